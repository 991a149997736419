/*
 * Fills a fresh store with each row's values and checks which screen checkTokenExist picks and how
 * often it calls the version check.
 */
import { LocalStore } from '../core/store/LocalStore';
import { checkTokenExist } from '../startScreen';

describe('first screen', () => {
  beforeEach(() => LocalStore.resetForTests({ secure: null }));

  // The last column counts version checks: one when a country is stored, whichever screen opens.
  // An empty "jwt" counts as signed out, so { COUNTRY: 'az', jwt: '' } gives WelcomeView and 1.
  it.each([
    ['an empty store', {}, 'SelectLanguageAndCountryView', 0],
    ['"COUNTRY" only', { COUNTRY: 'tr' }, 'WelcomeView', 1],
    ['an empty "jwt" with a country', { COUNTRY: 'az', jwt: '' }, 'WelcomeView', 1],
    ['an empty "jwt" alone', { jwt: '' }, 'SelectLanguageAndCountryView', 0],
    ['"jwt" without "COUNTRY"', { jwt: 'token' }, 'HomeView', 0],
    ['"jwt" and "COUNTRY"', { jwt: 'token', COUNTRY: 'tr' }, 'HomeView', 1],
  ])('%s opens %s', (_label, stored: Record<string, string>, screen, checks) => {
    const store = new LocalStore();
    for (const [key, value] of Object.entries(stored)) store.write(key, value);
    const versionCheck = jest.fn();
    expect(checkTokenExist(store, versionCheck)).toBe(screen);
    expect(versionCheck).toHaveBeenCalledTimes(checks);
  });
});
