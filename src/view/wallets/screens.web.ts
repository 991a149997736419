// The browser build's table: the screens a first visit does not need load on first opening.
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenTable } from '@/core/navigation/routes';
import { WalletDetailView } from './detail/view/WalletDetailView';
import type { WalletRouteParams } from './routeParams';

/** The wallet screen and its QR code. */
export const walletScreens: ScreenTable<WalletRouteParams> = {
  WalletDetailView,
  ShowQrView: lazyScreen(() => import('./show_qr/view/ShowQrView').then((m) => m.ShowQrView)),
};
