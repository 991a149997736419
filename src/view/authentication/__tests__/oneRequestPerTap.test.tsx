/*
 * Submits four sign-in forms against the sandbox and shows that a second submit during a running
 * request sends nothing more. The submits table holds what differs between the forms, and a single
 * test body runs over it: render the stack, fill the form, hold the answer, submit twice, release,
 * count. The hold keeps the first request open for as long as the second call needs, so the
 * outcome does not depend on timing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { StringConstants } from '@/core/constants/string/StringConstants';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import type { RouteName } from '@/core/navigation/routes';
import { LocalStore } from '@/core/store/LocalStore';
import { loseAnswer, releaseHeld, untilHeld } from '@/testing/sandbox';
import { sandboxForTests } from '@/testing/setup';
import { ApproveViewModel } from '../approve/viewmodel/ApproveViewModel';
import { ForgotPasswordViewModel } from '../forgotpassword/viewmodel/ForgotPasswordViewModel';
import { LoginViewModel } from '../login/viewmodel/LoginViewModel';
import { RegisterViewModel } from '../register/viewmodel/RegisterViewModel';
import { receivedRequests, renderStack } from './harness';

const session = sandboxForTests({ user: null });

beforeEach(() => {
  const store = new LocalStore();
  store.write('COUNTRY', 'tr');
  store.write('languageCode', 'en');
});

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);

/**
 * The members that touch the screen or a view model are functions, because neither exists until
 * the test has rendered the stack.
 */
interface Submit {
  stack: RouteName[];
  fill: () => void;
  button: string;
  path: string;
  /** The view model's own method, called a second time while the first request runs. */
  again: () => Promise<void>;
  loading: () => boolean;
}

/**
 * Returns the instance the rendered screen works with, not a new one. The non-null assertion holds
 * only after renderStack, so call this from within a test.
 */
const find = <T,>(type: abstract new (...args: any[]) => T) => ViewModelRegistry.find(type)!;

const submits: Record<string, Submit> = {
  login: {
    stack: ['WelcomeView', 'LoginView'],
    fill: () => {
      type('login-phone', '5321112233');
      type('login-password', 'quro2024');
    },
    button: 'login-submit',
    path: '/Accounts/authenticate',
    again: () => find(LoginViewModel).logInPressed(),
    loading: () => find(LoginViewModel).loading,
  },
  registration: {
    stack: ['WelcomeView', 'RegisterView'],
    fill: () => {
      type('register-phone', '5550001122');
      type('register-fullname', 'Deniz Yıldız');
      type('register-age', '30');
      // Both switches must be on, since registration without the consents opens a dialog and sends
      // nothing.
      for (const name of [StringConstants.rvPermissionText, StringConstants.rvAgreementText]) {
        fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);
      }
    },
    button: 'register-submit',
    path: '/Accounts/registerwithsms',
    again: () => find(RegisterViewModel).registerPressed(),
    loading: () => find(RegisterViewModel).loading,
  },
  'SMS approval': {
    stack: ['WelcomeView', 'RegisterView', 'ApproveView'],
    fill: () => type('approve-code', 'abc123'),
    button: 'approve-submit',
    path: '/Accounts/authenticate',
    again: () => find(ApproveViewModel).getApproveItems(),
    loading: () => find(ApproveViewModel).loading,
  },
  'password reset': {
    stack: ['WelcomeView', 'LoginView', 'ForgotPasswordView'],
    fill: () => type('forgot-phone', '5321112233'),
    button: 'forgot-submit',
    path: '/Accounts/forgot-password',
    again: () => find(ForgotPasswordViewModel).getForgotPasswordItems(),
    loading: () => find(ForgotPasswordViewModel).loading,
  },
};

describe.each(Object.keys(submits))('the %s submit', (name) => {
  const submit = submits[name];

  it('sends one request for a double tap and a second call while it runs', async () => {
    renderStack(...submit.stack);
    submit.fill();
    // The hold must be in place before the press, or the answer could arrive and end the loading
    // state before the second call is made.
    await loseAnswer(session.sandbox, submit.path, 'hold');
    // The press and the direct call follow each other with no await between them, so the view
    // model must mark itself busy synchronously. untilHeld then waits for the first request to
    // reach the sandbox.
    await act(async () => {
      fireEvent.press(screen.getByTestId(submit.button));
      void submit.again();
      await untilHeld(session.sandbox);
    });
    expect(submit.loading()).toBe(true);
    await act(async () => {
      // Releasing comes first, as loading ends only with the answer. Both waits sit inside act so
      // that the resulting state changes are rendered before the test goes on.
      await releaseHeld(session.sandbox);
      await when(() => !submit.loading());
    });
    // Counted after the answer has been handled, so a request sent late would be seen too.
    expect(await receivedRequests(session.sandbox, submit.path)).toHaveLength(1);
  });
});
