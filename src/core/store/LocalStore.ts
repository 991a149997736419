import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokenStorage, type SecureTokenStorage } from './secureTokenStorage';

/** A stored value: a text, or a list of string-keyed maps (the saved push messages). */
export type StoreMap = Record<string, unknown>;
export type StoreValue = string | StoreMap[];

export const DEFAULT_CONTAINER = 'default';
export const APP_CONTAINER = 'app';

/** The key that lives in protected storage where the platform has one. */
const SECURE_KEY = 'jwt';
const storageKey = (container: string) => `quro.store.${container}`;
/**
 * Written at the first start of an installation. The phone's protected storage (the iOS
 * keychain) outlives an uninstall, the ordinary store does not: no marker means a new install.
 */
export const INSTALL_MARKER_KEY = 'quro.installed';

export class StoreValueError extends Error {}

function checkValue(key: string, value: unknown): asserts value is StoreValue {
  if (typeof value === 'string') return;
  if (
    Array.isArray(value) &&
    value.every(
      (item) =>
        item !== null &&
        typeof item === 'object' &&
        !Array.isArray(item) &&
        Object.getPrototypeOf(item) === Object.prototype,
    )
  ) {
    return;
  }
  throw new StoreValueError(`LocalStore: "${key}" must be a string or a list of maps`);
}

class Container {
  readonly data = new Map<string, StoreValue>();
  opened = false;
  private opening: Promise<void> | undefined;
  private flushing: Promise<void> = Promise.resolve();
  private pending = false;
  private secureDirty = false;

  constructor(
    readonly name: string,
    private readonly secure: SecureTokenStorage | null,
  ) {}

  private get usesSecure(): boolean {
    return this.secure !== null && this.name === DEFAULT_CONTAINER;
  }

  open(): Promise<void> {
    if (!this.opening) {
      this.opening = this.load().then(() => {
        this.opened = true;
      });
    }
    return this.opening;
  }

  private async load(): Promise<void> {
    const raw = await AsyncStorage.getItem(storageKey(this.name));
    const loaded = new Map<string, StoreValue>();
    if (raw) {
      try {
        const parsed: unknown = JSON.parse(raw);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
          for (const [key, value] of Object.entries(parsed)) {
            try {
              checkValue(key, value);
              loaded.set(key, value);
            } catch {
              console.log(`LocalStore: dropped unreadable value under "${key}"`);
            }
          }
        }
      } catch {
        console.log(`LocalStore: container "${this.name}" was unreadable and starts empty`);
      }
    }
    if (
      this.usesSecure &&
      this.secure &&
      (await this.keepsProtectedToken(typeof raw === 'string'))
    ) {
      try {
        const token = await this.secure.get(SECURE_KEY);
        if (token !== null) loaded.set(SECURE_KEY, token);
      } catch {
        // A keystore that cannot give the token back leaves the user signed out, not stuck.
        console.log('LocalStore: the protected session token was unreadable');
      }
    }
    // Writes made before the container finished opening win over what was on the device.
    for (const [key, value] of loaded) if (!this.data.has(key)) this.data.set(key, value);
  }

  /**
   * Whether the token in protected storage belongs to this installation. At the first start after
   * an install (no marker, nothing in the ordinary store) a token left there by an earlier
   * installation is removed. An ordinary store with contents but no marker is an update from a
   * version that kept no marker: its token stays. The marker is written once the check is done,
   * so a removal that failed is tried again at the next start.
   */
  private async keepsProtectedToken(hasPlainContents: boolean): Promise<boolean> {
    if (!this.secure) return false;
    let marked = false;
    try {
      marked = typeof (await AsyncStorage.getItem(INSTALL_MARKER_KEY)) === 'string';
    } catch {
      console.log('LocalStore: the installation marker was unreadable');
      return false;
    }
    if (marked) return true;
    if (!hasPlainContents) {
      try {
        await this.secure.remove(SECURE_KEY);
        console.log(
          'LocalStore: new installation, a session token left by an earlier one is cleared',
        );
      } catch {
        console.log(
          'LocalStore: the earlier session token could not be removed; starting signed out',
        );
        return false;
      }
    }
    try {
      await AsyncStorage.setItem(INSTALL_MARKER_KEY, new Date().toISOString());
    } catch {
      console.log('LocalStore: the installation marker could not be written');
    }
    return hasPlainContents;
  }

  touched(key: string | null): void {
    if (this.usesSecure && (key === null || key === SECURE_KEY)) this.secureDirty = true;
    this.scheduleFlush();
  }

  private scheduleFlush(): void {
    this.pending = true;
    this.flushing = this.flushing.then(() => this.flush());
  }

  private async flush(): Promise<void> {
    if (!this.pending) return;
    this.pending = false;
    const secureDirty = this.secureDirty;
    this.secureDirty = false;
    try {
      const plain: Record<string, StoreValue> = {};
      for (const [key, value] of this.data) {
        if (this.usesSecure && key === SECURE_KEY) continue;
        plain[key] = value;
      }
      if (Object.keys(plain).length === 0) {
        await AsyncStorage.removeItem(storageKey(this.name));
      } else {
        await AsyncStorage.setItem(storageKey(this.name), JSON.stringify(plain));
      }
      if (secureDirty && this.secure) {
        const token = this.data.get(SECURE_KEY);
        if (typeof token === 'string') await this.secure.set(SECURE_KEY, token);
        else await this.secure.remove(SECURE_KEY);
      }
    } catch (error) {
      // Nothing is lost: memory still holds everything and the next write flushes it again.
      this.secureDirty = this.secureDirty || secureDirty;
      console.log(
        `LocalStore: flush of "${this.name}" failed, retrying at the next write: ${String(error)}`,
      );
    }
  }

  whenFlushed(): Promise<void> {
    return this.flushing;
  }
}

