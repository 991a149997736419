/*
 * Drives account deletion through the rendered screens against a sandbox server and checks the
 * routes, the dialogs, the stored keys and the requests that arrived. Deletion has two steps:
 * confirming the dialog makes the server issue a code, and submitting that code deletes the
 * account. The small helpers below take a test from one step to the next, so `smsCode` and
 * `typeAndConfirm` come after `startDeletion`. Faults are injected through the sandbox before the
 * tap they should affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USERS } from '@sandbox/data';
import { text } from '@sandbox/texts';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { LocalStore } from '@/core/store/LocalStore';
import { when } from 'mobx';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { loseAnswer, releaseHeld, sandboxCall, seenRequests, untilHeld } from '@/testing/sandbox';
import { sandboxForTests } from '@/testing/setup';
import { ProfileViewModel } from '../viewmodel/ProfileViewModel';
import { dialogTexts, renderStack, routeNames, SIGNED_IN_KEYS } from './harness';

const user = DEMO_USERS.find((u) => u.country === 'tr')!;
/**
 * Goes into the app-wide container rather than the user's store, so the sign-out test can show
 * that saved notifications are erased along with the profile keys.
 */
const SAVED = [
  { title: null, body: 'Hoş geldiniz', image: 'http://img/x.png', date: '10:00  01/01' },
];

const session = sandboxForTests();
let store: LocalStore;

// Written afresh for each test, because a completed deletion erases these keys. The language is
// English while the account is Turkish, which keeps the two settings distinguishable in the
// assertions.
beforeEach(() => {
  store = new LocalStore();
  store.write('firstname', user.firstName);
  store.write('lastname', user.lastName);
  store.write('phone', user.phone);
  store.write('languageCode', 'en');
  store.write('countryCode', 'US');
  LocalStore.app().write('notifications', SAVED);
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Matches by substring, yet '/Accounts/Delete' does not pick up '/Accounts/ValidateDelete', since
 * there "Validate" follows the slash. The two steps can therefore be counted separately.
 */
const requestsTo = async (path: string) =>
  (await seenRequests(session.sandbox, 200)).filter((r) => r.url.includes(path));
/**
 * `searchParams.get` decodes the value, so a code sent as `%20A1%20` comes back as ' A1 ' and can
 * be compared with the typed text, spaces included.
 */
const validationCodes = async () =>
  (await requestsTo('/Accounts/ValidateDelete')).map((r) =>
    new URL(r.url, session.sandbox.url).searchParams.get('validationCode'),
  );
const smsCode = async () =>
  (
    await sandboxCall<{ code: string }>(
      session.sandbox,
      `/__sandbox/sms?phone=${user.phone}&country=tr`,
    )
  ).code;

/** From the profile through the dialog to the confirmation screen. */
async function startDeletion(): Promise<void> {
  press('profile-delete');
  expect(screen.getByTestId('delete-dialog')).toBeTruthy();
  await act(async () => press('delete-dialog-confirm'));
  // The next screen opens after the server has answered, so the route is awaited; the dialog's
  // absence is checked once that has happened.
  await waitFor(() =>
    expect(routeNames()).toEqual(['HomeView', 'ProfileView', 'ApproveDeleteAccView']),
  );
  expect(screen.queryByTestId('delete-dialog')).toBeNull();
}

async function typeAndConfirm(code: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('approve-delete-code'), code);
  await act(async () => press('approve-delete-submit'));
}

describe('account deletion dialog', () => {
  it.each(['delete-dialog-cancel', 'delete-dialog-close'])(
    '%s closes it without a request',
    async (id) => {
      renderStack('HomeView', 'ProfileView');
      press('profile-delete');
      press(id);
      expect(screen.queryByTestId('delete-dialog')).toBeNull();
      expect(await requestsTo('/Accounts/Delete')).toEqual([]);
    },
  );

  it('asks the server with the session, and the back arrow returns signed in to start over', async () => {
    renderStack('HomeView', 'ProfileView');
    await startDeletion();
    const [first] = await requestsTo('/Accounts/Delete');
    expect(first.method).toBe('POST');
    // The session.sandbox answers this address only for a valid session, and keeps the token out of its session.log.
    expect(first.headers.authorization).toMatch(/^Bearer /);
    expect(first.headers['accept-language']).toBe('en');
    expect(screen.getByText(StringConstants.pvDeleteMyAccountInfoText)).toBeTruthy();

    // The profile screen stays mounted underneath with its own back arrow. The stack is drawn
    // bottom first, so the last match belongs to the confirmation screen.
    fireEvent.press(screen.getAllByTestId('appbar-back').at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['HomeView', 'ProfileView']));
    expect(store.has('jwt')).toBe(true);
    await startDeletion();
    // The sandbox's list covers the whole test: one request from each `startDeletion` makes two.
    expect(await requestsTo('/Accounts/Delete')).toHaveLength(2);
  });
});

