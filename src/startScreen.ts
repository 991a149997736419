import type { RouteName } from '@/core/navigation/routes';
import type { LocalStore } from '@/core/store/LocalStore';

/** Whether a session token is stored (an empty one counts as signed out). */
export function hasSession(store: LocalStore): boolean {
  const jwt = store.readString('jwt');
  return jwt !== undefined && jwt !== '';
}

/** Home with a session, the welcome screen with only a country stored, else the language choice. */
export function startScreen(store: LocalStore): RouteName {
  if (hasSession(store)) return 'HomeView';
  if (store.has('COUNTRY')) return 'WelcomeView';
  return 'SelectLanguageAndCountryView';
}

/**
 * The first screen: home when a session token is stored, the welcome screen when only a country
 * is stored, else the language and country selection. With a stored country it also starts the
 * version check, without waiting for it.
 */
export function checkTokenExist(store: LocalStore, startVersionCheck: () => void): RouteName {
  if (store.has('COUNTRY')) startVersionCheck();
  return startScreen(store);
}
