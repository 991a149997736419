import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { noticeStore } from '@/core/components/notice/noticeStore';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { injectFailure, loseAnswer, releaseHeld, requestsTo, untilHeld } from '@/testing/sandbox';
import { walletGuidOf, type VenueKey } from '@sandbox/data';
import { TestApp, routeNames } from '@/testing/app';
import { ShowQrView } from '@/view/wallets/show_qr/view/ShowQrView';
import { ShowQrViewModel } from '@/view/wallets/show_qr/viewmodel/ShowQrViewModel';
import { WalletDetailViewModel } from '@/view/wallets/detail/viewmodel/WalletDetailViewModel';
import { WalletDetailView } from '../WalletDetailView';
import { sandboxForTests } from '@/testing/setup';
import { walletParams } from '@/view/wallets/detail';

const session = sandboxForTests();

/** Opens the wallet screen of `key` over the home screen and waits for its first fetches. */
async function showWallet(key: VenueKey): Promise<WalletDetailViewModel> {
  const walletGuid = walletGuidOf('tr', key);
  Navigation.replaceAll('HomeView');
  Navigation.open(
    'WalletDetailView',
    walletParams({ name: key, logoGuid: walletGuid, walletGuid }),
  );
  render(<TestApp screens={{ WalletDetailView, ShowQrView }} />);
  const vm = ViewModelRegistry.find(WalletDetailViewModel)!;
  await act(() => when(() => !vm.loading && vm.wallet.walletGuid === walletGuid));
  await act(() => when(() => vm.campaigns.length > 0 || !vm.loading));
  return vm;
}

const detailFetches = async () => (await requestsTo(session.sandbox, 'Wallet/Detail')).length;

describe('wallet screen', () => {
  it('shows the wallet block, the venue row and reward cards for a type-3 wallet', async () => {
    await showWallet('coffee');
    expect(await detailFetches()).toBe(1);
    expect(session.log).toHaveBeenCalledWith(`walletGuid ${walletGuidOf('tr', 'coffee')}`);

    expect(screen.getByText('Wallet Detail')).toBeTruthy();
    expect(screen.getByTestId('wallet-company')).toHaveTextContent('Kahve Durağı');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(
      /Current Balance.*250 ₺.*Transactions/,
    );
    expect(screen.getByTestId('wallet-coupons')).toHaveTextContent(/My Awards\s*\d+/);
    expect(screen.getByTestId('wallet-topup')).toHaveTextContent('Load Balance');
    expect(screen.getByTestId('wallet-transfer')).toHaveTextContent('Send Money to Your Friend');
    expect(screen.getAllByTestId(/^info-card-/).map((card) => card.props.testID)).toEqual([
      'info-card-menu',
      'info-card-reservation',
      'info-card-contact',
    ]);

    const vm = ViewModelRegistry.find(WalletDetailViewModel)!;
    const [reward, , plain] = vm.campaigns;
    const rewardCard = screen.getByTestId(`campaign-card-${reward.campaignGuid}`);
    expect(within(rewardCard).getByTestId('reward-count')).toHaveTextContent('3/10');
    expect(rewardCard).toHaveTextContent(/Had very little/);
    expect(
      within(screen.getByTestId(`campaign-card-${plain.campaignGuid}`)).queryByTestId(
        'reward-image',
      ),
    ).toBeNull();
  });

  it('shows the event row and says so when an event wallet has no campaigns', async () => {
    await injectFailure(session.sandbox, 'Wallet/GetWalletCampaigns', 204);
    await showWallet('festival');
    expect(
      screen
        .getAllByTestId(/^info-card-/)
        .map((card) => card.props.testID.replace('info-card-', '')),
    ).toEqual(['program', 'tickets', 'reservation', 'rules', 'refund', 'contact']);
    expect(screen.getByText('Campaign Not Found')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/12\.50? ₺/);

    fireEvent.press(screen.getByTestId('info-card-tickets'));
    expect(noticeStore.queue.map((n) => n.body)).toEqual(['Tickets information not found']);
  });

  it('shows a refused top-up as the warning dialog', async () => {
    await showWallet('restaurant');
    await act(async () => fireEvent.press(screen.getByTestId('wallet-topup')));
    expect(screen.getByText('This wallet cannot be loaded.')).toBeTruthy();
    expect(routeNames()).toEqual(['HomeView', 'WalletDetailView']);
  });

  it('fetches one payment code and opens one amount screen for a double tap on "Load Balance"', async () => {
    const vm = await showWallet('coffee');
    await loseAnswer(session.sandbox, 'Wallet/GenerateQrCode', 'hold');
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet-topup'));
      fireEvent.press(screen.getByTestId('wallet-topup'));
      void vm.topUp({ walletGuid: walletGuidOf('tr', 'coffee') });
      await untilHeld(session.sandbox);
    });
    expect(screen.getByTestId('wallet-topup-waiting')).toBeTruthy();
    await act(async () => {
      await releaseHeld(session.sandbox);
      await when(() => !vm.paymentCode.busy);
    });
    expect(await requestsTo(session.sandbox, 'Wallet/GenerateQrCode')).toHaveLength(1);
    expect(routeNames()).toEqual(['HomeView', 'WalletDetailView', 'OnlinePaymentView']);
  });

  it('opens no amount screen when the customer left while the code was on its way', async () => {
    const vm = await showWallet('coffee');
    await loseAnswer(session.sandbox, 'Wallet/GenerateQrCode', 'hold');
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet-topup'));
      await untilHeld(session.sandbox);
    });
    await act(async () => fireEvent.press(screen.getByTestId('appbar-back')));
    await act(async () => {
      await releaseHeld(session.sandbox);
      await when(() => !vm.paymentCode.busy);
    });
    expect(routeNames()).toEqual(['HomeView']);
  });

  it('refreshes only the wallet when pulled down', async () => {
    const vm = await showWallet('coffee');
    const campaigns = (await requestsTo(session.sandbox, 'Wallet/GetWalletCampaigns')).length;
    await act(async () => {
      screen.getByTestId('wallet-detail-scroll').props.refreshControl.props.onRefresh();
      await when(() => !vm.loading);
    });
    expect(await detailFetches()).toBe(2);
    expect(await requestsTo(session.sandbox, 'Wallet/GetWalletCampaigns')).toHaveLength(campaigns);
  });

  it.each([
    ['wallet-balance', 'HistoryView'],
    ['wallet-transfer', 'TransferView'],
    ['wallet-coupons', 'CouponView'],
  ])('%s opens %s on top', async (button, route) => {
    await showWallet('coffee');
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(routeNames()).toEqual(['HomeView', 'WalletDetailView', route]);
  });

  it('opens the payment code from the QR button and fetches the wallet again on return', async () => {
    const vm = await showWallet('coffee');
    await act(async () => fireEvent.press(screen.getByTestId('wallet-qr')));
    const qr = ViewModelRegistry.find(ShowQrViewModel)!;
    await act(() => when(() => !qr.loading));
    expect(screen.getByTestId('show-qr-code')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('show-qr-ok')));
    await act(() => when(() => !vm.loading));

    expect(routeNames()).toEqual(['HomeView', 'WalletDetailView']);
    expect(await detailFetches()).toBe(2);
  });
});
