// The browser build's table: the screens a first visit does not need load on first opening.
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenTable } from '@/core/navigation/routes';
import { ContactView } from '@/view/wallets/contact';
import { EventDetailView } from '@/view/wallets/events_detail';
import { BranchesView } from './view/BranchesView';
import type { PlaceRouteParams } from './routeParams';

/** The place and event screens: branches, map, contact, event detail. */
export const placeScreens: ScreenTable<PlaceRouteParams> = {
  BranchesView,
  LocationView: lazyScreen(() => import('@/view/wallets/location').then((m) => m.LocationView)),
  ContactView,
  EventDetailView,
};
