/* The usual set-up of a screen test against the sandbox, registered once per test file. */
import { DEMO_USERS } from '@sandbox/data';
import { i18n } from '../core/lang/Translator';
import { installPlatformFakes, restorePlatform } from '../core/platform/fakes';
import { resetApp } from '../view/home/__tests__/helpers';
import { pointAppAt, resetSandbox, signIn, startTestSandbox, type TestSandbox } from './sandbox';

export interface SignedInSession {
  /** The sandbox of this test file (set once its `beforeAll` has run). */
  sandbox: TestSandbox;
}

/**
 * A sandbox for the test file; before each test a clean app in English with the platform fakes,
 * signed in as the first Turkish demo user; logs kept quiet.
 */
export function signedInSandboxForTests(): SignedInSession {
  const session = {} as SignedInSession;
  beforeAll(async () => {
    session.sandbox = await startTestSandbox();
  });
  afterAll(() => session.sandbox.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetApp();
    installPlatformFakes();
    i18n.setLocale('en', 'US');
    await resetSandbox(session.sandbox);
    pointAppAt(session.sandbox, 'tr');
    await signIn(session.sandbox, 'tr', DEMO_USERS[0].phone, DEMO_USERS[0].password);
  });
  afterEach(() => {
    restorePlatform();
    jest.restoreAllMocks();
  });
  return session;
}
