/*
 * Checks how addresses turn into screen stacks and back, and how the stored session decides what
 * an address may open. The tables in the first group need no session and compare plain results.
 * The later groups create a LocalStore, whose jwt and COUNTRY entries steer the outcome, and read
 * the resulting stack from Navigation's pending state. An address that arrives without a token is
 * held, and openAfterSignIn applies it once a token is stored and home is reached.
 */
import { openAddress, pathOfURL, setAddressOpener } from '@/core/navigation/links';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStore } from '@/core/store/LocalStore';
import {
  addresses,
  keepSessionRule,
  openAfterSignIn,
  openURL,
  resetLinkingForTests,
  stackForAddress,
} from '../linking';

const names = (stack: { name: string }[]) => stack.map((r) => r.name);
const wallet = { walletGuid: 'w-1' };

describe('screen addresses', () => {
  it.each([
    ['/', ['HomeView']],
    ['', ['HomeView']],
    ['/wallet/w-1', ['HomeView', 'WalletDetailView']],
    ['/wallet/w-1/history', ['HomeView', 'WalletDetailView', 'HistoryView']],
    ['/wallet/w-1/history?tab=1#top', ['HomeView', 'WalletDetailView', 'HistoryView']],
    ['/wallet/w-1/transfer', ['HomeView', 'WalletDetailView', 'TransferView']],
    ['/wallet/w-1/map?branch=1', ['HomeView', 'WalletDetailView', 'LocationView']],
    ['/wallet/w-1/top-up', ['HomeView', 'WalletDetailView']],
    ['/wallet/w-1/page', ['HomeView', 'WalletDetailView']],
    ['/wallet/w-1/reservations/new', ['HomeView', 'WalletDetailView', 'ReservationsView']],
    ['/profile/terms', ['HomeView', 'ProfileView', 'DocumentView']],
    ['/wallet/w-1/nothing/here', ['HomeView', 'WalletDetailView']],
    ['/wallet', ['HomeView']],
    ['/wallet/%E0%A4%A', ['HomeView']],
    ['/profile/delete-account', ['HomeView', 'ProfileView', 'ApproveDeleteAccView']],
    ['/notifications', ['HomeView', 'SaveNotificationView']],
    ['/add-wallet/found', ['HomeView', 'AddWalletView']],
    ['/login', ['HomeView', 'LoginView']],
    ['/register/approve', ['HomeView', 'RegisterView']],
    ['/result', ['HomeView']],
    ['/payment', ['HomeView']],
    ['/no/such/screen', ['HomeView']],
  ])('%s opens %j', (path, stack) => {
    // An address that cannot be followed to its end keeps the screens it did name:
    // '/wallet/w-1/nothing/here' stops at the wallet, and '/wallet' without an id stops at home.
    // '%E0%A4%A' is a cut-off escape on which decodeURIComponent throws, yet it must give home,
    // not an error. Some known paths stop early as well: '/wallet/w-1/top-up' gives the wallet
    // alone and '/register/approve' gives RegisterView.
    expect(names(addresses.stackFor(path))).toEqual(stack);
  });

  it('rebuilds the wallet and its history from the wallet id in the address', () => {
    // slice(1) leaves home out. The id is decoded from 'a%20b' to 'a b' and given to both screens,
    // so the wallet under the history can load by itself when the user goes back.
    expect(addresses.stackFor('/wallet/a%20b/history').slice(1)).toEqual([
      { name: 'WalletDetailView', params: { walletGuid: 'a b' } },
      { name: 'HistoryView', params: { walletGuid: 'a b' } },
    ]);
  });

  it.each([
    ['home alone', [{ name: 'HomeView' }], '/'],
    [
      'a wallet',
      [{ name: 'HomeView' }, { name: 'WalletDetailView', params: wallet }],
      '/wallet/w-1',
    ],
    [
      'its history',
      [
        { name: 'WalletDetailView', params: wallet },
        { name: 'HistoryView', params: { walletGuid: 'a/b' } },
      ],
      '/wallet/a%2Fb/history',
    ],
    ['a transfer', [{ name: 'TransferView', params: wallet }], '/wallet/w-1/transfer'],
    [
      'the map',
      [{ name: 'LocationView', params: { ...wallet, branch: '2' } }],
      '/wallet/w-1/map?branch=2',
    ],
    [
      'an event wallet',
      [{ name: 'WalletDetailView', params: { ...wallet, eventGuid: 'e 1', eventId: '7' } }],
      '/wallet/w-1?eventGuid=e%201&eventId=7',
    ],
    ['a document', [{ name: 'DocumentView', params: { document: 'terms' } }], '/profile/terms'],
    [
      'a wallet without an id, over home',
      [{ name: 'HomeView' }, { name: 'WalletDetailView', params: {} }],
      '/',
    ],
    ['the profile', [{ name: 'HomeView' }, { name: 'ProfileView' }], '/profile'],
    ['the login', [{ name: 'WelcomeView' }, { name: 'LoginView' }], '/login'],
  ])('the stack with %s has the address %s', (_label, stack, path) => {
    // The topmost screen decides the address. In the history case the wallet below holds 'w-1' and
    // the history holds 'a/b', and only 'a%2Fb' appears. The wallet id goes into the path, while
    // values such as branch and eventGuid follow as an encoded query. A wallet without an id
    // cannot fill its path, and the result is the '/' of the home below it.
    expect(addresses.pathFor(stack)).toBe(path);
  });

  it('the address of a stack rebuilds it, with the values of each screen', () => {
    const stack = [
      { name: 'HomeView', params: undefined },
      { name: 'WalletDetailView', params: { walletGuid: 'w-1', eventGuid: 'e-1', eventId: '3' } },
      { name: 'ContactView', params: { walletGuid: 'w-1', branch: '1' } },
    ];
    // Only what the top screen's address carries survives the round trip. That address holds
    // walletGuid and branch, so the wallet beneath is rebuilt from its id alone, without the
    // eventGuid and eventId it had before.
    expect(addresses.stackFor(addresses.pathFor(stack))).toEqual([
      { name: 'HomeView' },
      { name: 'WalletDetailView', params: { walletGuid: 'w-1' } },
      { name: 'ContactView', params: { walletGuid: 'w-1', branch: '1' } },
    ]);
    // a form that must not be sent twice opens its opener
    const payment = [...stack.slice(0, 2), { name: 'BrowserView', params: { walletGuid: 'w-1' } }];
    expect(names(addresses.stackFor(addresses.pathFor(payment)))).toEqual([
      'HomeView',
      'WalletDetailView',
    ]);
  });

  it.each([
    ['quro://wallet/w-1', '/wallet/w-1'],
    ['quro:///wallet/w-1/history', '/wallet/w-1/history'],
    ['quro://', '/'],
    ['https://app.example/wallet/w-1?x=1', '/wallet/w-1?x=1'],
    ['http://localhost:8081', '/'],
    ['/profile', '/profile'],
    ['profile', '/profile'],
  ])('%s is the address %s', (url, path) => {
    // With the quro scheme, whatever follows the slashes is the path, so 'wallet' is its first
    // segment and not a host; two or three slashes make no difference. With http and https the
    // host and port are dropped and the query is kept. An empty path becomes '/', and a missing
    // leading slash is added.
    expect(pathOfURL(url)).toBe(path);
  });
});

