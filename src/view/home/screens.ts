import type { ScreenTable } from '@/core/navigation/routes';
import type { HomeRouteParams } from './routeParams';
import { HomeView } from './view/HomeView';

/** The home screen: the customer's wallets. */
export const homeScreens: ScreenTable<HomeRouteParams> = {
  HomeView,
};
