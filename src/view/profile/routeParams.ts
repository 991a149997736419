/** What the profile, account-deletion and saved-notification screens are opened with. */
export type ProfileRouteParams = {
  ProfileView: undefined;
  ApproveDeleteAccView: undefined;
  SaveNotificationView: undefined;
};
