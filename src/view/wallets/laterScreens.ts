/**
 * The wallet screens a first visit does not need, for the screen tables. A phone has one bundle
 * (inline requires leave each screen's imports unevaluated until it is drawn); the browser build
 * loads them on first opening instead (laterScreens.web.ts).
 */
export { BrowserView } from './onlinepayment/view/BrowserView';
export { HistoryView } from './history/view/HistoryView';
export { LocationView } from './location';
export { CancelReservationView } from './reservation/cancel_reservation/view/CancelReservationView';
export { CityForReservationView } from './reservation/city_for_reservation/view/CityForReservationView';
export { CreateReservationView } from './reservation/create_reservation/view/CreateReservationView';
export { ReservationsView } from './reservation/reservations/view/ReservationsView';
export { ShowQrView } from './show_qr/view/ShowQrView';
