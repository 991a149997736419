import type { WalletDetailModel } from '../detail/model/WalletDetailModel';
import type { WalletBranchModel } from './model/WalletBranchModel';

/** What the place screens are opened with. */
export type PlaceRouteParams = {
  LocationView: { wallet: WalletDetailModel; branch: WalletBranchModel };
};
