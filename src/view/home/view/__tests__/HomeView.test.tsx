/*
 * Runs the home screen inside the test app against a sandbox server and checks what is drawn,
 * which routes open and how many requests were sent. The tests share one session and start by
 * calling showHome, which resets the stack, renders, and waits for the first fetches. Faults meant
 * for the first read are therefore set before showHome, and those meant for a later refresh after
 * it. The second group covers lists that could not be read and how they recover.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { i18n } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { injectFailure, loseAnswer, sandboxCall, requestsTo } from '@/testing/sandbox';
import { eventGuidOf, walletGuidOf } from '@sandbox/data';
import { TestApp, routeNames } from '@/testing/app';
import { HomeViewModel } from '@/view/home/viewmodel/HomeViewModel';
import { HomeView } from '../HomeView';
import { signedInSandboxForTests } from '@/testing/setup';

const session = signedInSandboxForTests();

/** Renders the home screen and waits until its first fetches are done. */
async function showHome(): Promise<HomeViewModel> {
  // The stack is set before rendering, so the app starts on the home screen. Rendering also
  // registers the view model, which is why the lookup below can assert that it exists.
  Navigation.replaceAll('HomeView');
  render(<TestApp screens={{ HomeView }} />);
  const vm = ViewModelRegistry.find(HomeViewModel)!;
  await idle(vm);
  return vm;
}

/** Waits, inside act, until no fetch of the home screen is under way. */
const idle = (vm: HomeViewModel) => act(() => when(() => !vm.loading));

/**
 * Counts the wallet list requests the sandbox has received so far, so a test compares counts
 * before and after a step.
 */
const walletFetches = async () => (await requestsTo(session.sandbox, 'Wallet/UserWallets')).length;

