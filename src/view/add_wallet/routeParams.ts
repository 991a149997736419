import type { SearchWalletModel } from './model/SearchWalletModel';

/** What the add-wallet screens are opened with. */
export type AddWalletRouteParams = {
  AddWalletView: undefined;
  AddWalletDetailView: { result: SearchWalletModel };
};
