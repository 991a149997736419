import type { LinkTable } from '@/core/navigation/links';
import type { WalletRouteParams } from './routeParams';

const guidOf = (detail: { walletGuid?: string }) => ({ walletGuid: detail.walletGuid });

/**
 * The addresses of the wallet screen and its QR code. The wallet screen fetches the wallet by its
 * id, so its address rebuilds it; the QR code screen shows the name it was handed, so its address
 * opens the wallet.
 */
export const walletLinks: LinkTable<WalletRouteParams> = {
  WalletDetailView: {
    path: 'wallet/:walletGuid',
    values: ({ detail }) => guidOf(detail),
    rebuild: ({ walletGuid }) => ({ detail: { walletGuid } }),
  },
  ShowQrView: { path: 'wallet/:walletGuid/qr', values: ({ detail }) => guidOf(detail) },
};
