import { screen } from '@/core/navigation/screen';

/** The add-wallet screens: the search and the found wallet (a search result: its address opens the search). */
export const addWalletScreens = {
  AddWalletView: screen({
    path: 'add-wallet',
    load: () => import('./view/AddWalletView').then((m) => m.AddWalletView),
  }),
  // The search result is handed beside the params (`Navigation.replaceWith`).
  AddWalletDetailView: screen<{ walletGuid: string }>({
    path: 'add-wallet/found',
    load: () => import('./view/AddWalletDetailView').then((m) => m.AddWalletDetailView),
    rebuilds: false,
    once: true,
  }),
};
