import type { AddWalletRouteParams } from '@/view/add_wallet/routeParams';
import type { AuthenticationRouteParams } from '@/view/authentication/routeParams';
import type { HomeRouteParams } from '@/view/home/routeParams';
import type { ProfileRouteParams } from '@/view/profile/routeParams';
import type { ResultRouteParams } from '@/view/result/routeParams';
import type { PlaceRouteParams } from '@/view/wallets/branches/routeParams';
import type { ReservationRouteParams } from '@/view/wallets/reservation/routeParams';
import type { MoneyRouteParams, WalletRouteParams } from '@/view/wallets/routeParams';

/** Every route of the app, joined from the features' own lists. */
export type AppRouteParams = AuthenticationRouteParams &
  HomeRouteParams &
  ResultRouteParams &
  AddWalletRouteParams &
  WalletRouteParams &
  MoneyRouteParams &
  PlaceRouteParams &
  ReservationRouteParams &
  ProfileRouteParams;

// React Navigation's root list is what the shared layer (`RootStackParamList`) and every
// `useNavigation` / `useRoute` of the app see.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParams {}
  }
}
