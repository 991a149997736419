import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { i18n } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { sandboxCall, requestsTo } from '@/testing/sandbox';
import { eventGuidOf, walletGuidOf } from '@sandbox/data';
import { TestApp, routeNames } from '@/testing/app';
import { HomeViewModel } from '@/view/home/viewmodel/HomeViewModel';
import { HomeView } from '../HomeView';
import { signedInSandboxForTests } from '@/testing/setup';

const session = signedInSandboxForTests();

/** Renders the home screen and waits until its first fetches are done. */
async function showHome(): Promise<HomeViewModel> {
  Navigation.replaceAll('HomeView');
  render(<TestApp screens={{ HomeView }} />);
  const vm = ViewModelRegistry.find(HomeViewModel)!;
  await idle(vm);
  return vm;
}

/** Waits, inside act, until no fetch of the home screen is under way. */
const idle = (vm: HomeViewModel) => act(() => when(() => !vm.loading));

const walletFetches = async () => (await requestsTo(session.sandbox, 'Wallet/UserWallets')).length;

describe('home screen', () => {
  it('fetches each list once when built and shown, and not again on redraws', async () => {
    const vm = await showHome();
    expect(await walletFetches()).toBe(1);
    expect((await requestsTo(session.sandbox, 'Events/GetEvents')).length).toBe(1);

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
    expect(screen.getAllByTestId('wallet-counters')).toHaveLength(1);
    // A screen reader hears what the card shows, not only the name.
    expect(coffee.props.accessibilityLabel).toMatch(/, 250 ₺, 3\/10, \d+$/);
    expect(restaurant.props.accessibilityLabel).toMatch(/, 100\.0 ₺$/);
  });

  it('opens a wallet and fetches the list again when the user comes back', async () => {
    await showHome();
    const coffee = walletGuidOf('tr', 'coffee');
    fireEvent.press(screen.getByTestId(`wallet-card-${coffee}`));
    expect(routeNames()).toEqual(['HomeView', 'WalletDetailView']);
    const before = await walletFetches();

    await act(async () => Navigation.close());
    await idle(ViewModelRegistry.find(HomeViewModel)!);

    expect(routeNames()).toEqual(['HomeView']);
    expect(await walletFetches()).toBeGreaterThan(before);
  });

  it('switches to the events tab and opens an event whose wallet the user holds', async () => {
    const vm = await showHome();
    fireEvent.press(screen.getByTestId('tab-events'));
    expect(vm.selectedTab).toBe(1);
    expect(screen.getByTestId('tab-events').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-wallets').props.accessibilityState).toEqual({ selected: false });

    const festival = eventGuidOf('tr', 'festival');
    const card = screen.getByTestId(`event-card-${festival}`);
    // one control per card: its button, named with the event; the card shows the date as text
    expect(card.props.accessible).toBe(false);
    expect(within(card).getByText(/^\d\d\.\d\d\.\d{4}$/)).toBeTruthy();
    expect(within(card).getByRole('button').props.accessibilityLabel).toMatch(
      /^Wallet Detail, .+$/,
    );
    const buttonNames = screen
      .getAllByRole('button', { name: /^Wallet Detail, .+/ })
      .map((button) => button.props.accessibilityLabel);
    expect(buttonNames.length).toBeGreaterThan(1);
    expect(new Set(buttonNames).size).toBe(buttonNames.length);
    await act(async () => fireEvent.press(card));
    await idle(vm);

    expect(routeNames()).toEqual(['HomeView', 'WalletDetailView']);
  });

  it('redraws its bars in a newly chosen language while it stays in the stack', async () => {
    await showHome();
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
    for (const path of ['Wallet/UserWallets', 'Events/GetEvents']) {
      await sandboxCall(session.sandbox, '/__sandbox/fail', { path, status: 204, times: 10 });
    }
    await showHome();
    expect(screen.getByText('Wallet Not Found..')).toBeTruthy();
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
      await act(async () => Navigation.close());
      await idle(vm);
    }
  });
});
