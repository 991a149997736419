/*
 * Checks what main does at start-up and in which order, with fake platform services and a store
 * that is reset before each start. The first test writes the calls into one shared list of steps;
 * the others cover a permission prompt left open, refused permissions, and a token that outlived
 * its installation. main hands the opened store to the UI callback, which is how the tests get to
 * look inside it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { installPlatformFakes, restorePlatform } from '../core/platform/fakes';
import { LocalStore } from '../core/store/LocalStore';
import { main } from '../main';

describe('start-up', () => {
  afterEach(() => restorePlatform());

  it('opens the store, starts the UI, then asks for the permissions, each step after the one before', async () => {
    LocalStore.resetForTests({ secure: null });
    await AsyncStorage.setItem('quro.store.default', JSON.stringify({ COUNTRY: 'tr' }));
    const fakes = installPlatformFakes();
    const steps: string[] = [];
    const record = (name: string) => () => steps.push(name);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Replaces the real read: the default entry answers with a country and any other key reads as
    // empty. The 'tr' expected at the end comes from here.
    getItem.mockImplementation(async (key) => {
      steps.push(`open ${key}`);
      return key === 'quro.store.default' ? JSON.stringify({ COUNTRY: 'tr' }) : null;
    });
    const push = fakes.push;
    for (const method of [
      'initializeApp',
      'setForegroundPresentationOptions',
      'requestPermission',
      'onMessage',
      'onNotificationOpenedApp',
    ] as const) {
      // Bound before the spy takes its place. Calling push[method] inside the mock would reach the
      // spy itself and never end.
      const original = push[method].bind(push) as (...args: unknown[]) => unknown;
      jest.spyOn(push, method).mockImplementation(((...args: unknown[]) => {
        record(`push.${method}`)();
        return original(...args);
      }) as never);
    }
    const locationPermission = fakes.location.requestPermission.bind(fakes.location);
    jest.spyOn(fakes.location, 'requestPermission').mockImplementation(async () => {
      steps.push('location.requestPermission');
      return locationPermission();
    });

    let startedWith: LocalStore | undefined;
    await main((store) => {
      steps.push('ui');
      startedWith = store;
    });

    // Comparing the whole list also catches a missing, extra or repeated step. Both store entries
    // are read before 'ui', so the first drawing can already use COUNTRY.
    expect(steps).toEqual([
      'push.initializeApp',
      'open quro.store.default',
      'open quro.store.app',
      'ui',
      'push.setForegroundPresentationOptions',
      'push.requestPermission',
      'push.onMessage',
      'push.onNotificationOpenedApp',
      'location.requestPermission',
    ]);
    expect(startedWith?.read('COUNTRY')).toBe('tr');
    getItem.mockRestore();
  });

  it('draws the first screen while a permission prompt is still open', async () => {
    LocalStore.resetForTests({ secure: null });
    const fakes = installPlatformFakes();
    let answer: (value: 'granted') => void = () => undefined;
    // Keeps the promise's resolve function in answer, so the prompt stays open until the test
    // calls it.
    jest
      .spyOn(fakes.push, 'requestPermission')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const locationAsked = jest.spyOn(fakes.location, 'requestPermission');
    const ui = jest.fn();

    // Not awaited yet: main finishes only after the answer given further down, so waiting here
    // would never end.
    const started = main(ui);
    await waitFor(() => expect(ui).toHaveBeenCalledTimes(1));
    expect(locationAsked).not.toHaveBeenCalled();

    answer('granted');
    await started;
    expect(locationAsked).toHaveBeenCalledTimes(1);
    expect(ui).toHaveBeenCalledTimes(1);
  });

  it('goes on when the permissions are refused', async () => {
    LocalStore.resetForTests({ secure: null });
    const fakes = installPlatformFakes();
    fakes.push.permission = 'denied';
    fakes.location.permission = 'denied';
    const ui = jest.fn();
    await main(ui);
    expect(ui).toHaveBeenCalledTimes(1);
  });

  it('starts a new installation signed out even when the keychain still holds a token', async () => {
    await AsyncStorage.clear();
    // Together with the emptied AsyncStorage this is a fresh installation on a device whose
    // keychain kept an entry from before.
    const keychain = new Map([['jwt', 'token-of-the-uninstalled-app']]);
    LocalStore.resetForTests({
      secure: {
        get: async (key) => keychain.get(key) ?? null,
        set: async (key, value) => {
          keychain.set(key, value);
        },
        remove: async (key) => {
          keychain.delete(key);
        },
      },
    });
    installPlatformFakes();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let startedWith: LocalStore | undefined;
    await main((store) => {
      startedWith = store;
    });
    expect(startedWith?.has('jwt')).toBe(false);
    // The entry must be gone from the keychain itself and not just be ignored, or a later start
    // could take it for a current session.
    expect(keychain.has('jwt')).toBe(false);
    jest.restoreAllMocks();
  });
});
