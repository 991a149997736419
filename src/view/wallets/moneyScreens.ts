import type { ScreenTable } from '@/core/navigation/routes';
import { ChargeBackView } from './chargeback/view/ChargeBackView';
import { CouponView } from './coupon/view/CouponView';
import { BrowserView, HistoryView } from './laterScreens';
import { OnlinePaymentView } from './onlinepayment/view/OnlinePaymentView';
import type { MoneyRouteParams } from './routeParams';
import { TransferView } from './transfer/view/TransferView';

/** The money screens: transfer, history, coupons, online top-up (and its payment page), refund. */
export const moneyScreens: ScreenTable<MoneyRouteParams> = {
  TransferView,
  HistoryView,
  CouponView,
  OnlinePaymentView,
  BrowserView,
  ChargeBackView,
};
