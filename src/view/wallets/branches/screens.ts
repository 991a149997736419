import type { ScreenTable } from '@/core/navigation/routes';
import { ContactView } from '../contact/view/ContactView';
import { EventDetailView } from '../events_detail/view/EventDetailView';
import { LocationView } from '../location/view/LocationView';
import { BranchesView } from './view/BranchesView';
import type { PlaceRouteParams } from './routeParams';

/** The place and event screens: branches, map, contact, event detail. */
export const placeScreens: ScreenTable<PlaceRouteParams> = {
  BranchesView,
  LocationView,
  ContactView,
  EventDetailView,
};
