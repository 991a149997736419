import type { WalletDetailModel } from '../detail/model/WalletDetailModel';

/**
 * What the reservation screens are opened with. The closing action of the branch choice is also
 * handed beside its params (`onClose`), so that the form replacing it can take it over.
 */
export type ReservationRouteParams = {
  ReservationsView: { wallet: WalletDetailModel };
  CityForReservationView: { wallet: WalletDetailModel };
  CreateReservationView: { branchGuid: string };
  CancelReservationView: { reservationGuid: string };
};
