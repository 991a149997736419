/**
 * The browser build's wallet screens that a first visit does not need: each module becomes its
 * own script, fetched when the screen is first opened (see lazyScreen). Same names as
 * laterScreens.ts, which phones and tests use.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

/**
 * The import sits inside the arrow function, so evaluating this file requests no screen; the
 * request starts when lazyScreen calls the function. Keep the path a literal string, because the
 * bundler finds the separate script from it at build time. The then step passes on the component
 * itself instead of the whole module.
 */
export const WalletDetailView = lazyScreen(() =>
  import('./detail/view/WalletDetailView').then((m) => m.WalletDetailView),
);
export const ShowQrView = lazyScreen(() =>
  import('./show_qr/view/ShowQrView').then((m) => m.ShowQrView),
);
export const TransferView = lazyScreen(() =>
  import('./transfer/view/TransferView').then((m) => m.TransferView),
);
export const HistoryView = lazyScreen(() =>
  import('./history/view/HistoryView').then((m) => m.HistoryView),
);
export const CouponView = lazyScreen(() =>
  import('./coupon/view/CouponView').then((m) => m.CouponView),
);
export const OnlinePaymentView = lazyScreen(() =>
  import('./onlinepayment/view/OnlinePaymentView').then((m) => m.OnlinePaymentView),
);
/**
 * BrowserView is imported apart from OnlinePaymentView although they share a folder, so opening
 * one does not by itself request the other.
 */
export const BrowserView = lazyScreen(() =>
  import('./onlinepayment/view/BrowserView').then((m) => m.BrowserView),
);
export const ChargeBackView = lazyScreen(() =>
  import('./chargeback/view/ChargeBackView').then((m) => m.ChargeBackView),
);
export const BranchesView = lazyScreen(() =>
  import('./branches/view/BranchesView').then((m) => m.BranchesView),
);
/**
 * The path is the folder's index, which re-exports the view from view/LocationView.
 */
export const LocationView = lazyScreen(() => import('./location').then((m) => m.LocationView));
export const ContactView = lazyScreen(() => import('./contact').then((m) => m.ContactView));
export const EventDetailView = lazyScreen(() =>
  import('./events_detail').then((m) => m.EventDetailView),
);
export const ReservationsView = lazyScreen(() =>
  import('./reservation/reservations/view/ReservationsView').then((m) => m.ReservationsView),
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
/**
 * Tables such as moneyScreens.ts import from './laterScreens' and get this file in the browser
 * build, so a screen added or renamed must change in both files.
 */
export const CancelReservationView = lazyScreen(() =>
  import('./reservation/cancel_reservation/view/CancelReservationView').then(
    (m) => m.CancelReservationView,
  ),
);
