import type { LinkTable } from '@/core/navigation/links';
import type { ScreenTable } from '@/core/navigation/routes';
import type { HomeRouteParams } from './routeParams';
import { HomeView } from './laterScreens';

/** The home screen: the customer's wallets. */
export const homeScreens: ScreenTable<HomeRouteParams> = {
  HomeView,
};

/** Home is the site's root and the bottom of every stack an address builds. */
export const homeLinks: LinkTable<HomeRouteParams> = {
  HomeView: { path: '', rebuild: () => undefined },
};
