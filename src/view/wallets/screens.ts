import type { LinkTable } from '@/core/navigation/links';
import type { ScreenTable } from '@/core/navigation/routes';
import { WalletDetailView } from './detail/view/WalletDetailView';
import type { WalletRouteParams } from './routeParams';
import { ShowQrView } from './laterScreens';

/** The wallet screen and its QR code. */
export const walletScreens: ScreenTable<WalletRouteParams> = {
  WalletDetailView,
  ShowQrView,
};

const guidOf = (detail: { walletGuid?: string }) => ({ walletGuid: detail.walletGuid });

/**
 * Their addresses. The wallet screen fetches the wallet by its id, so its address rebuilds it;
 * the QR code screen shows the name it was handed, so its address opens the wallet.
 */
export const walletLinks: LinkTable<WalletRouteParams> = {
  WalletDetailView: {
    path: 'wallet/:walletGuid',
    values: ({ detail }) => guidOf(detail),
    rebuild: ({ walletGuid }) => ({ detail: { walletGuid } }),
  },
  ShowQrView: { path: 'wallet/:walletGuid/qr', values: ({ detail }) => guidOf(detail) },
};
