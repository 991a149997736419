import type { ScreenTable } from '@/core/navigation/routes';
import {
  CancelReservationView,
  CityForReservationView,
  CreateReservationView,
  ReservationsView,
} from '../laterScreens';
import type { ReservationRouteParams } from './routeParams';

/** The reservation screens: the list, the branch choice, the form and the cancellation. */
export const reservationScreens: ScreenTable<ReservationRouteParams> = {
  ReservationsView,
  CityForReservationView,
  CreateReservationView,
  CancelReservationView,
};