describe('opening an address', () => {
  let store: LocalStore;

  beforeEach(() => {
    // The store, the navigation and the linking keep state outside the objects created here, such
    // as a held address, so all three are reset before a new store is made.
    LocalStore.resetForTests({ secure: null });
    Navigation.resetForTests();
    resetLinkingForTests();
    store = new LocalStore();
    store.write('COUNTRY', 'tr');
    Navigation.replaceAll('WelcomeView');
  });

  // Taking the pending state also empties it. A second read gives undefined unless something
  // navigated in between, and the tests below use this to tell that a call left the stack alone.
  const stackNames = () => Navigation.takePendingState()?.routes.map((r) => r.name);

  it('opens the screens of the address with a session', () => {
    store.write('jwt', 'token');
    // openAddress receives only the URL. The opener registered here brings in the store, from
    // which openURL learns whether there is a session.
    setAddressOpener((url) => openURL(store, url));
    openAddress('quro://wallet/w-1/history');
    expect(stackNames()).toEqual(['HomeView', 'WalletDetailView', 'HistoryView']);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s keeps the start screen, then opens the address after sign-in', (_label, jwt) => {
    // An empty string is really written here, so the entry exists and must still count as signed
    // out.
    if (jwt !== undefined) store.write('jwt', jwt);
    expect(names(stackForAddress(store, '/wallet/w-1'))).toEqual(['WelcomeView']);
    openURL(store, 'quro://wallet/w-1');
    expect(stackNames()).toEqual(['WelcomeView']);

    // The held address waits for two things: a stored token, and routes that show home. This call
    // has home without a token and the next has a token with LoginView, so both leave the stack
    // alone; the third has both and opens the wallet.
    openAfterSignIn(store, [{ name: 'HomeView' }]);
    expect(stackNames()).toBeUndefined();
    store.write('jwt', 'token');
    openAfterSignIn(store, [{ name: 'LoginView' }]);
    expect(stackNames()).toBeUndefined();
    openAfterSignIn(store, [{ name: 'HomeView' }]);
    expect(stackNames()).toEqual(['HomeView', 'WalletDetailView']);
    // only once
    Navigation.replaceAll('HomeView');
    // The address was used up by the opening before, so the stack stays as replaceAll set it.
    openAfterSignIn(store, [{ name: 'HomeView' }]);
    expect(stackNames()).toEqual(['HomeView']);
  });

  it('signed out, an address of home alone is not kept', () => {
    stackForAddress(store, '/no/such/screen');
    store.write('jwt', 'token');
    Navigation.replaceAll('HomeView');
    openAfterSignIn(store, [{ name: 'HomeView' }]);
    expect(stackNames()).toEqual(['HomeView']);
  });
});

