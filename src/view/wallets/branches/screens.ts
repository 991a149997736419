import type { ComponentType } from 'react';

import type { RouteName } from '../../../core/navigation/routes';

/** The place and event screens that exist so far (branches, map, contact, event detail). */
export const placeScreens: Partial<Record<RouteName, ComponentType>> = {};
