import type { RouteName } from './core/navigation/routes';
import type { LocalStore } from './core/store/LocalStore';

/**
 * The first screen: home when a session token is stored, the welcome screen when only a country
 * is stored, else the language and country selection. With a stored country it also starts the
 * version check, without waiting for it.
 */
export function checkTokenExist(store: LocalStore, startVersionCheck: () => void): RouteName {
  const jwt = store.readString('jwt');
  const hasCountry = store.has('COUNTRY');
  if (hasCountry) startVersionCheck();
  if (jwt !== undefined && jwt !== '') return 'HomeView';
  if (hasCountry) return 'WelcomeView';
  return 'SelectLanguageAndCountryView';
}
