import type { ScreenTable } from '@/core/navigation/routes';
import { BranchesView, ContactView, EventDetailView, LocationView } from '../laterScreens';
import type { PlaceRouteParams } from './routeParams';

/** The place and event screens: branches, map, contact, event detail. */
export const placeScreens: ScreenTable<PlaceRouteParams> = {
  BranchesView,
  LocationView,
  ContactView,
  EventDetailView,
};
