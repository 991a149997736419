import type { ScreenTable } from '@/core/navigation/routes';
import { ContactView } from '@/view/wallets/contact';
import { EventDetailView } from '@/view/wallets/events_detail';
import { LocationView } from '@/view/wallets/location';
import { BranchesView } from './view/BranchesView';
import type { PlaceRouteParams } from './routeParams';

/** The place and event screens: branches, map, contact, event detail. */
export const placeScreens: ScreenTable<PlaceRouteParams> = {
  BranchesView,
  LocationView,
  ContactView,
  EventDetailView,
};
