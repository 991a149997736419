import { platform, type Platform } from './index';
import type { BrightnessPlatform } from './brightness';
import type { ConnectivityPlatform } from './connectivity';
import type { DatePickerPlatform, PickDateOptions } from './datepicker';
import type { LinksPlatform } from './links';
import type { LocationPermission, LocationPlatform, Position } from './location';
import type {
  ForegroundPresentationOptions,
  PushListener,
  PushMessage,
  PushPermission,
  PushPlatform,
} from './push';

/** One recorded call of a facility: the method's name and its arguments. */
export type PlatformCall<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => unknown ? { method: K; args: A } : never;
}[keyof T];

/** A position in Istanbul with every reading filled in. */
export function samplePosition(): Position {
  return {
    latitude: 41.0256,
    longitude: 28.9741,
    timestamp: new Date(2025, 4, 14, 12, 0, 0),
    altitude: 61,
    accuracy: 5,
    heading: 90,
    speed: 1.5,
    speedAccuracy: 0.5,
    mocked: false,
  };
}

export class FakeLocation implements LocationPlatform {
  /** the answer to the permission request; 'denied' also makes every reading fail */
  permission: LocationPermission = 'granted';
  /** the position every reading gives */
  position: Position = samplePosition();
  /** makes every reading fail, as with the location service off */
  fail = false;
  /** makes the permission request itself fail */
  failPermissionRequest = false;
  readonly calls: PlatformCall<LocationPlatform>[] = [];

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push({ method: 'requestPermission', args: [] });
    if (this.failPermissionRequest) throw new Error('location permission request failed');
    return this.permission;
  }

  async getCurrentPosition(): Promise<Position> {
    this.calls.push({ method: 'getCurrentPosition', args: [] });
    if (this.fail) throw new Error('location service is off');
    if (this.permission === 'denied') throw new Error('location permission denied');
    return { ...this.position };
  }
}

export class FakeLinks implements LinksPlatform {
  /** what `canOpenURL` answers; when false, `openURL` fails as the platform's does */
  canOpen = true;
  /** addresses asked about, in order */
  readonly checked: string[] = [];
  /** addresses opened, in order */
  readonly opened: string[] = [];
  settingsOpened = 0;
  exits = 0;
  readonly calls: PlatformCall<LinksPlatform>[] = [];

  async canOpenURL(url: string): Promise<boolean> {
    this.calls.push({ method: 'canOpenURL', args: [url] });
    this.checked.push(url);
    return this.canOpen;
  }

  async openURL(url: string): Promise<void> {
    this.calls.push({ method: 'openURL', args: [url] });
    if (!this.canOpen) throw new Error(`no application opens ${url}`);
    this.opened.push(url);
  }

  async openSettings(): Promise<void> {
    this.calls.push({ method: 'openSettings', args: [] });
    this.settingsOpened += 1;
  }

  exitApp(): void {
    this.calls.push({ method: 'exitApp', args: [] });
    this.exits += 1;
  }

  /** the page's address a browser would report */
  current: string | undefined = undefined;
  /** the address that "launched" the app */
  initial: string | null = null;
  private readonly urlListeners = new Set<(url: string) => void>();

  currentURL(): string | undefined {
    return this.current;
  }

  async initialURL(): Promise<string | null> {
    return this.initial;
  }

  onURL(listener: (url: string) => void): () => void {
    this.urlListeners.add(listener);
    return () => this.urlListeners.delete(listener);
  }

  /** Opens an address as the system would while the app runs. */
  receiveURL(url: string): void {
    for (const listener of [...this.urlListeners]) listener(url);
  }
}

export class FakePush implements PushPlatform {
  permission: PushPermission = 'granted';
  token: string | null = 'fake-push-token';
  /** the token `getToken` gives after `deleteToken` */
  nextToken: string | null = 'fake-push-token-2';
  deletedTokens = 0;
  /** the message that "launched" the app */
  initialNotification: PushMessage | null = null;
  autoInitEnabled = true;
  /** makes topic subscriptions fail */
  failSubscribe = false;
  initialized = false;
  presentationOptions: ForegroundPresentationOptions | null = null;
  /** topics subscribed to, in order */
  readonly topics: string[] = [];
  /** topics unsubscribed from, in order */
  readonly unsubscribed: string[] = [];
  readonly calls: PlatformCall<PushPlatform>[] = [];
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  async initializeApp(): Promise<void> {
    this.calls.push({ method: 'initializeApp', args: [] });
    this.initialized = true;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.calls.push({ method: 'setForegroundPresentationOptions', args: [options] });
    this.presentationOptions = { ...options };
  }

