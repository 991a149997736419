import type { ScreenTable } from '@/core/navigation/routes';
import { CancelReservationView } from './cancel_reservation/view/CancelReservationView';
import { CityForReservationView } from './city_for_reservation/view/CityForReservationView';
import { CreateReservationView } from './create_reservation/view/CreateReservationView';
import { ReservationsView } from './reservations/view/ReservationsView';
import type { ReservationRouteParams } from './routeParams';

/** The reservation screens: the list, the branch choice, the form and the cancellation. */
export const reservationScreens: ScreenTable<ReservationRouteParams> = {
  ReservationsView,
  CityForReservationView,
  CreateReservationView,
  CancelReservationView,
};