describe('account deletion confirmation', () => {
  it("a wrong code is refused with the server's reason and the screen stays for a correction", async () => {
    renderStack('HomeView', 'ProfileView');
    await startDeletion();
    await typeAndConfirm('WRONG1');
    await waitFor(async () => expect(await validationCodes()).toEqual(['WRONG1']));
    await waitFor(() => expect(screen.getByTestId('approve-delete-submit')).toBeTruthy());
    // The expected sentence comes from the sandbox's texts, so this passes when the dialog shows
    // the server's own reason and not a general failure message.
    await waitFor(() =>
      expect(dialogTexts()).toEqual([text('invalidCodeForDeleteAccount', 'en', 'tr')]),
    );
    expect(routeNames()).toEqual(['HomeView', 'ProfileView', 'ApproveDeleteAccView']);
    expect(store.has('jwt')).toBe(true);
    expect(screen.getByTestId('approve-delete-code').props.value).toBe('WRONG1');
  });

  it.each([
    ['its OK button', 'dialog-ok'],
    ['the barrier', 'dialog-barrier'],
  ])(
    'the right code, sent as typed, deletes the account; closing the success dialog by %s signs out',
    async (_, closer) => {
      renderStack('HomeView', 'ProfileView');
      await startDeletion();
      // The added spaces show that the code is not trimmed on its way: the server must receive the
      // same string, blanks included.
      const typed = ` ${await smsCode()} `;
      await typeAndConfirm(typed);
      await waitFor(() => expect(dialogTexts()).toEqual([StringConstants.accountDeletedText]));
      expect(await validationCodes()).toEqual([typed]);
      expect(
        screen.getByTestId('dialog-icon-successful', { includeHiddenElements: true }),
      ).toBeTruthy();
      // Nothing is erased until the dialog has gone.
      expect(store.has('jwt')).toBe(true);

      await act(async () =>
        fireEvent.press(screen.getByTestId(closer, { includeHiddenElements: true })),
      );
      // The whole stack is replaced, so no signed-in screen is left to go back to.
      expect(routeNames()).toEqual(['SelectLanguageAndCountryView']);
      expect(SIGNED_IN_KEYS.filter((key) => store.has(key))).toEqual([]);
      expect(LocalStore.app().read('notifications')).toBeUndefined();
      // The account is gone from the server, and the code never reached the session.log.
      const again = await sandboxCall<{ success?: boolean }>(
        session.sandbox,
        '/tr/auth/Accounts/authenticate',
        {
          userName: user.phone,
          password: user.password,
        },
      );
      // Accepts both `success: false` and an answer without that key.
      expect(again.success).not.toBe(true);
      const logged = session.log.mock.calls
        .map((args: unknown[]) => args.map(String).join(' '))
        .join('\n');
      // Shows that the call was logged at all; without this, the next check would also pass on an
      // empty log.
      expect(logged).toContain('ValidateDelete');
      // Trimmed, because a log holding the bare code or its `%20` form would not contain the
      // version with spaces.
      expect(logged).not.toContain(typed.trim());
    },
  );
});

