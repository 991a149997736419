import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routes';
import { ChargeBackView } from './chargeback/view/ChargeBackView';
import { CouponView } from './coupon/view/CouponView';
import { HistoryView } from './history/view/HistoryView';
import { OnlinePaymentView } from './onlinepayment/view/OnlinePaymentView';
import { TransferView } from './transfer/view/TransferView';

/** The money screens that exist so far (transfer, history, coupons, top-up, refund). */
export const moneyScreens: Partial<Record<RouteName, ComponentType>> = {
  TransferView,
  HistoryView,
  CouponView,
  OnlinePaymentView,
  ChargeBackView,
};
