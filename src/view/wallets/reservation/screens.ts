import { screen } from '@/core/navigation/screen';

/**
 * The reservation screens: the list, the branch choice, the form and the cancellation. The
 * closing action of the branch choice is also handed beside its params (`onClose`), so that the
 * form replacing it can take it over.
 */
export const reservationScreens = {
  ReservationsView: screen<{ walletGuid: string }>({
    path: 'wallet/:walletGuid/reservations',
    load: () => import('./reservations/view/ReservationsView').then((m) => m.ReservationsView),
  }),
  CityForReservationView: screen<{ walletGuid: string }>({
    path: 'wallet/:walletGuid/reservations/branch',
    load: () =>
      import('./city_for_reservation/view/CityForReservationView').then(
        (m) => m.CityForReservationView,
      ),
  }),
  // A booking form is never rebuilt: its address opens the reservations.
  CreateReservationView: screen<{ walletGuid?: string; branchGuid: string }>({
    path: 'wallet/:walletGuid/reservations/new',
    load: () =>
      import('./create_reservation/view/CreateReservationView').then(
        (m) => m.CreateReservationView,
      ),
    rebuilds: false,
    once: true,
  }),
  CancelReservationView: screen<{ walletGuid?: string; reservationGuid: string }>({
    path: 'wallet/:walletGuid/reservations/:reservationGuid/cancel',
    load: () =>
      import('./cancel_reservation/view/CancelReservationView').then(
        (m) => m.CancelReservationView,
      ),
  }),
};
