/**
 * The browser build's wallet screens that a first visit does not need: each module becomes its
 * own script, fetched when the screen is first opened (see lazyScreen). Same names as
 * laterScreens.ts, which phones and tests use.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export const BrowserView = lazyScreen(() =>
  import('./onlinepayment/view/BrowserView').then((m) => m.BrowserView),
);
export const HistoryView = lazyScreen(() =>
  import('./history/view/HistoryView').then((m) => m.HistoryView),
);
export const LocationView = lazyScreen(() => import('./location').then((m) => m.LocationView));
export const CancelReservationView = lazyScreen(() =>
  import('./reservation/cancel_reservation/view/CancelReservationView').then(
    (m) => m.CancelReservationView,
  ),
);
export const CityForReservationView = lazyScreen(() =>
  import('./reservation/city_for_reservation/view/CityForReservationView').then(
    (m) => m.CityForReservationView,
  ),
);
export const CreateReservationView = lazyScreen(() =>
  import('./reservation/create_reservation/view/CreateReservationView').then(
    (m) => m.CreateReservationView,
  ),
);
export const ReservationsView = lazyScreen(() =>
  import('./reservation/reservations/view/ReservationsView').then((m) => m.ReservationsView),
);
export const ShowQrView = lazyScreen(() =>
  import('./show_qr/view/ShowQrView').then((m) => m.ShowQrView),
);
