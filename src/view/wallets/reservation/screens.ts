import type { ComponentType } from 'react';

import type { RouteName } from '../../../core/navigation/routes';

/** The reservation screens that exist so far. */
export const reservationScreens: Partial<Record<RouteName, ComponentType>> = {};