describe('one request per tap in both steps', () => {
  it.each([
    ['the first step', '/Accounts/Delete'],
    ['the confirmation', '/Accounts/ValidateDelete'],
  ])('%s sends once for a double tap', async (_step, path) => {
    renderStack('HomeView', 'ProfileView');
    // Looked up after rendering, since the view model is registered by the profile screen; the `!`
    // relies on that.
    const vm = ViewModelRegistry.find(ProfileViewModel)!;
    if (path === '/Accounts/ValidateDelete') {
      await startDeletion();
      // Any code will do here, because the test counts requests and ignores the verdict.
      fireEvent.changeText(screen.getByTestId('approve-delete-code'), '000000');
    } else {
      press('profile-delete');
    }
    // Set after the preparation and before the tap. An answer that came back at once could end the
    // loading state before the second call, and the overlap would go untested.
    await loseAnswer(session.sandbox, path, 'hold');
    await act(async () => {
      press(path === '/Accounts/Delete' ? 'delete-dialog-confirm' : 'approve-delete-submit');
      // The second trigger calls the view model directly, so the result does not depend on how the
      // button behaves while busy.
      void (path === '/Accounts/Delete' ? vm.deleteAccount() : vm.validateDelete());
      await untilHeld(session.sandbox);
    });
    expect(vm.loading).toBe(true);
    // Counting waits until loading has ended, so a second request sent late would be included.
    await act(async () => {
      await releaseHeld(session.sandbox);
      await when(() => !vm.loading);
    });
    expect(await requestsTo(path)).toHaveLength(1);
  });
});

describe('a deletion step that fails says what became of the account', () => {
  // Status 200 with JSON cut off inside `true`: the unreadable body is the one fault, unlike the
  // error status tested below.
  const deleteWithInvalidBody = () =>
    sandboxCall(session.sandbox, '/__sandbox/fail', {
      path: 'Accounts/Delete',
      status: 200,
      body: '{"success":tr',
    });

  it.each([
    ['no answer', () => loseAnswer(session.sandbox, '/Accounts/Delete', 'drop')],
    ['a body cut short', deleteWithInvalidBody],
  ])('the first step after %s: not deleted, the dialog stays to try again', async (_c, fault) => {
    renderStack('HomeView', 'ProfileView');
    await fault();
    press('profile-delete');
    await act(async () => press('delete-dialog-confirm'));
    await waitFor(() => expect(dialogTexts()).toEqual(['Your account has not been deleted.']));
    expect(routeNames()).toEqual(['HomeView', 'ProfileView']);
    await act(async () => press('dialog-ok'));
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
    // Trying again goes on to the code.
    await act(async () => press('delete-dialog-confirm'));
    // The fault affects a single request, so the second confirmation is answered normally.
    await waitFor(() =>
      expect(routeNames()).toEqual(['HomeView', 'ProfileView', 'ApproveDeleteAccView']),
    );
    expect(store.has('jwt')).toBe(true);
  });

  it('the confirmation without an answer: whether it was deleted is unknown, the screen stays', async () => {
    renderStack('HomeView', 'ProfileView');
    await startDeletion();
    await loseAnswer(session.sandbox, '/Accounts/ValidateDelete', 'drop');
    await typeAndConfirm(await smsCode());
    // The server may have deleted the account before its answer was lost, so the message must not
    // claim either outcome, unlike the first step's "not deleted".
    await waitFor(() =>
      expect(dialogTexts()).toEqual([
        'We could not confirm whether your account was deleted. Please try again.',
      ]),
    );
    expect(routeNames()).toEqual(['HomeView', 'ProfileView', 'ApproveDeleteAccView']);
  });

  it('an error status keeps the failure page', async () => {
    renderStack('HomeView', 'ProfileView');
    await sandboxCall(session.sandbox, '/__sandbox/fail', { path: 'Accounts/Delete', status: 500 });
    press('profile-delete');
    await act(async () => press('delete-dialog-confirm'));
    // An error status leaves the result page alone on the stack, whereas a lost or broken answer
    // keeps the dialog for another try.
    await waitFor(() => expect(routeNames()).toEqual(['ResultView']));
  });
});
