import type { LinkTable } from '@/core/navigation/links';
import type { ScreenTable } from '@/core/navigation/routes';
import { ApproveDeleteAccView, ProfileView, SaveNotificationView } from './laterScreens';
import type { ProfileRouteParams } from './routeParams';

/** The profile, account-deletion and saved-notification screens. */
export const profileScreens: ScreenTable<ProfileRouteParams> = {
  ProfileView,
  ApproveDeleteAccView,
  SaveNotificationView,
};

/** Their addresses; each fetches what it shows, so each is built again from its address. */
export const profileLinks: LinkTable<ProfileRouteParams> = {
  ProfileView: { path: 'profile', rebuild: () => undefined },
  ApproveDeleteAccView: { path: 'profile/delete-account', rebuild: () => undefined },
  SaveNotificationView: { path: 'notifications', rebuild: () => undefined },
};
