/* The usual set-ups of screen and view-model tests, registered once per test file: the app alone
   (platform fakes, no servers), or the app against the sandbox, signed in or not. */
import { DEMO_USERS } from '@sandbox/data';
import { i18n } from '@/core/lang/Translator';
import { installPlatformFakes, restorePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { resetApp } from './app';
import {
  pointAppAt,
  resetSandbox,
  setSandboxClock,
  signIn,
  startTestSandbox,
  type TestSandbox,
} from './sandbox';

export interface SandboxSession {
  /** The sandbox of this test file (set once its `beforeAll` has run). */
  sandbox: TestSandbox;
  /** The platform fakes of the running test. */
  fakes: PlatformFakes;
  /** The silenced `console.log` of the running test, to read what was logged. */
  log: jest.SpyInstance;
}

export type AppSession = Omit<SandboxSession, 'sandbox'>;

/**
 * Before each test a clean app in English with the platform fakes and a quiet log, for screens
 * that need no server; `restore` afterwards.
 */
export function appForTests(): AppSession {
  const session = {} as AppSession;
  beforeEach(() => {
    session.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetApp();
    session.fakes = installPlatformFakes();
  });
  afterEach(() => {
    restorePlatform();
    jest.restoreAllMocks();
  });
  return session;
}

export interface SandboxOptions {
  /** The service country the app is pointed at (default Turkey). */
  country?: 'tr' | 'az';
  /** Which demo user of that country is signed in; `null` leaves the app signed out. */
  user?: number | null;
  /**
   * "Now" of each test, for the app and the sandbox alike, as local time ("2027-03-10T09:00:00");
   * both clocks run on from there. Without it both use the real clock.
   */
  now?: string;
  /** Whether the sandbox's walk-in guests take tables too (default true). */
  walkIns?: boolean;
}

/**
 * Sets the app's clock to `moment` and lets it run on from there. Only `Date` is replaced: the
 * timers stay real, so waits and time-outs behave as they do without it.
 */
export function pinAppClock(moment: Date): void {
  jest.useFakeTimers({
    now: moment,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * A sandbox for the test file (started once, reset before each test), and before each test a clean
 * app in English with the platform fakes, pointed at the sandbox and signed in as a demo user
 * (the first Turkish one unless told otherwise); logs kept quiet. A file's own `beforeEach`
 * registered after this runs after it.
 */
export function sandboxForTests({
  country = 'tr',
  user = 0,
  now,
  walkIns,
}: SandboxOptions = {}): SandboxSession {
  const session = {} as SandboxSession;
  const moment = now === undefined ? undefined : new Date(now);
  if (moment !== undefined && Number.isNaN(moment.getTime())) throw new RangeError(now);
  beforeAll(async () => {
    session.sandbox = await startTestSandbox({ now: moment, walkIns });
  });
  afterAll(async () => {
    if (moment !== undefined) jest.useRealTimers();
    await session.sandbox.close();
  });
  beforeEach(async () => {
    session.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetApp();
    session.fakes = installPlatformFakes();
    i18n.setLocale('en', 'US');
    if (moment !== undefined) {
      // Each test starts at the same moment, the app and the sandbox (whose data follows it).
      pinAppClock(moment);
      await setSandboxClock(session.sandbox, { now: moment });
    }
    await resetSandbox(session.sandbox);
    pointAppAt(session.sandbox, country);
    if (user !== null) {
      const demo = DEMO_USERS.filter((u) => u.country === country)[user];
      await signIn(session.sandbox, country, demo.phone, demo.password);
    }
  });
  afterEach(() => {
    restorePlatform();
    jest.restoreAllMocks();
  });
  return session;
}

/** The sandbox set-up signed in as the first Turkish demo user. */
export function signedInSandboxForTests(
  clock: Pick<SandboxOptions, 'now' | 'walkIns'> = {},
): SandboxSession {
  return sandboxForTests(clock);
}
