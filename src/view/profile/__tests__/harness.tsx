/* Shared set-up of the profile and saved-notification tests: a clean app state, a navigation
   stack with these screens (other routes show only their name) and the sandbox's records. */
import { render } from '@testing-library/react-native';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { i18n } from '@/core/lang/Translator';
import { resetClosingActionsForTests } from '@/core/navigation/closingActions';
import { Navigation, navigationRef } from '@/core/navigation/Navigation';
import type { RouteName } from '@/core/navigation/routes';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { TestApp } from '@/testing/TestApp';
import { profileScreens } from '../screens';
import { profileDialogs } from '../viewmodel/profileDialogs';

/** Fresh store, registry, dialogs and navigation, with English texts. */
export function resetApp(): void {
  LocalStore.resetForTests({ secure: null });
  ApplicationConstants.resetForTests();
  ViewModelRegistry.resetForTests();
  ApiManager.resetForTests();
  dialogStore.clear();
  profileDialogs.close();
  Navigation.resetForTests();
  resetClosingActionsForTests();
  i18n.setLocale('en', 'US');
}

/** Renders the app with `stack` as its navigation stack, bottom first. */
export function renderStack(...stack: RouteName[]) {
  const [first, ...rest] = stack;
  Navigation.replaceAll(first);
  for (const name of rest) Navigation.open(name);
  return render(<TestApp screens={profileScreens} />);
}

export function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The params of the topmost route. */
export function topParams(): unknown {
  return navigationRef.getRootState()?.routes.at(-1)?.params;
}

/** Texts (or picture addresses) of the open common dialogs, bottom first. */
export function dialogTexts(): string[] {
  return dialogStore.entries.map((entry) => (entry.type === 'quro' ? entry.text : entry.imageUrl));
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
