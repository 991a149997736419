import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routes';
import { CancelReservationView } from './cancel_reservation/view/CancelReservationView';
import { CityForReservationView } from './city_for_reservation/view/CityForReservationView';
import { CreateReservationView } from './create_reservation/view/CreateReservationView';
import { ReservationsView } from './reservations/view/ReservationsView';

/** The reservation screens: the list, the branch choice, the form and the cancellation. */
export const reservationScreens: Partial<Record<RouteName, ComponentType>> = {
  ReservationsView,
  CityForReservationView,
  CreateReservationView,
  CancelReservationView,
};
