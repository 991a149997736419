import type { DetailModel, WalletDetailModel } from '@/view/wallets/detail';
import type { WalletBranchModel } from './model/WalletBranchModel';

/** What the place and event screens are opened with. */
export type PlaceRouteParams = {
  BranchesView: { wallet: WalletDetailModel };
  LocationView: { wallet: WalletDetailModel; branch: WalletBranchModel };
  ContactView: { wallet: WalletDetailModel };
  EventDetailView: { detail: DetailModel };
};
