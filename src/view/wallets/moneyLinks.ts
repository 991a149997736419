import type { LinkTable } from '@/core/navigation/links';
import type { MoneyRouteParams } from './routeParams';

/**
 * The addresses of the money screens, below the wallet's. Only the history is fetched by the
 * wallet's id alone; the others were handed the wallet record (or a payment code), so their
 * addresses open the wallet.
 */
export const moneyLinks: LinkTable<MoneyRouteParams> = {
  TransferView: {
    path: 'wallet/:walletGuid/transfer',
    values: ({ wallet }) => ({ walletGuid: wallet.walletGuid }),
  },
  HistoryView: {
    path: 'wallet/:walletGuid/history',
    values: ({ walletGuid }) => ({ walletGuid }),
    rebuild: ({ walletGuid }) => ({ walletGuid }),
  },
  CouponView: {
    path: 'wallet/:walletGuid/coupons',
    values: ({ detail }) => ({ walletGuid: detail.walletGuid }),
  },
  OnlinePaymentView: {
    path: 'wallet/:walletGuid/top-up',
    values: ({ detail }) => ({ walletGuid: detail.walletGuid }),
  },
  BrowserView: { path: 'payment' },
  ChargeBackView: {
    path: 'wallet/:walletGuid/refund',
    values: ({ wallet }) => ({ walletGuid: wallet.walletGuid }),
  },
};
