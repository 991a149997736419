/*
 * Maps the profile-related route names to their addresses and loaders. The dynamic imports defer a
 * screen's module until `load` is called, and the `:document` part of an address reaches
 * DocumentView as its `document` parameter.
 */
import { screen } from '@/core/navigation/screen';

/** The profile, account-deletion and saved-notification screens; each fetches what it shows. */
export const profileScreens = {
  ProfileView: screen({
    path: 'profile',
    load: () => import('./view/ProfileView').then((m) => m.ProfileView),
  }),
  ApproveDeleteAccView: screen({
    path: 'profile/delete-account',
    load: () => import('./view/ApproveDeleteAccView').then((m) => m.ApproveDeleteAccView),
  }),
  DocumentView: screen<{ document: string }>({
    path: 'profile/:document',
    load: () => import('./view/DocumentView').then((m) => m.DocumentView),
  }),
  SaveNotificationView: screen({
    path: 'notifications',
    load: () => import('@/view/save_notification').then((m) => m.SaveNotificationView),
  }),
};
