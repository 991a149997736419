/*
 * Drives the profile screen through a rendered stack with home beneath it, and checks what each
 * action leaves on screen, in the route list and in the stores. Two containers matter: the default
 * one holds the signed-in customer's keys and the language, the `app` one the saved messages. Both
 * are filled before each test, so a case only changes the keys it is about. The language and
 * `COUNTRY` are separate settings: the screens are English while the country is `tr`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_USERS } from '@sandbox/data';
import { AZ_ADDRESSES, TR_ADDRESSES } from '@/core/constants/app/buildSettings';
import { AppTranslation } from '@/core/lang/AppTranslation';
import { i18n } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStore } from '@/core/store/LocalStore';
import { renderStack, routeNames, SIGNED_IN_KEYS, topParams } from './harness';
import { appForTests } from '@/testing/setup';

const user = DEMO_USERS.find((u) => u.country === 'tr')!;
/**
 * One saved message, present so that the sign-out has something to erase.
 */
const SAVED = [{ title: 'Kahve', body: 'İkinci kahve bizden', image: null, date: '09:05  03/02' }];

let store: LocalStore;

const session = appForTests();

// Writes a signed-in Turkish customer who reads the app in English; expected texts therefore come
// from the `en_US` table unless a test changes the language.
beforeEach(() => {
  store = new LocalStore();
  for (const [key, value] of Object.entries({
    jwt: 'token-of-the-test',
    firstname: user.firstName,
    lastname: user.lastName,
    phone: user.phone,
    languageCode: 'en',
    countryCode: 'US',
    COUNTRY: 'tr',
  })) {
    store.write(key, value);
  }
  LocalStore.app().write('notifications', SAVED);
});
/**
 * The query throws when nothing carries the id, so a missing control fails at the press itself.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const table = (locale: string) => AppTranslation.translationKeys[locale];

describe('profile header', () => {
  // Capitals must not depend on the phone's language: `Ayşe` and `Yılmaz` give `AYŞE YILMAZ`. In
  // the last row the missing first name leaves its separator, so the title is `' KAYA'` with a
  // leading space.
  it.each([
    [
      'the stored names in capitals by the language-independent rule',
      'Ayşe',
      'Yılmaz',
      'AYŞE YILMAZ',
    ],
    ['a dotted small i as a plain capital I', 'İrem', 'Işık', 'İREM IŞIK'],
    ['an absent name as an empty part', undefined, 'Kaya', ' KAYA'],
  ])('shows %s', (_, first, last, shown) => {
    // The set-up has already written a first name, so the absent case has to remove the key.
    if (first === undefined) store.remove('firstname');
    else store.write('firstname', first);
    store.write('lastname', last);
    renderStack('HomeView', 'ProfileView');
    // Reads the raw child string, because a query by text trims spaces by default and would hide
    // the leading one.
    expect(screen.getByTestId('profile-person-title').props.children).toBe(shown);
    expect(screen.getByTestId('profile-person-subtitle').props.children).toBe(user.phone);
  });

  it('lists the account actions in their order, with the sign-out last', () => {
    renderStack('HomeView', 'ProfileView');
    const en = table('en_US');
    // Labels come in the order of the rendered tree, so the comparison checks order as well as
    // presence. The app bar's `Back` is dropped, as it is no account action.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label !== 'Back');
    expect(labels).toEqual([
      en.changeLanguageText,
      en.termOfUseText,
      en.kvkkText,
      en.bussinessCommunication,
      en.deleteAccount,
      en.exitApp,
    ]);
  });
});

describe('sign-out', () => {
  it('erases the default container and the saved messages, and starts at the language choice', async () => {
    renderStack('HomeView', 'ProfileView');
    await act(async () => press('profile-signout'));
    expect(routeNames()).toEqual(['SelectLanguageAndCountryView']);
    // Filtering instead of counting makes a failure name the keys that were left behind.
    expect(SIGNED_IN_KEYS.filter((key) => store.has(key))).toEqual([]);
    // The next customer on this phone does not read this one's messages.
    expect(LocalStore.app().read('notifications')).toBeUndefined();
    // Pending writes must reach the storage before the reset; otherwise the reopened stores would
    // not show what the sign-out really left there.
    await act(() => LocalStore.whenFlushed());
    // A new run of the app finds the same: nothing signed in, no messages.
    LocalStore.resetForTests({ secure: null });
    // Both containers are opened again before they are read, as at a start of the app.
    await Promise.all([LocalStore.open(), LocalStore.open('app')]);
    expect(new LocalStore().has('jwt')).toBe(false);
    expect(LocalStore.app().read('notifications')).toBeUndefined();
  });
});

describe('change of language', () => {
  it.each([
    ['tr_TR', 'tr', 'TR'],
    ['az_AZ', 'az', 'AZ'],
    ['en_US', 'en', 'US'],
  ])('%s applies to the open screen at once and is stored', (value, language, country) => {
    // Starts from a language other than the one chosen, so the texts can only match if the choice
    // took effect: `en` begins from Turkish, the other two from English.
    i18n.setLocale(language === 'en' ? 'tr' : 'en', language === 'en' ? 'TR' : 'US');
    renderStack('HomeView', 'ProfileView');
    press('profile-language');
    const dialog = screen.getByTestId('language-dialog');
    press('language-menu');
    press(`language-menu-${value}`);
    const texts = table(value);
    // Checked before OK is pressed: the choice in the menu already applies to the screen behind
    // the dialog, and OK only closes it.
    expect(screen.getByText(texts.profileText)).toBeTruthy();
    expect(within(dialog).getByText(texts.changeLanguageText)).toBeTruthy();
    expect([store.readString('languageCode'), store.readString('countryCode')]).toEqual([
      language,
      country,
    ]);
    // Choosing a language must leave the country alone, since `COUNTRY` selects the site of the
    // documents.
    expect(store.readString('COUNTRY')).toBe('tr');
    press('language-dialog-ok');
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(screen.getByTestId('profile-signout').props.accessibilityLabel).toBe(texts.exitApp);
  });

  it.each([
    ['tr', 'TR', 'Türkçe'],
    ['az', 'AZ', 'Azərbaycan dili'],
    ['en', 'US', 'English'],
  ])('opens on the language in use (%s), not on the hint', (language, country, shown) => {
    // Only the translator is changed while the store still says `en`, so the `tr` and `az` rows
    // show that the field follows the language in use and not the stored one.
    i18n.setLocale(language, country);
    renderStack('HomeView', 'ProfileView');
    press('profile-language');
    const field = screen.getByTestId('language-menu');
    expect(within(field).getByText(shown)).toBeTruthy();
    expect(within(field).queryByText(table(`${language}_${country}`).languageText)).toBeNull();
  });

  it('changes nothing when the dialog is closed without a choice', () => {
    renderStack('HomeView', 'ProfileView');
    press('profile-language');
    // The option lets the query find the barrier even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('language-dialog-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(i18n.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(store.readString('languageCode')).toBe('en');
  });
});

describe('public documents', () => {
  // The last row covers a phone with no country stored, which gets the same site as `az`.
  it.each([
    ['tr', TR_ADDRESSES.site],
    ['az', AZ_ADDRESSES.site],
    [undefined, AZ_ADDRESSES.site],
  ])('with "COUNTRY" %s open as screens of their own from %s', async (country, site) => {
    if (country === undefined) store.remove('COUNTRY');
    else store.write('COUNTRY', country);
    renderStack('HomeView', 'ProfileView');
    const shown: unknown[] = [];
    // All three documents are opened in one stack; each round has to return to the profile before
    // the next press.
    for (const id of ['terms', 'privacy', 'commercial']) {
      await screen.findByTestId(`profile-${id}`);
      press(`profile-${id}`);
      expect(topParams()).toEqual({ document: id });
      expect(routeNames()).toEqual(['HomeView', 'ProfileView', 'DocumentView']);
      shown.push((await screen.findByTestId('document-web')).props.source);
      // one Back returns to the profile
      act(() => Navigation.close());
      expect(routeNames()).toEqual(['HomeView', 'ProfileView']);
    }
    expect(shown).toEqual([
      { uri: `${site}kullanici-sozlesmesi/` },
      { uri: `${site}gizlilik-politikasi/` },
      { uri: `${site}ticari-iletisim/` },
    ]);
    // If the two sites were equal, the rows above could not tell which one was used.
    expect(TR_ADDRESSES.site).not.toBe(AZ_ADDRESSES.site);
  });
});

describe('notification switch', () => {
  const notificationSwitch = () => screen.getByTestId('profile-notifications');

  it.each([true, false])(
    'starts at the client’s automatic-initialisation setting (%s)',
    (enabled) => {
      // Set before the screen is drawn, because the case is about the value the switch starts
      // with.
      session.fakes.push.autoInitEnabled = enabled;
      renderStack('HomeView', 'ProfileView');
      expect(notificationSwitch().props.value).toBe(enabled);
    },
  );

  it('moved on opens the app’s settings page; moved off stays on', async () => {
    session.fakes.push.autoInitEnabled = false;
    renderStack('HomeView', 'ProfileView');
    await act(async () => fireEvent(notificationSwitch(), 'valueChange', true));
    expect(notificationSwitch().props.value).toBe(true);
    expect(session.fakes.links.settingsOpened).toBe(1);
    // Moving it off neither changes the switch nor opens the settings page again: the count stays
    // at 1.
    await act(async () => fireEvent(notificationSwitch(), 'valueChange', false));
    expect(notificationSwitch().props.value).toBe(true);
    expect(session.fakes.links.settingsOpened).toBe(1);
  });
});

describe('leaving', () => {
  it('the back arrow returns to home', async () => {
    renderStack('HomeView', 'ProfileView');
    // Several screens of the stack may carry a back arrow; the last match belongs to the screen on
    // top.
    fireEvent.press(screen.getAllByTestId('appbar-back').at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['HomeView']));
  });
});
