// The browser build's table: the screens a first visit does not need load on first opening.
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenTable } from '@/core/navigation/routes';
import { ChargeBackView } from './chargeback/view/ChargeBackView';
import { CouponView } from './coupon/view/CouponView';
import { OnlinePaymentView } from './onlinepayment/view/OnlinePaymentView';
import type { MoneyRouteParams } from './routeParams';
import { TransferView } from './transfer/view/TransferView';

/** The money screens: transfer, history, coupons, online top-up (and its payment page), refund. */
export const moneyScreens: ScreenTable<MoneyRouteParams> = {
  TransferView,
  HistoryView: lazyScreen(() => import('./history/view/HistoryView').then((m) => m.HistoryView)),
  CouponView,
  OnlinePaymentView,
  BrowserView: lazyScreen(() =>
    import('./onlinepayment/view/BrowserView').then((m) => m.BrowserView),
  ),
  ChargeBackView,
};
