/*
 * Mounts the real root over platform fakes and judges it by the screen drawn, the locale chosen
 * and the routes on the navigation stack. The store, view model registry and navigation keep state
 * outside the component, so each mounted case resets them before it seeds the store and renders.
 * Seeding must come before rendering, because the root picks its locale and first screen while it
 * first draws.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppRoot, showsDevelopmentBanner } from '../AppRoot';
import { AZ_ADDRESSES, TR_ADDRESSES } from '../core/constants/app/buildSettings';
import { i18n } from '../core/lang/Translator';
import { Navigation, navigationRef } from '../core/navigation/Navigation';
import { ViewModelRegistry } from '../core/navigation/ViewModelRegistry';
import { installPlatformFakes, restorePlatform } from '../core/platform/fakes';
import { LocalStore } from '../core/store/LocalStore';
import { resetLinkingForTests } from '../linking';

describe('AppRoot', () => {
  afterEach(() => restorePlatform());

  // The banner follows a plain search for "beta" in the address, so the first row matches on its
  // host name and neither build address may contain that word.
  it.each([
    ['https://beta-api.example.com/v2/', true],
    [TR_ADDRESSES.api, false],
    [AZ_ADDRESSES.api, false],
  ])('development banner for %s: %s', (url, shown) => {
    expect(showsDevelopmentBanner(url)).toBe(shown);
  });

  it('opens the welcome screen in the stored language for a returning user', async () => {
    installPlatformFakes();
    LocalStore.resetForTests({ secure: null });
    ViewModelRegistry.resetForTests();
    Navigation.resetForTests();
    const store = new LocalStore();
    // COUNTRY is a separate key from countryCode: the locale is read from the latter, so it comes
    // out as tr/TR although COUNTRY is az.
    store.write('COUNTRY', 'az');
    store.write('languageCode', 'tr');
    store.write('countryCode', 'TR');
    render(<AppRoot store={store} />);
    expect(await screen.findByTestId('welcome-view')).toBeTruthy();
    expect(i18n.locale).toEqual({ languageCode: 'tr', countryCode: 'TR' });
    expect(screen.queryByTestId('development-banner')).toBeNull();
  });

  describe("on a phone, the app's addresses", () => {
    function start(signedIn: boolean, launchedWith: string | null = null) {
      const fakes = installPlatformFakes();
      // Set before rendering, since the root asks for the launch address in an effect that runs on
      // mount.
      fakes.links.initial = launchedWith;
      LocalStore.resetForTests({ secure: null });
      ViewModelRegistry.resetForTests();
      Navigation.resetForTests();
      resetLinkingForTests();
      const store = new LocalStore();
      store.write('COUNTRY', 'tr');
      if (signedIn) store.write('jwt', 'token');
      render(<AppRoot store={store} />);
      return fakes;
    }
    // A route key is the screen name, a hyphen and a generated part, so the text before the first
    // hyphen is the name.
    const stack = () => [...Navigation.liveKeys()].map((key) => key.split('-')[0]);

    it('open the screens of an address that arrives while signed in', async () => {
      const fakes = start(true);
      await waitFor(() => expect(stack()).toEqual(['HomeView']));
      act(() => fakes.links.receiveURL('quro://wallet/w-1/history'));
      await waitFor(() => expect(stack()).toEqual(['HomeView', 'WalletDetailView', 'HistoryView']));
    });

    it('open the address that launched the app', async () => {
      start(true, 'quro://profile');
      await waitFor(() => expect(stack()).toEqual(['HomeView', 'ProfileView']));
    });

    it('keep the start screen while signed out', async () => {
      const fakes = start(false, 'quro://wallet/w-1');
      expect(await screen.findByTestId('welcome-view')).toBeTruthy();
      act(() => fakes.links.receiveURL('quro://wallet/w-1'));
      await waitFor(() => expect(stack()).toEqual(['WelcomeView']));
    });

    it('give way to the start screen when a recorded signed-in stack comes back without a session', async () => {
      start(true, 'quro://profile');
      await waitFor(() => expect(stack()).toEqual(['HomeView', 'ProfileView']));
      // What the browser's Back does: the stack it recorded, put back as it was.
      const recorded = navigationRef.getRootState()!;
      // The stack is captured while Home and Profile are on it, then replaced, and only then is
      // the token removed. Putting the recorded state back is thus a real state change that the
      // container reports, which is where the session rule runs.
      act(() => Navigation.replaceAll('WelcomeView'));
      new LocalStore().remove('jwt');
      act(() => navigationRef.resetRoot(recorded));
      await waitFor(() => expect(stack()).toEqual(['WelcomeView']));
      expect(await screen.findByTestId('welcome-view')).toBeTruthy();
    });
  });
});
