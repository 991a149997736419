/**
 * The browser build's add-wallet screens that a first visit does not need: each module becomes its
 * own script, fetched when the screen is first opened (see lazyScreen). Same names as
 * laterScreens.ts, which phones and tests use.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export const AddWalletView = lazyScreen(() =>
  import('./view/AddWalletView').then((m) => m.AddWalletView),
);
export const AddWalletDetailView = lazyScreen(() =>
  import('./view/AddWalletDetailView').then((m) => m.AddWalletDetailView),
);
