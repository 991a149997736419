/*
 * Runs the sign-in screens in a real navigation stack against the sandbox server, from typed
 * fields to stored session. A test renders a stack, types and presses by testID, then waits until
 * the route names or dialogs show that the answer was handled. Only then does it read the requests
 * the sandbox received and what the store holds. The store is given a country and a language
 * before each test, and the expected server texts are looked up for that same pair.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userGuidOf } from '@sandbox/data';
import { text } from '@sandbox/texts';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { LocalStore } from '@/core/store/LocalStore';
import { dialogTexts, receivedRequests, renderStack, routeNames, smsCode } from './harness';
import { injectFailure, loseAnswer, releaseHeld, untilHeld } from '@/testing/sandbox';
import { sandboxForTests } from '@/testing/setup';

/**
 * Listed in the order the session is written, which the login test compares. `slice(2)` there
 * skips `jwt` and `userGuid`, leaving the three customer fields.
 */
const SESSION_KEYS = ['jwt', 'userGuid', 'firstname', 'lastname', 'phone'];

const session = sandboxForTests({ user: null });
let store: LocalStore;

beforeEach(() => {
  store = new LocalStore();
  store.write('COUNTRY', 'tr');
  store.write('languageCode', 'en');
});

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Joins the arguments of all log calls into one string, so a token is found wherever it was
 * logged.
 */
const loggedText = () =>
  session.log.mock.calls.map((args: unknown[]) => args.map(String).join(' ')).join('\n');

/**
 * Fills the whole form and turns both consents on, as the form sends nothing without them. It
 * returns once the press is handled, not when the answer has come, so callers wait for the route
 * or dialog they expect.
 */
async function registerAs(phone: string, fullName: string) {
  type('register-phone', phone);
  type('register-fullname', fullName);
  type('register-age', '30');
  fireEvent(
    screen.getByRole('switch', { name: StringConstants.rvPermissionText }),
    'valueChange',
    true,
  );
  fireEvent(
    screen.getByRole('switch', { name: StringConstants.rvAgreementText }),
    'valueChange',
    true,
  );
  await act(async () => press('register-submit'));
}

