import type { ScreenTable } from '@/core/navigation/routes';
import type { AddWalletRouteParams } from './routeParams';
import { AddWalletDetailView } from './view/AddWalletDetailView';
import { AddWalletView } from './view/AddWalletView';

/** The add-wallet screens: the search and the found wallet. */
export const addWalletScreens: ScreenTable<AddWalletRouteParams> = {
  AddWalletView,
  AddWalletDetailView,
};
