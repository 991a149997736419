/* Shared set-up of the profile and saved-notification tests: a clean app state, a navigation
   stack with these screens (other routes show only their name) and the sandbox's records. */
import type { RouteName } from '@/core/navigation/routes';
import { renderStack as renderAppStack } from '@/testing/app';
import { SaveNotificationView } from '@/view/save_notification';
import { ApproveDeleteAccView } from '../view/ApproveDeleteAccView';
import { DocumentView } from '../view/DocumentView';
import { ProfileView } from '../view/ProfileView';

/** The profile's screens, drawn at once. */
const profileScreens = { ProfileView, ApproveDeleteAccView, DocumentView, SaveNotificationView };

export { dialogTexts, resetApp, routeNames, topParams } from '@/testing/app';

/** Renders the app with `stack` as its navigation stack, bottom first. */
export function renderStack(...stack: RouteName[]) {
  return renderAppStack(profileScreens, ...stack);
}

/** The profile fields and settings a signed-in user has in the default container. */
export const SIGNED_IN_KEYS = [
  'jwt',
  'firstname',
  'lastname',
  'phone',
  'languageCode',
  'countryCode',
  'COUNTRY',
];
