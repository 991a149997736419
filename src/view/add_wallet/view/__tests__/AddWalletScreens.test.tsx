/*
 * Runs the search and detail screens against the sandbox and checks where each way out leads and
 * how often the home wallet list is fetched. A real home view model is registered beneath them,
 * since the closing actions look it up to refresh it. Each test opens a route, renders the app,
 * waits with `idle` and then reads the route names, the sandbox's request record or the platform
 * fakes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { Navigation, navigationRef } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { requestsTo } from '@/testing/sandbox';
import { walletGuidOf } from '@sandbox/data';
import { TestApp, routeNames } from '@/testing/app';
import { HomeService } from '@/view/home/service/HomeService';
import { HomeViewModel } from '@/view/home/viewmodel/HomeViewModel';
import type { SearchWalletModel } from '@/view/add_wallet/model/SearchWalletModel';
import { AddWalletViewModel } from '@/view/add_wallet/viewmodel/AddWalletViewModel';
import { AddWalletDetailView } from '../AddWalletDetailView';
import { AddWalletView } from '../AddWalletView';
import { sandboxForTests } from '@/testing/setup';
import { MessagingManager } from '@/core/notification/MessagingManager';

let home: HomeViewModel;

/**
 * This must stay above the `beforeEach` below: hooks run in the order they are registered, and the
 * home view model needs the app already reset, pointed at the sandbox and signed in.
 */
const session = sandboxForTests();

beforeEach(async () => {
  new LocalStore().write('languageCode', 'en');
  Navigation.replaceAll('HomeView');
  // The stack has just been replaced by HomeView alone, so the first live key is its key; the view
  // model is registered under it.
  const [homeKey] = Navigation.liveKeys();
  home = ViewModelRegistry.register(
    HomeViewModel,
    () => new HomeViewModel(new HomeService(ApiManager.instance, new LocalStore())),
    homeKey,
  );
  // The first fetch of the wallet list must be over before a test starts, because `homeRefreshes`
  // takes it off its count.
  await when(() => !home.loading);
});

const screens = { AddWalletView, AddWalletDetailView };

/** Waits, inside act, until the add-wallet screen on show has finished its requests. */
const idle = () =>
  act(async () => {
    const vm = ViewModelRegistry.find(AddWalletViewModel)!;
    // `loading` covers the searches and the adding but not the reading of the position, so `ready`
    // is awaited first. The second wait then covers an adding started by the test.
    await vm.ready;
    await when(() => !vm.loading);
  });

async function showSearch(): Promise<void> {
  // The closing action does the same as `refreshHomeWallets`, so closing or replacing the search
  // shows up in `homeRefreshes`.
  Navigation.open(
    'AddWalletView',
    undefined,
    () => void ViewModelRegistry.find(HomeViewModel)?.getWalletsItems(),
  );
  render(<TestApp screens={screens} />);
  await idle();
}

async function showDetail(result: SearchWalletModel): Promise<void> {
  // No closing action is given here, so a refresh counted later must come from the search screen
  // that going back opens.
  Navigation.openWith('AddWalletDetailView', { walletGuid: result.walletGuid ?? '' }, { result });
  render(<TestApp screens={screens} />);
  await idle();
}

/** How often the home wallet list has been fetched since the home view model was made. */
async function homeRefreshes(): Promise<number> {
  await act(() => when(() => !home.loading));
  // One request belongs to the home view model's own first load: two recorded requests mean one
  // refresh.
  return (await requestsTo(session.sandbox, 'Wallet/UserWallets')).length - 1;
}

/**
 * Only the fields these tests need are filled in, hence the cast. With no town, the place line is
 * just the city.
 */
const teaGarden = (): SearchWalletModel =>
  ({
    name: 'Çınaraltı Çay Bahçesi',
    walletGuid: walletGuidOf('tr', 'teaGarden'),
    city: 'İstanbul',
  }) as SearchWalletModel;