describe('login against the sandbox', () => {
  it('sends the typed phone and the upper-cased password, stores the session and lands on home alone', async () => {
    // Spying on the prototype catches writes made through any LocalStore instance, not just the
    // `store` of this test.
    const writes = jest.spyOn(LocalStore.prototype, 'write');
    renderStack('WelcomeView', 'LoginView');
    type('login-phone', '5321112233');
    type('login-password', 'quro2024');
    await act(async () => press('login-submit'));
    // Home has to be the only route: with the welcome and login screens gone, going back cannot
    // lead to them.
    await waitFor(() => expect(routeNames()).toEqual(['HomeView']));

    const [login] = await receivedRequests(session.sandbox, '/Accounts/authenticate');
    expect(login.method).toBe('POST');
    expect(login.headers['accept-language']).toBe('en');
    // Comparing entries also pins the order of the JSON fields, which comparing the objects would
    // ignore. The typed 'quro2024' goes out as 'QURO2024'.
    expect(Object.entries(login.body as object)).toEqual([
      ['userName', '5321112233'],
      ['password', 'QURO2024'],
    ]);
    expect(
      writes.mock.calls.map(([key]) => key).filter((key) => SESSION_KEYS.includes(key)),
    ).toEqual(SESSION_KEYS);
    expect(SESSION_KEYS.slice(2).map((key) => store.readString(key))).toEqual([
      'Ayşe',
      'Yılmaz',
      '5321112233',
    ]);

    // The push token goes out with the new session, and never into the session.log.
    await waitFor(async () =>
      expect(await receivedRequests(session.sandbox, '/Accounts/UpdateFireBaseUUID')).toHaveLength(
        1,
      ),
    );
    // The push token travels in the query string, so the address is parsed to read it; the sandbox
    // address serves as the base in case the recorded one is only a path.
    const [update] = await receivedRequests(session.sandbox, '/Accounts/UpdateFireBaseUUID');
    expect(new URL(update.url, session.sandbox.url).searchParams.get('firebaseUUID')).toBe(
      session.fakes.push.token,
    );
    expect(update.headers.authorization).toMatch(/^Bearer /);
    const jwt = store.readString('jwt') ?? '';
    // An empty token is ruled out first: every string contains '', so the log check below would
    // then fail for the wrong reason.
    expect(jwt).not.toBe('');
    expect(loggedText()).not.toContain(session.fakes.push.token);
    expect(loggedText()).not.toContain(jwt);
  });

  it('shows the refusal of a wrong password and stays', async () => {
    renderStack('WelcomeView', 'LoginView');
    type('login-phone', '5321112233');
    type('login-password', 'wrong');
    await act(async () => press('login-submit'));
    await waitFor(() => expect(dialogTexts()).toEqual([text('wrongPassword', 'en', 'tr')]));
    expect(screen.getByText(text('wrongPassword', 'en', 'tr'))).toBeTruthy();
    expect(routeNames()).toEqual(['WelcomeView', 'LoginView']);
    // A refused sign-in must leave no session behind.
    expect(store.has('jwt')).toBe(false);
  });

  // Saved messages belong to the customer in `notificationsOwner`. Signing in as that customer
  // keeps them; signing in as another removes them, so nobody reads someone else's. In both rows
  // the owner ends up as the customer who has just signed in.
  it.each([
    ['another customer', 'someone-else', false],
    ['the same customer', userGuidOf('tr', '5321112233'), true],
  ])(
    'after a 401 kept the saved messages, a sign-in of %s keeps them: %s',
    async (_who, earlierOwner, kept) => {
      const saved = [{ title: 'Kahve', body: 'For the earlier customer', image: null, date: '' }];
      const app = LocalStore.app();
      app.write('notifications', saved);
      app.write('notificationsOwner', earlierOwner);
      renderStack('WelcomeView', 'LoginView');
      type('login-phone', '5321112233');
      type('login-password', 'quro2024');
      await act(async () => press('login-submit'));
      await waitFor(() => expect(routeNames()).toEqual(['HomeView']));
      expect(app.read('notifications')).toEqual(kept ? saved : undefined);
      expect(app.readString('notificationsOwner')).toBe(userGuidOf('tr', '5321112233'));
    },
  );

  it('says why when the sign-in itself is answered 401, keeping the typed phone', async () => {
    store.write('COUNTRY', 'tr');
    renderStack('WelcomeView', 'LoginView');
    type('login-phone', '5321112233');
    type('login-password', 'quro2024');
    // Set after typing and before the press, so the sign-in request is the one that meets it. It
    // is used up by that request, which is why the second press goes through.
    await injectFailure(session.sandbox, 'Accounts/authenticate', 401);
    await act(async () => press('login-submit'));
    await waitFor(() =>
      expect(dialogTexts()).toEqual(['Your phone number or password was not accepted.']),
    );
    expect(routeNames()).toEqual(['WelcomeView', 'LoginView']);
    expect(screen.getByTestId('login-phone').props.value).toBe('5321112233');
    // The country is still stored, so this 401 has not erased the store, and the retry can use it.
    expect(store.readString('COUNTRY')).toBe('tr');
    // Trying again signs in.
    await act(async () => press('dialog-ok'));
    await act(async () => press('login-submit'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeView']));
  });
});

describe('registration and approval against the sandbox', () => {
  // The approval takes its phone from the registration form below it in the stack. Changing the
  // number between two registrations shows that the phone is read when the code is sent, not
  // remembered from the first time.
  it('approves with the form’s current phone and the upper-cased code, leaving home alone', async () => {
    renderStack('WelcomeView', 'RegisterView');
    await registerAs('5391234567', 'Deniz Kaya');
    await waitFor(() =>
      expect(routeNames()).toEqual(['WelcomeView', 'RegisterView', 'ApproveView']),
    );
    const [first] = await receivedRequests(session.sandbox, '/Accounts/registerwithsms');
    expect(Object.entries(first.body as object)).toEqual([
      ['title', ''],
      ['firstName', 'Deniz'],
      ['lastName', 'Kaya'],
      ['age', '30'],
      ['guid', '3fa85f64-5717-4562-b3fc-2c963f66afa6'],
      ['userName', '5391234567'],
      ['password', ''],
      ['confirmPassword', ''],
      ['acceptTerms', true],
    ]);

    // Back to the form, which kept its data; a new number is registered instead.
    fireEvent.press(screen.getAllByTestId('appbar-back').at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['WelcomeView', 'RegisterView']));
    expect(screen.getByTestId('register-fullname').props.value).toBe('Deniz Kaya');
    // Only the phone is typed again; name, age and consents are still in the form, so submitting
    // is enough.
    type('register-phone', '5397654321');
    await act(async () => press('register-submit'));
    await waitFor(() =>
      expect(routeNames()).toEqual(['WelcomeView', 'RegisterView', 'ApproveView']),
    );

    // The code is typed in lower case and must reach the server as the sandbox issued it, which
    // proves the upper-casing.
    const code = await smsCode(session.sandbox, '5397654321', 'tr');
    type('approve-code', code.toLowerCase());
    await act(async () => press('approve-submit'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeView']));

    // One login only, carrying the second number 5397654321 and not 5391234567.
    const logins = await receivedRequests(session.sandbox, '/Accounts/authenticate');
    expect(logins.map((request) => request.body)).toEqual([
      { userName: '5397654321', password: code },
    ]);
    expect(SESSION_KEYS.map((key) => store.has(key))).toEqual([true, true, true, true, true]);
    expect(store.readString('phone')).toBe('5397654321');
    // Unlike the password login, approval sends no push token update.
    expect(await receivedRequests(session.sandbox, '/Accounts/UpdateFireBaseUUID')).toEqual([]);
  });

  it('moves an already registered phone to login, with the message over it', async () => {
    renderStack('WelcomeView', 'RegisterView');
    await registerAs('5321112233', 'Ayşe Yılmaz');
    // Login replaces the registration screen, so going back from it leads to the welcome screen.
    await waitFor(() => expect(routeNames()).toEqual(['WelcomeView', 'LoginView']));
    expect(dialogTexts()).toEqual([StringConstants.tryWithForgotPassword]);
    expect(screen.getByText(StringConstants.tryWithForgotPassword)).toBeTruthy();
  });

  it('leaves the welcome screen in place when the customer went back before that answer came', async () => {
    renderStack('WelcomeView', 'RegisterView');
    // The hold has to be in place before the form is sent, or the answer would arrive while the
    // registration screen is still open.
    await loseAnswer(session.sandbox, '/Accounts/registerwithsms', 'hold');
    await registerAs('5321112233', 'Ayşe Yılmaz');
    // Makes sure the request has reached the sandbox before the customer leaves the screen.
    await act(() => untilHeld(session.sandbox));
    fireEvent.press(screen.getByTestId('appbar-back'));
    await waitFor(() => expect(routeNames()).toEqual(['WelcomeView']));
    await act(() => releaseHeld(session.sandbox));
    await waitFor(() => expect(dialogTexts()).toEqual([StringConstants.tryWithForgotPassword]));
    // Read after the dialog has appeared, so the late answer has been handled by now. Its move is
    // aimed at the registration route, which is gone, and the welcome screen must not be replaced
    // instead.
    expect(routeNames()).toEqual(['WelcomeView']);
  });

  it.each([
    [
      'registration',
      'a phone the server refuses',
      ['WelcomeView', 'RegisterView'],
      'invalidPhoneText',
    ],
    ['approval', 'a wrong code', ['WelcomeView', 'RegisterView', 'ApproveView'], 'wrongPassword'],
  ] as const)('%s shows the refusal of %s and stays', async (step, _case, stack, message) => {
    renderStack('WelcomeView', 'RegisterView');
    if (step === 'registration') {
      // Ten characters long, so it passes the length check in the app and the refusal comes from
      // the server.
      await registerAs('53912x4567', 'Deniz Kaya');
    } else {
      await registerAs('5391234567', 'Deniz Kaya');
      // The code field exists only once the approval screen is open.
      await waitFor(() => expect(routeNames()).toEqual(stack));
      type('approve-code', 'nope');
      await act(async () => press('approve-submit'));
    }
    await waitFor(() => expect(dialogTexts()).toEqual([text(message, 'en', 'tr')]));
    expect(routeNames()).toEqual(stack);
  });
});

describe('password reset against the sandbox', () => {
  const unknown = () => text('unknownPhone', 'en', 'tr');

  // `sent` tells how many requests must go out. Nine characters are stopped in the app, so 0; an
  // unknown phone is refused by the server, so 1. Dialog texts are functions, read only when the
  // test runs.
  it.each([
    [
      '9 characters',
      '532111223',
      0,
      () => [StringConstants.invalidPhone],
      ['WelcomeView', 'LoginView', 'ForgotPasswordView'],
    ],
    [
      'an unknown phone',
      '5390000000',
      1,
      () => [unknown()],
      ['WelcomeView', 'LoginView', 'ForgotPasswordView'],
    ],
    ['a registered phone', '5321112233', 1, () => [], ['LoginView']],
  ])('with %s', async (_case, phone, sent, dialogs, stack) => {
    renderStack('WelcomeView', 'LoginView', 'ForgotPasswordView');
    type('forgot-phone', phone);
    await act(async () => press('forgot-submit'));
    await waitFor(() => expect(routeNames()).toEqual(stack));
    // When the stack does not change, the wait above succeeds at once, and this one is what waits
    // for the answer.
    await waitFor(() => expect(dialogTexts()).toEqual(dialogs()));
    const requests = await receivedRequests(session.sandbox, '/Accounts/forgot-password');
    expect(requests.map((request) => request.body)).toEqual(sent ? [{ userName: phone }] : []);
    // After a failure the typed phone stays for correction; after success the login form is shown
    // with an empty phone.
    if (stack.length > 1) expect(screen.getByTestId('forgot-phone').props.value).toBe(phone);
    else expect(screen.getByTestId('login-phone').props.value).toBe('');
  });
});