  async requestPermission(): Promise<PushPermission> {
    this.calls.push({ method: 'requestPermission', args: [] });
    return this.permission;
  }

  onMessage(listener: PushListener): () => void {
    this.calls.push({ method: 'onMessage', args: [listener] });
    return this.listen(this.foreground, listener);
  }

  onNotificationOpenedApp(listener: PushListener): () => void {
    this.calls.push({ method: 'onNotificationOpenedApp', args: [listener] });
    return this.listen(this.opened, listener);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    this.calls.push({ method: 'getInitialNotification', args: [] });
    return this.initialNotification;
  }

  async getToken(): Promise<string | null> {
    this.calls.push({ method: 'getToken', args: [] });
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push({ method: 'subscribeToTopic', args: [topic] });
    if (this.failSubscribe) throw new Error(`subscription to ${topic} failed`);
    this.topics.push(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push({ method: 'unsubscribeFromTopic', args: [topic] });
    this.unsubscribed.push(topic);
  }

  /** Drops the token as the messaging service does; the next `getToken` gives `nextToken`. */
  async deleteToken(): Promise<void> {
    this.calls.push({ method: 'deleteToken', args: [] });
    this.deletedTokens += 1;
    this.token = this.nextToken;
  }

  isAutoInitEnabled(): boolean {
    this.calls.push({ method: 'isAutoInitEnabled', args: [] });
    return this.autoInitEnabled;
  }

  /** Delivers a message as if it arrived while the app is in front. */
  emitForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** Delivers a message as if its notification was tapped while the app was in the background. */
  emitOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  get foregroundListeners(): number {
    return this.foreground.size;
  }

  get openedListeners(): number {
    return this.opened.size;
  }

  private listen(into: Set<PushListener>, listener: PushListener): () => void {
    // A wrapper per call, so that one listener added twice is also removed one at a time.
    const entry: PushListener = (message) => listener(message);
    into.add(entry);
    return () => {
      into.delete(entry);
    };
  }
}

export class FakeBrightness implements BrightnessPlatform {
  /** the app window's brightness; null while it follows the system */
  value: number | null = null;
  /** tags currently keeping the screen on */
  readonly awake = new Set<string>();
  readonly calls: PlatformCall<BrightnessPlatform>[] = [];

  async setAppBrightness(value: number): Promise<void> {
    this.calls.push({ method: 'setAppBrightness', args: [value] });
    this.value = Math.min(1, Math.max(0, value));
  }

  async restore(): Promise<void> {
    this.calls.push({ method: 'restore', args: [] });
    this.value = null;
  }

  keepAwake(tag: string): void {
    this.calls.push({ method: 'keepAwake', args: [tag] });
    this.awake.add(tag);
  }

  allowSleep(tag: string): void {
    this.calls.push({ method: 'allowSleep', args: [tag] });
    this.awake.delete(tag);
  }
}

export class FakeDatePicker implements DatePickerPlatform {
  /** what the "user" picks: a day, or null for dismissing the picker */
  answer: Date | null = null;
  /** the options of every opening, in order */
  readonly requests: PickDateOptions[] = [];
  readonly calls: PlatformCall<DatePickerPlatform>[] = [];

  async pickDate(options: PickDateOptions): Promise<Date | null> {
    this.calls.push({ method: 'pickDate', args: [options] });
    this.requests.push(options);
    return this.answer;
  }
}

/** A connection that a test takes down and brings back. */
export class FakeConnectivity implements ConnectivityPlatform {
  online = true;
  private readonly listeners = new Set<(online: boolean) => void>();

  watch(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    if (!this.online) listener(false);
    return () => this.listeners.delete(listener);
  }

  /** Reports a change of the connection to every watcher. */
  set(online: boolean): void {
    this.online = online;
    for (const listener of [...this.listeners]) listener(online);
  }
}

export interface PlatformFakes {
  location: FakeLocation;
  links: FakeLinks;
  push: FakePush;
  brightness: FakeBrightness;
  datePicker: FakeDatePicker;
  connectivity: FakeConnectivity;
}

const real: Platform = { ...platform };

/** Puts fresh fakes in place of every facility of `platform` and hands them back. */
export function installPlatformFakes(): PlatformFakes {
  const fakes: PlatformFakes = {
    location: new FakeLocation(),
    links: new FakeLinks(),
    push: new FakePush(),
    brightness: new FakeBrightness(),
    datePicker: new FakeDatePicker(),
    connectivity: new FakeConnectivity(),
  };
  Object.assign(platform, fakes);
  return fakes;
}

/** Puts the device's own facilities back. */
export function restorePlatform(): void {
  Object.assign(platform, real);
}
