import type { LinkTable } from '@/core/navigation/links';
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

/**
 * Their addresses, below the wallet's. Only the history is fetched by the wallet's id alone; the
 * others were handed the wallet record (or a payment code), so their addresses open the wallet.
 */
export const moneyLinks: LinkTable<MoneyRouteParams> = {
  TransferView: { path: 'wallet/:walletGuid/transfer', values: ({ wallet }) => ({ walletGuid: wallet.walletGuid }) },
  HistoryView: {
    path: 'wallet/:walletGuid/history',
    values: ({ walletGuid }) => ({ walletGuid }),
    rebuild: ({ walletGuid }) => ({ walletGuid }),
  },
  CouponView: { path: 'wallet/:walletGuid/coupons', values: ({ detail }) => ({ walletGuid: detail.walletGuid }) },
  OnlinePaymentView: { path: 'wallet/:walletGuid/top-up', values: ({ detail }) => ({ walletGuid: detail.walletGuid }) },
  BrowserView: { path: 'payment' },
  ChargeBackView: { path: 'wallet/:walletGuid/refund', values: ({ wallet }) => ({ walletGuid: wallet.walletGuid }) },
};
