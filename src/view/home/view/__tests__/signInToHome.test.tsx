/*
 * Signs in through the real login screen and counts the list requests that reach the sandbox, to
 * show that building the home screen and bringing it into view do not each fetch. One test uses
 * the ordinary home screen and also returns from a wallet. The other wraps it so that it appears
 * only after its view model has loaded, which separates the creation of the view model from the
 * first showing.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';
import { Suspense } from 'react';

import { DEMO_USERS, walletGuidOf } from '@sandbox/data';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { LoginView } from '@/view/authentication/login/view/LoginView';
import { WelcomeView } from '@/view/authentication/welcome/view/WelcomeView';
import { routeNames, TestApp } from '@/testing/app';
import { requestsTo } from '@/testing/sandbox';
import { sandboxForTests } from '@/testing/setup';
import { HomeService } from '@/view/home/service/HomeService';
import { HomeViewModel } from '@/view/home/viewmodel/HomeViewModel';
import { HomeView } from '../HomeView';

/**
 * The home screen as the browser may show it: the drawing that builds the view model is held
 * back (here until its lists have come) and shown only then, as a drawing waiting for code.
 */
function HomeShownLate() {
  const route = useRoute();
  // The view model is registered under the route's key, outside React, because React discards the
  // state of a component that suspends before it is first shown. The counts of one below also need
  // HomeView to use this same instance.
  const vm = ViewModelRegistry.register(
    HomeViewModel,
    () => new HomeViewModel(new HomeService(ApiManager.instance, new LocalStore())),
    route.key,
  );
  // MobX's when without an effect returns a promise. Throwing it suspends the drawing until
  // loading is false, and React then renders this component again.
  if (vm.loading) throw when(() => !vm.loading);
  return <HomeView />;
}

function HomeShownLateScreen() {
  return (
    <Suspense fallback={null}>
      <HomeShownLate />
    </Suspense>
  );
}

/**
 * No user is signed in at the start, so the tests have to pass through the login form.
 */
const session = sandboxForTests({ user: null });

beforeEach(() => {
  // Written before each test to match the "tr" demo user that the tests sign in with.
  new LocalStore().write('COUNTRY', 'tr');
});

const count = async (path: string) => (await requestsTo(session.sandbox, path)).length;

describe('from sign-in to the home screen', () => {
  it('asks for the wallet list and the event list once each, then again once per return', async () => {
    const user = DEMO_USERS.find((u) => u.country === 'tr')!;
    Navigation.replaceAll('WelcomeView');
    Navigation.open('LoginView');
    render(<TestApp screens={{ WelcomeView, LoginView, HomeView }} />);

    fireEvent.changeText(screen.getByTestId('login-phone'), user.phone);
    fireEvent.changeText(screen.getByTestId('login-password'), user.password);
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    await waitFor(() => expect(routeNames()).toEqual(['HomeView']));
    const vm = ViewModelRegistry.find(HomeViewModel)!;
    // Waiting for wallets as well as for loading to end keeps this from resolving before the list
    // has arrived.
    await act(() => when(() => !vm.loading && vm.wallets.length > 0));
    await screen.findByTestId(`wallet-card-${walletGuidOf('tr', 'coffee')}`);

    expect(await count('Wallet/UserWallets')).toBe(1);
    expect(await count('Events/GetEvents')).toBe(1);

    // Back from a wallet: its closing action and the page coming into view share one request.
    fireEvent.press(screen.getByTestId(`wallet-card-${walletGuidOf('tr', 'coffee')}`));
    await act(async () => Navigation.close());
    await act(() => when(() => !vm.loading));
    await waitFor(() => expect(routeNames()).toEqual(['HomeView']));
    // One return raises each count from 1 to 2; a second request for the same list would make it
    // 3.
    expect(await count('Wallet/UserWallets')).toBe(2);
    expect(await count('Events/GetEvents')).toBe(2);
  });

  it('asks once for each list when the home screen is shown only after they came', async () => {
    const user = DEMO_USERS.find((u) => u.country === 'tr')!;
    Navigation.replaceAll('WelcomeView');
    Navigation.open('LoginView');
    render(<TestApp screens={{ WelcomeView, LoginView, HomeView: HomeShownLateScreen }} />);

    fireEvent.changeText(screen.getByTestId('login-phone'), user.phone);
    fireEvent.changeText(screen.getByTestId('login-password'), user.password);
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    // The card can appear only after the suspended screen is revealed, so finding it also waits
    // for the late showing.
    await screen.findByTestId(`wallet-card-${walletGuidOf('tr', 'coffee')}`);
    const vm = ViewModelRegistry.find(HomeViewModel)!;
    await act(() => when(() => !vm.loading));

    expect(await count('Wallet/UserWallets')).toBe(1);
    expect(await count('Events/GetEvents')).toBe(1);
  });
});
