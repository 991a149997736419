import type { LinkTable } from '@/core/navigation/links';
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

/** Their addresses; each was handed the wallet or the branch choice, so each opens the wallet or home. */
export const reservationLinks: LinkTable<ReservationRouteParams> = {
  ReservationsView: {
    path: 'wallet/:walletGuid/reservations',
    values: ({ wallet }) => ({ walletGuid: wallet.walletGuid }),
  },
  CityForReservationView: {
    path: 'wallet/:walletGuid/reservations/branch',
    values: ({ wallet }) => ({ walletGuid: wallet.walletGuid }),
  },
  CreateReservationView: { path: 'reservation/new' },
  CancelReservationView: { path: 'reservation/cancel' },
};
