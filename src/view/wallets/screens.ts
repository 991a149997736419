import type { ComponentType } from 'react';

import type { RouteName } from '../../core/navigation/routes';

/** The wallet screens that exist so far; routes not listed here show their name only. */
export const walletScreens: Partial<Record<RouteName, ComponentType>> = {};