const containers = new Map<string, Container>();
let secureBackend: SecureTokenStorage | null = secureTokenStorage;

function container(name: string): Container {
  let found = containers.get(name);
  if (!found) {
    found = new Container(name, secureBackend);
    containers.set(name, found);
  }
  return found;
}

/**
 * A handle to one container of the device's key-value store. Containers are loaded into memory
 * when opened; reads come from memory, writes update memory at once and reach the device in the
 * background. Any number of handles to a container share the same contents.
 */
export class LocalStore {
  private readonly box: Container;

  constructor(readonly containerName: string = DEFAULT_CONTAINER) {
    this.box = container(containerName);
  }

  /** Loads a container from the device; later calls return the same load. */
  static open(containerName: string = DEFAULT_CONTAINER): Promise<void> {
    return container(containerName).open();
  }

  static app(): LocalStore {
    return new LocalStore(APP_CONTAINER);
  }

  /** Resolves when every write made so far has been flushed (or has failed and been logged). */
  static async whenFlushed(): Promise<void> {
    await Promise.all([...containers.values()].map((c) => c.whenFlushed()));
  }

  /** Forgets every container in memory (tests simulate a new run of the app with it). */
  static resetForTests(options?: { secure?: SecureTokenStorage | null }): void {
    containers.clear();
    secureBackend = options && 'secure' in options ? (options.secure ?? null) : secureTokenStorage;
  }

  get isOpen(): boolean {
    return this.box.opened;
  }

  has(key: string): boolean {
    return this.box.data.has(key);
  }

  read<T extends StoreValue = StoreValue>(key: string): T | undefined {
    return this.box.data.get(key) as T | undefined;
  }

  /** Reads a text value; a list stored under the key reads as absent. */
  readString(key: string): string | undefined {
    const value = this.box.data.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  write(key: string, value: StoreValue): void {
    checkValue(key, value);
    this.box.data.set(key, typeof value === 'string' ? value : value.map((item) => ({ ...item })));
    this.box.touched(key);
  }

  remove(key: string): void {
    if (!this.box.data.delete(key)) return;
    this.box.touched(key);
  }

  erase(): void {
    this.box.data.clear();
    this.box.touched(null);
  }

  /** Removes every key of the container except `keep`. */
  eraseExcept(keep: readonly string[]): void {
    for (const key of [...this.box.data.keys()]) if (!keep.includes(key)) this.box.data.delete(key);
    this.box.touched(null);
  }
}
