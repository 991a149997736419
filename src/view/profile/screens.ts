import type { ComponentType } from 'react';

import type { RouteName } from '../../core/navigation/routes';

/** The profile and notification screens that exist so far; others show their name only. */
export const profileScreens: Partial<Record<RouteName, ComponentType>> = {};
