// The browser build's table: the screens a first visit does not need load on first opening.
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenTable } from '@/core/navigation/routes';
import type { ReservationRouteParams } from './routeParams';

/** The reservation screens: the list, the branch choice, the form and the cancellation. */
export const reservationScreens: ScreenTable<ReservationRouteParams> = {
  ReservationsView: lazyScreen(() =>
    import('./reservations/view/ReservationsView').then((m) => m.ReservationsView),
  ),
  CityForReservationView: lazyScreen(() =>
    import('./city_for_reservation/view/CityForReservationView').then(
      (m) => m.CityForReservationView,
    ),
  ),
  CreateReservationView: lazyScreen(() =>
    import('./create_reservation/view/CreateReservationView').then((m) => m.CreateReservationView),
  ),
  CancelReservationView: lazyScreen(() =>
    import('./cancel_reservation/view/CancelReservationView').then((m) => m.CancelReservationView),
  ),
};
