import type { WalletDetailModel } from '../detail/model/WalletDetailModel';

/** What the reservation screens are opened with. */
export type ReservationRouteParams = {
  CityForReservationView: { wallet: WalletDetailModel };
  CreateReservationView: { wallet: WalletDetailModel };
  CancelReservationView: { wallet: WalletDetailModel };
};
