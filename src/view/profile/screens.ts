import type { ScreenTable } from '@/core/navigation/routes';
import { SaveNotificationView } from '@/view/save_notification';
import { ApproveDeleteAccView } from './view/ApproveDeleteAccView';
import type { ProfileRouteParams } from './routeParams';
import { ProfileView } from './view/ProfileView';

/** The profile, account-deletion and saved-notification screens. */
export const profileScreens: ScreenTable<ProfileRouteParams> = {
  ProfileView,
  ApproveDeleteAccView,
  SaveNotificationView,
};
