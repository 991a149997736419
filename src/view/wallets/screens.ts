import type { ScreenTable } from '@/core/navigation/routes';
import { ShowQrView, WalletDetailView } from './laterScreens';
import type { WalletRouteParams } from './routeParams';

/** The wallet screen and its QR code. */
export const walletScreens: ScreenTable<WalletRouteParams> = {
  WalletDetailView,
  ShowQrView,
};
