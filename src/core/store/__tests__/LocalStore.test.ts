/*
 * Exercises LocalStore against AsyncStorage and, where a test passes one, an in-memory protected
 * storage. Containers and the protected backend are module state that outlives a single test, so
 * each test begins with device storage cleared and containers forgotten. A typical test opens,
 * writes through one handle, then calls restart and reads through a new handle, which proves the
 * value came back from the device and not from memory. The nested group covers how the
 * installation marker decides whether a protected token is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureTokenStorage } from '../secureTokenStorage';
import { INSTALL_MARKER_KEY, LocalStore, StoreValueError } from '../LocalStore';

/**
 * The methods are fields holding arrow functions, so a test can replace get or remove on one
 * instance to make it fail, and later put the original back.
 */
class MemorySecure implements SecureTokenStorage {
  values = new Map<string, string>();
  /**
   * A missing key must give null, not undefined: the load skips only null and would otherwise
   * store undefined as the token.
   */
  get = async (key: string) => this.values.get(key) ?? null;
  set = async (key: string, value: string) => {
    this.values.set(key, value);
  };
  remove = async (key: string) => {
    this.values.delete(key);
  };
}

/** A new run of the app: memory forgotten, the device's storage kept. */
async function restart(secure: SecureTokenStorage | null) {
  // Flushing comes first because the reset empties the container list: afterwards there would be
  // nothing left to wait for, and a queued write could land after the new load has read the
  // device.
  await LocalStore.whenFlushed();
  LocalStore.resetForTests({ secure });
  await LocalStore.open();
  await LocalStore.open('app');
}

