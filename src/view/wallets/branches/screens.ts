import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routes';
import { ContactView } from '../contact/view/ContactView';
import { EventDetailView } from '../events_detail/view/EventDetailView';
import { LocationView } from '../location/view/LocationView';
import { BranchesView } from './view/BranchesView';

/** The place and event screens: branches, map, contact, event detail. */
export const placeScreens: Partial<Record<RouteName, ComponentType>> = {
  BranchesView,
  LocationView,
  ContactView,
  EventDetailView,
};
