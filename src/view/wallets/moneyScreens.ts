import type { ScreenTable } from '@/core/navigation/routes';
import {
  BrowserView,
  ChargeBackView,
  CouponView,
  HistoryView,
  OnlinePaymentView,
  TransferView,
} from './laterScreens';
import type { MoneyRouteParams } from './routeParams';

/** The money screens: transfer, history, coupons, online top-up (and its payment page), refund. */
export const moneyScreens: ScreenTable<MoneyRouteParams> = {
  TransferView,
  HistoryView,
  CouponView,
  OnlinePaymentView,
  BrowserView,
  ChargeBackView,
};
