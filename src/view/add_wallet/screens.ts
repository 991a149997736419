import type { LinkTable } from '@/core/navigation/links';
import type { ScreenTable } from '@/core/navigation/routes';
import type { AddWalletRouteParams } from './routeParams';
import { AddWalletDetailView, AddWalletView } from './laterScreens';

/** The add-wallet screens: the search and the found wallet. */
export const addWalletScreens: ScreenTable<AddWalletRouteParams> = {
  AddWalletView,
  AddWalletDetailView,
};

/** Their addresses; the found wallet is a search result, so its address opens the search. */
export const addWalletLinks: LinkTable<AddWalletRouteParams> = {
  AddWalletView: { path: 'add-wallet', rebuild: () => undefined },
  AddWalletDetailView: { path: 'add-wallet/found' },
};
