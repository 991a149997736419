import type { WalletDetailModel } from '../detail/model/WalletDetailModel';

/** What the place screens are opened with. */
export type PlaceRouteParams = {
  LocationView: { wallet: WalletDetailModel };
};
