/**
 * The wallet screens a first visit does not need, for the screen tables. A phone has one bundle
 * (inline requires leave each screen's imports unevaluated until it is drawn); the browser build
 * loads them on first opening instead (laterScreens.web.ts).
 */
export { WalletDetailView } from './detail/view/WalletDetailView';
export { ShowQrView } from './show_qr/view/ShowQrView';
export { TransferView } from './transfer/view/TransferView';
export { HistoryView } from './history/view/HistoryView';
export { CouponView } from './coupon/view/CouponView';
export { OnlinePaymentView } from './onlinepayment/view/OnlinePaymentView';
export { BrowserView } from './onlinepayment/view/BrowserView';
export { ChargeBackView } from './chargeback/view/ChargeBackView';
export { BranchesView } from './branches/view/BranchesView';
export { LocationView } from './location';
export { ContactView } from './contact';
export { EventDetailView } from './events_detail';
export { ReservationsView } from './reservation/reservations/view/ReservationsView';
export { CityForReservationView } from './reservation/city_for_reservation/view/CityForReservationView';
export { CreateReservationView } from './reservation/create_reservation/view/CreateReservationView';
export { CancelReservationView } from './reservation/cancel_reservation/view/CancelReservationView';
