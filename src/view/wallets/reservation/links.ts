import type { LinkTable } from '@/core/navigation/links';
import type { ReservationRouteParams } from './routeParams';

/**
 * The addresses of the reservation screens; each was handed the wallet or the branch choice, so
 * each opens the wallet or home.
 */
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