describe('LocalStore', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // With no protected backend "jwt" is an ordinary key. Tests that need one reset again before
    // opening, since a container takes its backend when it is created.
    LocalStore.resetForTests({ secure: null });
  });

  it('reads a write at once and keeps it across a restart', async () => {
    await LocalStore.open();
    const store = new LocalStore();
    store.write('COUNTRY', 'tr');
    // Passes before any flush, because both handles share one container in memory.
    expect(new LocalStore().read('COUNTRY')).toBe('tr');
    LocalStore.app().write('notifications', [
      { title: null, body: 'hi', image: null, date: '10:00  01/02' },
    ]);

    await restart(null);
    expect(new LocalStore().read('COUNTRY')).toBe('tr');
    expect(LocalStore.app().read('notifications')).toEqual([
      { title: null, body: 'hi', image: null, date: '10:00  01/02' },
    ]);
  });

  it('erases the default container as a whole and leaves "app" intact', async () => {
    await LocalStore.open();
    const store = new LocalStore();
    for (const key of ['jwt', 'userGuid', 'languageCode', 'countryCode', 'COUNTRY'])
      store.write(key, 'x');
    LocalStore.app().write('notifications', [{ body: 'kept' }]);
    // The writes and this erase run without an await between them, so the first flush already
    // finds an empty map and removes the stored item.
    store.erase();
    expect(store.has('jwt')).toBe(false);
    expect(store.has('COUNTRY')).toBe(false);

    await restart(null);
    expect(new LocalStore().has('languageCode')).toBe(false);
    expect(LocalStore.app().read('notifications')).toEqual([{ body: 'kept' }]);
  });

  it('keeps "jwt" in protected storage on a phone, moving with the container', async () => {
    const secure = new MemorySecure();
    LocalStore.resetForTests({ secure });
    await LocalStore.open();
    const store = new LocalStore();
    store.write('jwt', 'token-1');
    store.write('phone', '5321112233');
    await LocalStore.whenFlushed();
    expect(secure.values.get('jwt')).toBe('token-1');
    // The phone number keeps the ordinary container non-empty; with "jwt" alone the flush would
    // remove the item and there would be no text to check.
    expect(await AsyncStorage.getItem('quro.store.default')).not.toContain('token-1');

    await restart(secure);
    expect(new LocalStore().read('jwt')).toBe('token-1');

    // Erasing marks the protected token as changed too, so the flush finds no "jwt" in memory and
    // removes it from protected storage.
    new LocalStore().erase();
    await LocalStore.whenFlushed();
    expect(secure.values.has('jwt')).toBe(false);
  });

  it('opens signed out when protected storage cannot give the token back', async () => {
    const secure = new MemorySecure();
    secure.get = async () => {
      throw new Error('could not decrypt');
    };
    // Contents without a marker count as an update, so the load goes on to read the token and
    // meets the failing get. With an empty store it would stop before that read.
    await AsyncStorage.setItem('quro.store.default', JSON.stringify({ COUNTRY: 'tr' }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    LocalStore.resetForTests({ secure });
    await LocalStore.open();
    expect(new LocalStore().has('jwt')).toBe(false);
    expect(new LocalStore().read('COUNTRY')).toBe('tr');
    jest.restoreAllMocks();
  });

  describe('a token left in protected storage by an earlier installation', () => {
    // The iOS keychain outlives an uninstall; the ordinary store (and its marker) does not.
    it('is cleared at the first start after an install, and a new sign-in is kept', async () => {
      const secure = new MemorySecure();
      // No marker and no ordinary contents: the load takes this for a new installation and removes
      // the token.
      secure.values.set('jwt', 'old-install-token');
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      LocalStore.resetForTests({ secure });
      await LocalStore.open();
      expect(new LocalStore().has('jwt')).toBe(false);
      expect(secure.values.has('jwt')).toBe(false);
      expect(await AsyncStorage.getItem(INSTALL_MARKER_KEY)).not.toBeNull();

      new LocalStore().write('jwt', 'new-token');
      new LocalStore().write('COUNTRY', 'az');
      // The marker written at the first open now makes the load accept the protected token.
      await restart(secure);
      expect(new LocalStore().read('jwt')).toBe('new-token');
      jest.restoreAllMocks();
    });

    it('stays after sign-out and a new sign-in on the same installation', async () => {
      const secure = new MemorySecure();
      LocalStore.resetForTests({ secure });
      await LocalStore.open();
      // The marker has its own AsyncStorage key outside the container, so erasing the container
      // leaves it in place.
      new LocalStore().erase();
      await restart(secure);
      // Nothing in the ordinary store now, but the marker says this is the same installation.
      secure.values.set('jwt', 'written-by-this-install');
      await restart(secure);
      expect(new LocalStore().read('jwt')).toBe('written-by-this-install');
    });

    it('stays on an update from a version that wrote no marker', async () => {
      const secure = new MemorySecure();
      secure.values.set('jwt', 'signed-in-before-update');
      // Ordinary contents with no marker: the token is kept, and the marker is written during this
      // same open.
      await AsyncStorage.setItem(
        'quro.store.default',
        JSON.stringify({ COUNTRY: 'tr', userGuid: 'u1' }),
      );
      LocalStore.resetForTests({ secure });
      await LocalStore.open();
      expect(new LocalStore().read('jwt')).toBe('signed-in-before-update');
      expect(await AsyncStorage.getItem(INSTALL_MARKER_KEY)).not.toBeNull();
    });

    it('opens signed out and tries again next start when the clearing fails', async () => {
      const secure = new MemorySecure();
      secure.values.set('jwt', 'old-install-token');
      const remove = secure.remove;
      secure.remove = async () => {
        throw new Error('keychain locked');
      };
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      LocalStore.resetForTests({ secure });
      await LocalStore.open();
      expect(new LocalStore().has('jwt')).toBe(false);
      // The marker stays unwritten after a failed removal; if it were there, the next start would
      // accept the old token as its own.
      expect(await AsyncStorage.getItem(INSTALL_MARKER_KEY)).toBeNull();
      expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be removed'));

      secure.remove = remove;
      // Still no marker and no contents, so the removal runs again, this time with the working
      // method.
      await restart(secure);
      expect(new LocalStore().has('jwt')).toBe(false);
      expect(secure.values.has('jwt')).toBe(false);
      jest.restoreAllMocks();
    });
  });

  it('keeps "jwt" in the container where there is no protected storage', async () => {
    await LocalStore.open();
    // Without a protected backend the flush does not leave "jwt" out of the JSON it writes.
    new LocalStore().write('jwt', 'web-token');
    await LocalStore.whenFlushed();
    expect(await AsyncStorage.getItem('quro.store.default')).toContain('web-token');
  });

  // Only a string or an array of plain objects passes, so a bare map and an array of strings are
  // both refused.
  it.each([
    ['a number', 5],
    ['a map', { a: 1 }],
    ['a list of texts', ['a']],
    ['null', null],
  ])('refuses %s at the write', (_label, value) => {
    const store = new LocalStore();
    // The cast gets the bad value past the compiler to reach the runtime check, which throws
    // before the map is touched.
    expect(() => store.write('k', value as never)).toThrow(StoreValueError);
    expect(store.has('k')).toBe(false);
  });

  it('logs a failed flush, keeps the value and retries at the next write', async () => {
    await LocalStore.open();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first setItem fails. Opening without protected storage writes no marker, so that
    // failure falls on the flush of "firstname".
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    const store = new LocalStore();
    store.write('firstname', 'Ayşe');
    // Resolves although the write failed, because the flush catches its own error and the chain of
    // flushes stays usable.
    await LocalStore.whenFlushed();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('flush of "default" failed'));
    expect(store.read('firstname')).toBe('Ayşe');

    // A flush writes the whole map, not just the changed key, so this write also carries
    // "firstname" to the device.
    store.write('lastname', 'Yılmaz');
    await restart(null);
    expect(new LocalStore().read('firstname')).toBe('Ayşe');
    expect(new LocalStore().read('lastname')).toBe('Yılmaz');
    setItem.mockRestore();
    log.mockRestore();
  });
});
