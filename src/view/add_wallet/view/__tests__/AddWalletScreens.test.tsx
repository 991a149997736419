import '@/core/platform/jestMocks';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { TR_ADDRESSES } from '@/core/constants/app/buildSettings';
import { i18n } from '@/core/lang/Translator';
import { Navigation, navigationRef } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { installPlatformFakes, restorePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { LocalStore } from '@/core/store/LocalStore';
import {
  pointAppAt,
  resetSandbox,
  signIn,
  startTestSandbox,
  type TestSandbox,
} from '@/testing/sandbox';
import { DEMO_USERS, walletGuidOf } from '@sandbox/data';
import { requestsTo, resetApp, stackNames, TestApp } from '@/view/home/__tests__/helpers';
import { HomeService } from '@/view/home/service/HomeService';
import { HomeViewModel } from '@/view/home/viewmodel/HomeViewModel';
import type { SearchWalletModel } from '@/view/add_wallet/model/SearchWalletModel';
import { AddWalletViewModel } from '@/view/add_wallet/viewmodel/AddWalletViewModel';
import { AddWalletDetailView } from '../AddWalletDetailView';
import { AddWalletView } from '../AddWalletView';

let sandbox: TestSandbox;
let fakes: PlatformFakes;
let home: HomeViewModel;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetApp();
  fakes = installPlatformFakes();
  i18n.setLocale('en', 'US');
  await resetSandbox(sandbox);
  pointAppAt(sandbox, 'tr');
  await signIn(sandbox, 'tr', DEMO_USERS[0].phone, DEMO_USERS[0].password);
  new LocalStore().write('languageCode', 'en');
  Navigation.replaceAll('HomeView');
  const [homeKey] = Navigation.liveKeys();
  home = ViewModelRegistry.register(
    HomeViewModel,
    () => new HomeViewModel(new HomeService(ApiManager.instance, new LocalStore())),
    homeKey,
  );
  await when(() => !home.loading);
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

const screens = { AddWalletView, AddWalletDetailView };

/** Waits, inside act, until the add-wallet screen on show has finished its requests. */
const idle = () =>
  act(async () => {
    const vm = ViewModelRegistry.find(AddWalletViewModel)!;
    await vm.ready;
    await when(() => !vm.loading);
  });

async function showSearch(): Promise<void> {
  Navigation.open(
    'AddWalletView',
    undefined,
    () => void ViewModelRegistry.find(HomeViewModel)?.getWalletsItems(),
  );
  render(<TestApp screens={screens} />);
  await idle();
}

async function showDetail(result: SearchWalletModel): Promise<void> {
  Navigation.open('AddWalletDetailView', { result });
  render(<TestApp screens={screens} />);
  await idle();
}

/** How often the home wallet list has been fetched since the home view model was made. */
async function homeRefreshes(): Promise<number> {
  await act(() => when(() => !home.loading));
  return (await requestsTo(sandbox, 'Wallet/UserWallets')).length - 1;
}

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
    const [nearby] = await requestsTo(sandbox, 'CompanyBranch/SearchBranch');
    expect(nearby.url).toMatch(/lat=.*longt=/);
    const results = screen.getAllByTestId(/^add-wallet-result-/);
    expect(results.length).toBeGreaterThan(0);
    // A screen reader tells branches of one venue apart by their place line.
    const shown = within(results[0])
      .getAllByText(/./)
      .map((text) => text.props.children as string);
    expect(shown).toHaveLength(2);
    expect(results[0].props.accessibilityLabel).toBe(shown.join(', '));

    fireEvent.press(results[0]);
    await idle();
    expect(stackNames()).toEqual(['HomeView', 'AddWalletDetailView']);
    expect(await homeRefreshes()).toBe(1);
  });

  it('shows the not-found picture and text when nothing is near', async () => {
    fakes.location.position = { ...fakes.location.position, latitude: -60, longitude: -30 };
    await showSearch();
    expect(screen.getByTestId('not-found-image')).toBeTruthy();
    expect(screen.getByText(/No wallet found nearby/)).toBeTruthy();
  });

  it('hides the nearby title while a name is searched', async () => {
    await showSearch();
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
      expect(stackNames()).toEqual(['HomeView', 'AddWalletView']);
      expect(await homeRefreshes()).toBe(0);

      await act(async () => Navigation.close());
      expect(stackNames()).toEqual(['HomeView']);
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
    const before = fakes.push.topics.length;
    await act(async () => fireEvent.press(screen.getByTestId('add-wallet-submit')));
    await idle();
    expect(fakes.push.topics.slice(before)).toEqual([coffee.walletGuid]);
    expect(stackNames()).toEqual(['HomeView', 'WalletDetailView']);
  });

  it('opens the wallet agreement on top', async () => {
    await showDetail(teaGarden());
    fireEvent.press(screen.getByTestId('wallet-agreement-link'));
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top).toMatchObject({
      name: 'BrowserView',
      params: { url: `${TR_ADDRESSES.site}kullanici-sozlesmesi/` },
    });
  });
});
