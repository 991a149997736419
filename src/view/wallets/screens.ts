import type { ScreenTable } from '@/core/navigation/routes';
import { WalletDetailView } from './detail/view/WalletDetailView';
import type { WalletRouteParams } from './routeParams';
import { ShowQrView } from './laterScreens';

/** The wallet screen and its QR code. */
export const walletScreens: ScreenTable<WalletRouteParams> = {
  WalletDetailView,
  ShowQrView,
};