describe('the session rule on every state change', () => {
  beforeEach(() => {
    LocalStore.resetForTests({ secure: null });
    Navigation.resetForTests();
    // ProfileView serves as a marker here. The routes under test are passed to keepSessionRule as
    // an argument, so when the rule changes nothing, the pending state still shows ProfileView.
    Navigation.replaceAll('ProfileView');
  });

  const stackNames = () => Navigation.takePendingState()?.routes.map((r) => r.name);
  const stackOf = (...names: string[]) => names.map((name) => ({ name }));

  it.each([
    [
      'signed in, the wallets stay',
      'token',
      'tr',
      stackOf('HomeView', 'WalletDetailView'),
      ['ProfileView'],
    ],
    [
      'signed out, the sign-in screens stay',
      undefined,
      'tr',
      stackOf('WelcomeView', 'LoginView'),
      ['ProfileView'],
    ],
    ['signed out, the failure page stays', undefined, 'tr', stackOf('ResultView'), ['ProfileView']],
    [
      'an empty token, the wallets give way to welcome',
      '',
      'tr',
      stackOf('HomeView', 'WalletDetailView'),
      ['WelcomeView'],
    ],
    [
      'signed out, one screen behind sign-in among them is enough',
      undefined,
      'az',
      stackOf('WelcomeView', 'ProfileView'),
      ['WelcomeView'],
    ],
    [
      'after sign-out, home gives way to the language choice',
      undefined,
      undefined,
      stackOf('HomeView'),
      ['SelectLanguageAndCountryView'],
    ],
  ])('%s', (_case, jwt, country, routes, after) => {
    const store = new LocalStore();
    if (jwt !== undefined) store.write('jwt', jwt);
    if (country !== undefined) store.write('COUNTRY', country);
    // The return value tells whether the rule replaced the stack. Signed out, the stored country
    // picks the replacement: with 'tr' or 'az' it is WelcomeView, without one it is the language
    // choice. The whole stack goes even if only one of its screens needs a session, so WelcomeView
    // with ProfileView above it becomes WelcomeView alone.
    expect(keepSessionRule(store, routes)).toBe(after[0] !== 'ProfileView');
    expect(stackNames()).toEqual(after);
  });
});
