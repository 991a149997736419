import type { ComponentType } from 'react';

import type { RouteName } from '../../core/navigation/routes';

/** The money screens that exist so far (transfer, history, coupons, top-up, refund). */
export const moneyScreens: Partial<Record<RouteName, ComponentType>> = {};