describe('search screen', () => {
  it('lists the branches near the user and opens a result in its place', async () => {
    await showSearch();
    expect(screen.getByText('Wallets Near You')).toBeTruthy();
    const [nearby] = await requestsTo(session.sandbox, 'CompanyBranch/SearchBranch');
    // Both searches use this endpoint; the coordinates in the query show that the first request
    // was the nearby one.
    expect(nearby.url).toMatch(/lat=.*longt=/);
    const results = screen.getAllByTestId(/^add-wallet-result-/);
    expect(results.length).toBeGreaterThan(0);
    // A screen reader tells branches of one venue apart by their place line.
    const shown = within(results[0])
      .getAllByText(/./)
      .map((text) => text.props.children as string);
    // The pattern matches non-empty texts only, so two means a name and a place line, in the order
    // in which the label joins them.
    expect(shown).toHaveLength(2);
    expect(results[0].props.accessibilityLabel).toBe(shown.join(', '));

    fireEvent.press(results[0]);
    await idle();
    expect(routeNames()).toEqual(['HomeView', 'AddWalletDetailView']);
    // Opening the detail replaced the search, which ran the search's closing action once.
    expect(await homeRefreshes()).toBe(1);
  });

  it('shows the not-found picture and text when nothing is near', async () => {
    // The position has to change before the screen opens, because the view model reads it on
    // creation. The latitude is not 0, so a search is really sent and the no-position dialog stays
    // away.
    session.fakes.location.position = {
      ...session.fakes.location.position,
      latitude: -60,
      longitude: -30,
    };
    await showSearch();
    expect(screen.getByTestId('not-found-image')).toBeTruthy();
    expect(screen.getByText(/No wallet found nearby/)).toBeTruthy();
  });

  it('hides the nearby title while a name is searched', async () => {
    await showSearch();
    // Three characters reach `NAME_SEARCH_MIN_LENGTH` and one does not. The title changes with the
    // text itself, so the test need not wait for the delayed search.
    fireEvent.changeText(screen.getByTestId('add-wallet-search'), 'çay');
    expect(screen.queryByText('Wallets Near You')).toBeNull();
    fireEvent.changeText(screen.getByTestId('add-wallet-search'), 'ç');
    expect(screen.getByText('Wallets Near You')).toBeTruthy();
  });
});

describe('detail screen', () => {
  it.each([
    ['the system back', () => navigationRef.goBack()],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('appbar-back'))],
  ])(
    '%s leads to a new search screen whose closing refreshes the home list',
    async (_way, back) => {
      await showDetail(teaGarden());
      await act(async () => back());
      await idle();
      expect(routeNames()).toEqual(['HomeView', 'AddWalletView']);
      // Replacing the detail refreshes nothing; the one refresh comes below, when the new search
      // closes.
      expect(await homeRefreshes()).toBe(0);

      await act(async () => Navigation.close());
      expect(routeNames()).toEqual(['HomeView']);
      expect(await homeRefreshes()).toBe(1);
    },
  );

  it('opens a wallet the user already holds in place of the detail', async () => {
    const coffee = {
      name: 'Coffee',
      walletGuid: walletGuidOf('tr', 'coffee'),
    } as SearchWalletModel;
    await showDetail(coffee);
    // The home list behind already follows the held wallets; adding subscribes once more.
    await MessagingManager.topicsFollowed();
    // Topics followed up to here are the home list's; the slice from this length on holds only
    // what the adding subscribed to.
    const before = session.fakes.push.topics.length;
    await act(async () => fireEvent.press(screen.getByTestId('add-wallet-submit')));
    await idle();
    expect(session.fakes.push.topics.slice(before)).toEqual([coffee.walletGuid]);
    // The wallet has taken the detail's place in the stack, so going back from it leads home.
    expect(routeNames()).toEqual(['HomeView', 'WalletDetailView']);
  });

  it('opens the wallet agreement on top', async () => {
    await showDetail(teaGarden());
    fireEvent.press(screen.getByTestId('wallet-agreement-link'));
    // The last route is the one on show; `goBack` is not needed here, since the agreement is
    // opened over the detail and does not replace it.
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top).toMatchObject({ name: 'DocumentView', params: { document: 'terms' } });
  });
});
