import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routes';
import { SaveNotificationView } from '../save_notification/view/SaveNotificationView';
import { ApproveDeleteAccView } from './view/ApproveDeleteAccView';
import { ProfileView } from './view/ProfileView';

/** The profile, account-deletion and saved-notification screens. */
export const profileScreens: Partial<Record<RouteName, ComponentType>> = {
  ProfileView,
  ApproveDeleteAccView,
  SaveNotificationView,
};
