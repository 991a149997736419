/*
 * Renders the sign-in screens and checks what a customer sees and can press: language and country
 * choice, welcome, login, registration and approval. A test resets the app, mounts a stack through
 * renderStack, and acts through roles, labels or test IDs. Results are read from the screen
 * itself, the store, the open dialogs or the route names. Expected texts come from the translation
 * tables or are the English ones, so the language in force matters to the queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { AZ_ADDRESSES, TR_ADDRESSES } from '@/core/constants/app/buildSettings';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { AppTranslation } from '@/core/lang/AppTranslation';
import { i18n } from '@/core/lang/Translator';
import { InitNetwork } from '@/core/network/init/InitNetwork';
import { installPlatformFakes, restorePlatform } from '@/core/platform/fakes';
import { dialogStore } from '@/core/components/dialog/dialogStore';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { Colors } from '@/core/theme/colors';
import { ApproveViewModel } from '../approve/viewmodel/ApproveViewModel';
import { dialogTexts, renderStack, resetApp, routeNames } from './harness';

// Runs after a failed test as well, so that a mocked version check or faked links cannot reach the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

describe('language and country selection', () => {
  it.each([
    ['Türkçe', 'tr_TR', 'en_US'],
    ['Azərbaycan dili', 'az_AZ', 'en_US'],
    ['English', 'en_US', 'tr_TR'],
  ])('choosing %s switches every text at once and stores the language', (label, value, start) => {
    const store = resetApp();
    const [startLanguage, startCountry] = start.split('_');
    // The starting language differs from the one to be chosen in each row; otherwise the switch
    // would leave the texts unchanged and prove nothing.
    i18n.setLocale(startLanguage, startCountry);
    renderStack('SelectLanguageAndCountryView');
    const before = AppTranslation.translationKeys[start];
    const after = AppTranslation.translationKeys[value];
    expect(screen.getByText(before.selectLangAndCountryText)).toBeTruthy();

    // The menu has to be opened before its items can be pressed. The button is still found by the
    // old language's label here.
    fireEvent.press(screen.getByRole('button', { name: before.languageText }));
    fireEvent.press(screen.getByRole('menuitem', { name: label }));

    // No waiting between the press and these checks: the texts must have changed by the time the
    // press returns.
    expect(screen.getByText(after.selectLangAndCountryText)).toBeTruthy();
    expect(screen.getByRole('button', { name: after.nextButtonText })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${after.languageText}: ${label}` })).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw before the assertion.
    expect(screen.queryByText(before.selectLangAndCountryText)).toBeNull();
    const [language, country] = value.split('_');
    expect([store.readString('languageCode'), store.readString('countryCode')]).toEqual([
      language,
      country,
    ]);
  });

  it('offers the three fixed languages and starts with none chosen', () => {
    resetApp();
    renderStack('SelectLanguageAndCountryView');
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    // Compared as a list, so the order of the languages counts as well as their names.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Türkçe',
      'Azərbaycan dili',
      'English',
    ]);
    expect(screen.queryAllByRole('menuitem', { selected: true })).toHaveLength(0);
  });

  it('follows the last country tapped, with its addresses', () => {
    const store = resetApp();
    renderStack('SelectLanguageAndCountryView');
    // Both steps run on the same mounted screen, so the second one shows that an earlier choice
    // can be replaced, not only made.
    const steps = [
      ['Azerbaijan', 'Turkiye', 'az', AZ_ADDRESSES.auth],
      ['Turkiye', 'Azerbaijan', 'tr', TR_ADDRESSES.auth],
    ] as const;
    for (const [label, other, code, auth] of steps) {
      fireEvent.press(screen.getByRole('radio', { name: label }));
      expect(screen.getByRole('radio', { name: label, checked: true })).toBeTruthy();
      expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
      // The stored country and the address in use have to change together; with only one of them
      // updated, requests would go to the other country's server.
      expect([store.readString('COUNTRY'), ApplicationConstants.authBaseUrl]).toEqual([code, auth]);
      expect(screen.getByRole('radio', { name: label })).toHaveStyle({
        backgroundColor: Colors.lightBlue,
        borderColor: Colors.blue,
      });
      expect(screen.getByRole('radio', { name: other })).toHaveStyle({
        backgroundColor: Colors.lightGrey,
        borderColor: Colors.lightGrey,
      });
    }
  });

  it('checks the version on every Next and goes on only when both are chosen', async () => {
    resetApp();
    // Resolving with undefined lets Next continue without a network call, while the spy still
    // counts the checks.
    const check = jest.spyOn(InitNetwork.prototype, 'checkAppVersion').mockResolvedValue(undefined);
    renderStack('SelectLanguageAndCountryView');
    for (let press = 1; press <= 3; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(dialogTexts()).toEqual([StringConstants.languageError]);
      // Each dialog is closed before the next press; left open, it would still be listed and the
      // one-element expectation would fail.
      await act(async () => dialogStore.closeTop());
    }
    // A country alone is not enough: the language message appears again.
    fireEvent.press(screen.getByRole('radio', { name: 'Turkiye' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(dialogTexts()).toEqual([StringConstants.languageError]);
    await act(async () => dialogStore.closeTop());

    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'English' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The route changes only after the awaited version check, so this has to wait.
    await waitFor(() =>
      expect(routeNames()).toEqual(['SelectLanguageAndCountryView', 'WelcomeView']),
    );
    expect(dialogTexts()).toEqual([]);
    // Three presses with nothing chosen, one with only the country and one with both make five;
    // refused presses check the version too.
    expect(check).toHaveBeenCalledTimes(5);
  });
});

describe('welcome', () => {
  it.each([
    ['Select Language and Region', 'SelectLanguageAndCountryView'],
    ['Create an Account', 'RegisterView'],
    ['Log In', 'LoginView'],
  ])('"%s" opens %s on top', async (name, route) => {
    resetApp('tr');
    renderStack('WelcomeView');
    fireEvent.press(screen.getByRole('button', { name }));
    // The welcome screen stays underneath, so going back leads to it.
    await waitFor(() => expect(routeNames()).toEqual(['WelcomeView', route]));
  });
});

describe('login screen', () => {
  // The patterns agree with the registration rule: a Turkish number starts with 5, while one from
  // Azerbaijan may start with 0.
  it.each([
    ['tr', '(5XX XXX XXXX)'],
    ['az', '(0XX XXX XXXX)'],
  ] as const)(
    'shows the phone pattern of %s and a hidden password that the eye reveals',
    (country, suffix) => {
      resetApp(country);
      renderStack('LoginView');
      expect(screen.getByText(suffix)).toBeTruthy();
      // Queried anew at each use, so the props read are those after the latest press.
      const password = () => screen.getByLabelText('Password');
      expect(password().props.secureTextEntry).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(password().props.secureTextEntry).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(password().props.secureTextEntry).toBe(true);
    },
  );

  it('shows field errors only when Log In is pressed', () => {
    resetApp('tr');
    renderStack('LoginView');
    // Three characters are too few, yet typing alone must show no error. The press then reports
    // this field and the untouched password together.
    fireEvent.changeText(screen.getByLabelText('Phone'), '532');
    expect(screen.queryByText(StringConstants.phoneInputError)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(screen.getByText(StringConstants.phoneInputError)).toBeTruthy();
    expect(screen.getByText(StringConstants.emptyInputText)).toBeTruthy();
  });
});

describe('sign-in forms', () => {
  type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
  // Merges style arrays into one object; a node without a style gives an empty object, so its
  // position can be read without a check.
  const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
  // Starts at the parent, so the node itself never matches. Throwing makes a changed layout fail
  // with a clear message, not on a later property of null.
  const ancestor = (node: ReactTestInstance, found: (node: ReactTestInstance) => boolean) => {
    let current = node.parent;
    while (current && !found(current)) current = current.parent;
    if (!current) throw new Error('no such ancestor');
    return current;
  };

  it.each([
    ['LoginView', 'login-phone', 'login-submit'],
    ['RegisterView', 'register-phone', 'register-submit'],
    ['ForgotPasswordView', 'forgot-phone', 'forgot-submit'],
    ['ApproveView', 'approve-code', 'approve-submit'],
  ] as const)('%s lines its fields up with the main button', (route, field, button) => {
    resetApp('tr');
    renderStack(route);
    // Host type names are matched here and below, which skips the React components wrapped around
    // them.
    const form = ancestor(screen.getByTestId(field), (node) => node.type === 'RCTScrollView');
    const floating = ancestor(
      screen.getByTestId(button),
      (node) => node.type === 'View' && styleOf(node).position === 'absolute',
    );
    // The button floats outside the scrolling form, so its left and right offsets must repeat the
    // form's horizontal padding for the edges to meet.
    const side = StyleSheet.flatten(form.props.contentContainerStyle).paddingHorizontal;
    expect([styleOf(floating).left, styleOf(floating).right]).toEqual([side, side]);
  });

  it('approval shows only the loading indicator while its request is under way', async () => {
    resetApp('tr');
    renderStack('RegisterView', 'ApproveView');
    const vm = ViewModelRegistry.find(ApproveViewModel)!;
    // The order is indicator, code field, button, title. The title is expected in both states; the
    // first three swap.
    const shown = () => [
      screen.queryByTestId('center-loading') !== null,
      screen.queryByTestId('approve-code') !== null,
      screen.queryByTestId('approve-submit') !== null,
      screen.queryByText('Account Activation') !== null,
    ];
    // Sets the waiting flag directly, so no request is needed. MobX expects observable state to
    // change inside an action, hence runInAction.
    const setWaiting = (value: boolean) =>
      runInAction(() => {
        vm.request.waiting = value;
      });
    await act(async () => setWaiting(true));
    expect(shown()).toEqual([true, false, false, true]);
    await act(async () => setWaiting(false));
    expect(shown()).toEqual([false, true, true, true]);
  });
});

describe('registration consents', () => {
  // The site part of the address follows the country and the path follows the document. The last
  // row covers a device that cannot open the link.
  it.each([
    ['tr', 'I accept the Privacy Policy.', `${TR_ADDRESSES.site}gizlilik-politikasi/`, true],
    ['az', 'I accept the Terms of Use.', `${AZ_ADDRESSES.site}kullanici-sozlesmesi/`, true],
    ['tr', 'I accept the Terms of Use.', `${TR_ADDRESSES.site}kullanici-sozlesmesi/`, false],
  ] as const)(
    'in %s, "%s" opens %s outside the app when it can: %s',
    async (country, name, url, canOpen) => {
      resetApp(country);
      // The fakes must be in place, with canOpen set, before the link is pressed.
      const links = installPlatformFakes().links;
      links.canOpen = canOpen;
      renderStack('RegisterView');
      await act(async () => fireEvent.press(screen.getByRole('link', { name })));
      // The address is asked about exactly once, and it is opened only after a positive reply.
      expect(links.checked).toEqual([url]);
      expect(links.opened).toEqual(canOpen ? [url] : []);
    },
  );

  it('flips each consent with its own switch', () => {
    resetApp('tr');
    renderStack('RegisterView');
    const privacy = () => screen.getByRole('switch', { name: 'I accept the Privacy Policy.' });
    const terms = () => screen.getByRole('switch', { name: 'I accept the Terms of Use.' });
    // Turning on the first consent must leave the second off, which would fail if both switches
    // shared one value.
    fireEvent(privacy(), 'valueChange', true);
    expect([privacy().props.value, terms().props.value]).toEqual([true, false]);
  });
});
