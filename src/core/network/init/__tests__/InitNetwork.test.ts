/*
 * Runs the version check against a local sandbox server, with the dialog store and platform fakes
 * showing what the user would meet. A test publishes a version text, runs the check and, where a
 * dialog is expected, calls its action as a press on OK would. One server serves all the tests and
 * is reset before each, along with the dialogs, locale and captured log lines.
 */
import { act } from '@testing-library/react-native';

import {
  pointAppAt,
  resetSandbox,
  sandboxCall,
  startTestSandbox,
  type TestSandbox,
} from '@/testing/sandbox';
import { dialogStore } from '@/core/components/dialog/dialogStore';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { STORE_URL } from '@/core/constants/app/buildSettings';
import { i18n } from '@/core/lang/Translator';
import { installPlatformFakes, restorePlatform } from '@/core/platform/fakes';
import { InitNetwork } from '../InitNetwork';

let sandbox: TestSandbox;
let lines: string[];

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await resetSandbox(sandbox);
  pointAppAt(sandbox, 'tr');
  dialogStore.clear();
  // The expected dialog text is English, so the locale is set explicitly.
  i18n.setLocale('en', 'US');
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

const publish = (message: string) => sandboxCall(sandbox, '/__sandbox/version', { message });

describe('version check', () => {
  it('asks to update when the published version is newer; OK opens the store, then exits', async () => {
    // The fakes must be in place before the dialog's action runs, since it opens the store and
    // exits through the platform.
    const fakes = installPlatformFakes();
    await publish('Version 2.10.1');
    await new InitNetwork().checkAppVersion();
    expect(dialogStore.top).toMatchObject({
      type: 'quro',
      kind: 'warning',
      text: 'A new version of QURO is available. Please update!',
    });
    // 2.10.1 counts as newer than 2.8.8 because 10 is compared with 8 as a number; compared as
    // text it would come out older.
    expect(lines).toEqual(
      expect.arrayContaining(['STORE VERSION => 2.10.1', 'APPLICATON VERSION => 2.8.8']),
    );

    const top = dialogStore.top;
    // The action starts opening the store without returning a promise, so the async act gives the
    // open and the exit time to finish.
    await act(async () => {
      if (top?.type === 'quro') top.action();
    });
    expect(fakes.links.opened).toEqual([STORE_URL]);
    expect(fakes.links.exits).toBe(1);
  });

  it('does not exit when the store page cannot be opened', async () => {
    const fakes = installPlatformFakes();
    fakes.links.canOpen = false;
    await publish('Version 2.9.0');
    await new InitNetwork().checkAppVersion();
    const top = dialogStore.top;
    await act(async () => {
      if (top?.type === 'quro') top.action();
    });
    expect(fakes.links.exits).toBe(0);
  });

  // An equal version, an older one, a text without digits and an empty text.
  it.each(['Version 2.8.8', 'Version 2.8.7', 'no version here', ''])(
    'shows nothing for %j',
    async (message) => {
      await publish(message);
      await new InitNetwork().checkAppVersion();
      expect(dialogStore.entries).toHaveLength(0);
    },
  );

  it('reads an unreachable server as an empty version', async () => {
    const network = new InitNetwork();
    // The address is read when the request is made, so changing it after construction still takes
    // effect.
    ApplicationConstants.apiBaseUrl = 'http://127.0.0.1:9/v2/';
    expect(await network.getApplicationVersion()).toBe('');
  });
});