describe('home screen', () => {
  it('fetches each list once when built and shown, and not again on redraws', async () => {
    const vm = await showHome();
    expect(await walletFetches()).toBe(1);
    expect((await requestsTo(session.sandbox, 'Events/GetEvents')).length).toBe(1);

    // Reading the events again changes only their own count, from 1 to 2. The wallet count staying
    // at 1 shows that the redraw does not fetch.
    await act(() => vm.getEventsItems());
    expect(await walletFetches()).toBe(1);
    expect((await requestsTo(session.sandbox, 'Events/GetEvents')).length).toBe(2);
  });

  it('draws each wallet in the colour of its type, with counters on the type-3 card only', async () => {
    await showHome();
    const coffee = screen.getByTestId(`wallet-card-${walletGuidOf('tr', 'coffee')}`);
    const restaurant = screen.getByTestId(`wallet-card-${walletGuidOf('tr', 'restaurant')}`);

    expect(coffee).toHaveStyle({ backgroundColor: '#3AA4F2' });
    expect(coffee).toHaveTextContent(/250 ₺/);
    expect(coffee).toHaveTextContent(/3\/10/);
    expect(restaurant).toHaveTextContent(/100\.0 ₺/);
    // Both cards are on screen by now, so a length of 1 proves that the restaurant card has no
    // counters.
    expect(screen.getAllByTestId('wallet-counters')).toHaveLength(1);
    // A screen reader hears what the card shows, in the order shown: money, counters, name.
    expect(coffee.props.accessibilityLabel).toMatch(/^250 ₺, 3\/10, \d+, \S/);
    expect(restaurant.props.accessibilityLabel).toMatch(/^100\.0 ₺, \S/);
  });

  it('opens a wallet and fetches the list again when the user comes back', async () => {
    await showHome();
    const coffee = walletGuidOf('tr', 'coffee');
    fireEvent.press(screen.getByTestId(`wallet-card-${coffee}`));
    expect(routeNames()).toEqual(['HomeView', 'WalletDetailView']);
    // Counted after the wallet has opened, so that only requests caused by coming back can raise
    // the number.
    const before = await walletFetches();

    await act(async () => Navigation.close());
    await idle(ViewModelRegistry.find(HomeViewModel)!);

    expect(routeNames()).toEqual(['HomeView']);
    expect(await walletFetches()).toBeGreaterThan(before);
  });

  it('switches to the events tab and opens an event whose wallet the user holds', async () => {
    const vm = await showHome();
    // the events page is drawn at its first showing, not with the wallets page
    expect(vm.events.length).toBeGreaterThan(0);
    // The pager hides the unselected page from accessibility, and queries may skip hidden
    // elements. Without includeHiddenElements a null result would not prove that the list is
    // undrawn.
    expect(screen.queryByTestId('event-list', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('tab-events'));
    expect(vm.selectedTab).toBe(1);
    expect(screen.getByTestId('tab-events').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-wallets').props.accessibilityState).toEqual({ selected: false });

    const festival = eventGuidOf('tr', 'festival');
    const card = screen.getByTestId(`event-card-${festival}`);
    // one control per card: its button, named with the event; the card shows the date as text
    expect(card.props.accessible).toBe(false);
    // The date has the form 01.02.2025: two digits, two digits, four digits.
    expect(within(card).getByText(/^\d\d\.\d\d\.\d{4}$/)).toBeTruthy();
    expect(within(card).getByRole('button').props.accessibilityLabel).toMatch(
      /^Wallet Detail, .+$/,
    );
    const buttonNames = screen
      .getAllByRole('button', { name: /^Wallet Detail, .+/ })
      .map((button) => button.props.accessibilityLabel);
    // More than one name is required first, because the uniqueness check below would hold
    // trivially for a single button.
    expect(buttonNames.length).toBeGreaterThan(1);
    // A Set drops duplicates, so equal sizes mean that no two buttons share a name.
    expect(new Set(buttonNames).size).toBe(buttonNames.length);
    // back on the wallets tab, the events page stays drawn
    fireEvent.press(screen.getByTestId('tab-wallets'));
    expect(screen.getByTestId('event-list', { includeHiddenElements: true })).toBeTruthy();
    // The events tab must be selected again before the press, as the pager gives the other page
    // pointerEvents "none". The card found earlier is still usable because its page was never
    // removed.
    fireEvent.press(screen.getByTestId('tab-events'));

    await act(async () => fireEvent.press(card));
    await idle(vm);

    expect(routeNames()).toEqual(['HomeView', 'WalletDetailView']);
  });

  it('redraws its bars in a newly chosen language while it stays in the stack', async () => {
    await showHome();
    // Nothing is rendered anew or navigated here; the new labels can appear only because the bars
    // observe the translated strings.
    act(() => i18n.setLocale('tr', 'TR'));
    expect(screen.getByTestId('tab-wallets')).toHaveTextContent('Cüzdanlarım');
    expect(screen.getByTestId('tab-events')).toHaveTextContent('Etkinliklerim');
    expect(
      ['home-notifications', 'home-profile'].map(
        (id) => screen.getByTestId(id).props.accessibilityLabel,
      ),
    ).toEqual(['Bildirimler', 'Profil']);
  });

  it('says so when there are no wallets and no events', async () => {
    // Both paths answer successfully with an empty list, which must read as "not found" and not as
    // a failure. The answers are set before showHome because creating the view model already
    // fetches, and times: 10 covers repeated reads.
    for (const path of ['Wallet/UserWallets', 'Events/GetEvents']) {
      const body = '{"success":true,"data":[]}';
      await sandboxCall(session.sandbox, '/__sandbox/fail', { path, status: 200, body, times: 10 });
    }
    await showHome();
    expect(screen.getByText('Wallet Not Found..')).toBeTruthy();
    // The event list is empty too, but its page is not drawn until its tab is first selected.
    expect(screen.queryByText('Event Not Found..')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-events'));
    expect(screen.getByText('Event Not Found..')).toBeTruthy();
  });

  it('opens the add-wallet screen, saved notifications and the profile from their buttons', async () => {
    const vm = await showHome();
    for (const [button, route] of [
      ['add-wallet-button', 'AddWalletView'],
      ['home-notifications', 'SaveNotificationView'],
      ['home-profile', 'ProfileView'],
    ]) {
      fireEvent.press(screen.getByTestId(button));
      expect(routeNames()).toEqual(['HomeView', route]);
      // Closing brings the stack back to the home screen alone, which the next round's route check
      // relies on. Waiting for idle lets the fetches caused by the return finish first.
      await act(async () => Navigation.close());
      await idle(vm);
    }
  });
});

describe('home lists that could not be read', () => {
  // The text ends inside a string, so it cannot be parsed as JSON although it is sent with status
  // 200.
  const cut = '{"success":true,"data":[{"walletGuid":"';
  // Each row holds the name used in the test title and a function that sets the fault for a path.
  // Being functions, they read session.sandbox when a test runs, not when this table is built.
  const faults: [string, (path: string) => Promise<unknown>][] = [
    ['an empty answer', (path) => injectFailure(session.sandbox, path, 204)],
    ['a body cut short', (path) => injectFailure(session.sandbox, path, 200, cut)],
    ['no answer', (path) => loseAnswer(session.sandbox, path, 'drop')],
  ];

  it.each(faults)(
    'say so after %s instead of "not found", and Try again reads the lists',
    async (_case, fault) => {
      await fault('Wallet/UserWallets');
      await fault('Events/GetEvents');
      const vm = await showHome();
      expect(screen.queryByText('Wallet Not Found..')).toBeNull();
      expect(screen.getByTestId('wallets-unread-text')).toHaveTextContent(
        'We could not load this. Check your connection and try again.',
      );
      // The retry reads the wallets only. The events keep their failed state, so their own notice
      // is still there to be checked after the switch of tab.
      await act(async () => fireEvent.press(screen.getByTestId('wallets-unread-retry')));
      await idle(vm);
      expect(screen.queryByTestId('wallets-unread')).toBeNull();
      expect(screen.getByTestId(`wallet-card-${walletGuidOf('tr', 'coffee')}`)).toBeTruthy();

      fireEvent.press(screen.getByTestId('tab-events'));
      expect(screen.queryByText('Event Not Found..')).toBeNull();
      expect(screen.getByTestId('events-unread')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('events-unread-retry')));
      await idle(vm);
      expect(screen.queryByTestId('events-unread')).toBeNull();
      expect(vm.events.length).toBeGreaterThan(0);
    },
  );

  it('keep the wallets already drawn when a refresh fails, with the notice above them', async () => {
    const vm = await showHome();
    // The fault comes after showHome, so the first read has filled the list and only the refresh
    // fails.
    await loseAnswer(session.sandbox, 'Wallet/UserWallets', 'drop');
    await act(() => vm.getWalletsItems());
    expect(screen.getByTestId('wallets-unread')).toBeTruthy();
    expect(screen.getByTestId(`wallet-card-${walletGuidOf('tr', 'coffee')}`)).toHaveTextContent(
      /250 ₺/,
    );
  });

  it('read again when the connection returns', async () => {
    // The connection is off before the first render, so the screen starts offline and its first
    // wallet read fails.
    session.fakes.connectivity.set(false);
    await loseAnswer(session.sandbox, 'Wallet/UserWallets', 'drop');
    const vm = await showHome();
    expect(screen.getByTestId('offline-bar')).toHaveTextContent('You are offline');
    expect(screen.getByTestId('wallets-unread-offline')).toBeTruthy();
    // Going from offline to online triggers the home screen's reread of both lists; no retry is
    // pressed.
    await act(async () => session.fakes.connectivity.set(true));
    await idle(vm);
    // idle resolves at once if the reread has not begun yet, so the notice's disappearance is
    // waited for separately.
    await waitFor(() => expect(screen.queryByTestId('wallets-unread')).toBeNull());
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    expect(vm.wallets.length).toBeGreaterThan(0);
  });
});
