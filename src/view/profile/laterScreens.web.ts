/**
 * The browser build's profile screens that a first visit does not need: each module becomes its
 * own script, fetched when the screen is first opened (see lazyScreen). Same names as
 * laterScreens.ts, which phones and tests use.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export const ProfileView = lazyScreen(() =>
  import('./view/ProfileView').then((m) => m.ProfileView),
);
export const ApproveDeleteAccView = lazyScreen(() =>
  import('./view/ApproveDeleteAccView').then((m) => m.ApproveDeleteAccView),
);
export const SaveNotificationView = lazyScreen(() =>
  import('@/view/save_notification').then((m) => m.SaveNotificationView),
);
