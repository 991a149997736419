import type { RootStackParamList, ScreenTable } from '@/core/navigation/routes';
import { addWalletScreens } from '@/view/add_wallet/screens';
import { authenticationScreens } from '@/view/authentication/screens';
import { homeScreens } from '@/view/home/screens';
import { profileScreens } from '@/view/profile/screens';
import { resultScreens } from '@/view/result/screens';
import { placeScreens } from '@/view/wallets/branches/screens';
import { moneyScreens } from '@/view/wallets/moneyScreens';
import { reservationScreens } from '@/view/wallets/reservation/screens';
import { walletScreens } from '@/view/wallets/screens';

/** The component of every route, joined from the features' screen tables. */
export const screens: ScreenTable<RootStackParamList> = {
  ...authenticationScreens,
  ...homeScreens,
  ...resultScreens,
  ...addWalletScreens,
  ...walletScreens,
  ...moneyScreens,
  ...placeScreens,
  ...reservationScreens,
  ...profileScreens,
};
