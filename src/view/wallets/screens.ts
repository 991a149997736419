import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routes';
import { WalletDetailView } from './detail/view/WalletDetailView';
import { ShowQrView } from './show_qr/view/ShowQrView';

/** The wallet screens that exist so far; routes not listed here show their name only. */
export const walletScreens: Partial<Record<RouteName, ComponentType>> = {
  WalletDetailView,
  ShowQrView,
};
