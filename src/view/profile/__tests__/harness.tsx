/* Shared set-up of the profile and saved-notification tests: a clean app state, a navigation
   stack with these screens (other routes show only their name) and the sandbox's records. */
import type { RouteName } from '@/core/navigation/routes';
import { renderStack as renderAppStack } from '@/testing/app';
import { profileScreens } from '../screens';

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
