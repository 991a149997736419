/*
 * Drives the wallet detail screen through a rendered app whose requests go to a sandbox backend,
 * and checks texts, routes and request counts. Tests open the screen with showWallet or
 * openUnread, which build the route stack, render, and return the live view model once its first
 * answers are in. A fault meant for the first read is injected before opening, one meant for a
 * button or a refresh only after it. State changes run inside act, and waits watch the view
 * model's observable flags with when.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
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

/**
 * Shared by the tests below. Their exact counts (1 after opening, 2 after one more read) hold only
 * while requests of earlier tests are not counted.
 */
const session = sandboxForTests();

/** Opens the wallet screen of `key` over the home screen and waits for its first fetches. */
async function showWallet(key: VenueKey): Promise<WalletDetailViewModel> {
  const walletGuid = walletGuidOf('tr', key);
  // Puts home at the bottom of the stack, so the route lists expected below start with HomeView.
  Navigation.replaceAll('HomeView');
  Navigation.open(
    'WalletDetailView',
    walletParams({ name: key, logoGuid: walletGuid, walletGuid }),
  );
  // ShowQrView is registered too because the QR test works inside that screen; for other targets
  // only the route name is checked.
  render(<TestApp screens={{ WalletDetailView, ShowQrView }} />);
  const vm = ViewModelRegistry.find(WalletDetailViewModel)!;
  // The loading flag starts out false, so it alone could end the wait before the fetch begins; the
  // guid match holds out for this wallet's record.
  await act(() => when(() => !vm.loading && vm.wallet.walletGuid === walletGuid));
  // An empty campaign list can never pass the length check, so a wallet without campaigns ends
  // this wait through the loading flag.
  await act(() => when(() => vm.campaigns.length > 0 || !vm.loading));
  return vm;
}

/**
 * Counts the wallet record reads so far, which is how the tests tell a refresh from a screen that
 * merely stayed open.
 */
const detailFetches = async () => (await requestsTo(session.sandbox, 'Wallet/Detail')).length;

describe('wallet screen', () => {
  it('shows the wallet block, the venue row and reward cards for a type-3 wallet', async () => {
    await showWallet('coffee');
    expect(await detailFetches()).toBe(1);
    expect(session.log).toHaveBeenCalledWith(`walletGuid ${walletGuidOf('tr', 'coffee')}`);

    expect(screen.getByText('Wallet Detail')).toBeTruthy();
    // The name handed over was the key "coffee", so this text cannot have come from the route
    // params.
    expect(screen.getByTestId('wallet-company')).toHaveTextContent('Kahve Durağı');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(
      /Current Balance.*250 ₺.*Transactions/,
    );
    expect(screen.getByTestId('wallet-coupons')).toHaveTextContent(/My Awards\s*\d+/);
    expect(screen.getByTestId('wallet-topup')).toHaveTextContent('Load Balance');
    expect(screen.getByTestId('wallet-transfer')).toHaveTextContent('Send Money to Your Friend');
    // The coffee row is menu, reservation, an optional refund, contact; three cards mean this
    // wallet is not flagged refundable.
    expect(screen.getAllByTestId(/^info-card-/).map((card) => card.props.testID)).toEqual([
      'info-card-menu',
      'info-card-reservation',
      'info-card-contact',
    ]);

    const vm = ViewModelRegistry.find(WalletDetailViewModel)!;
    // Relies on the order of the sandbox's campaigns: the first carries a reward, the third does
    // not.
    const [reward, , plain] = vm.campaigns;
    const rewardCard = screen.getByTestId(`campaign-card-${reward.campaignGuid}`);
    expect(within(rewardCard).getByTestId('reward-count')).toHaveTextContent('3/10');
    expect(rewardCard).toHaveTextContent(/Had very little/);
    // The search stays within the one card, since the reward card may show such an image, and uses
    // queryBy, which gives null where getBy would throw.
    expect(
      within(screen.getByTestId(`campaign-card-${plain.campaignGuid}`)).queryByTestId(
        'reward-image',
      ),
    ).toBeNull();
  });

  it('shows the event row and says so when an event wallet has no campaigns', async () => {
    // Must be in place before the screen opens, as the campaigns are fetched on opening. A success
    // with an empty list counts as read, which is what allows "Campaign Not Found".
    await injectFailure(
      session.sandbox,
      'Wallet/GetWalletCampaigns',
      200,
      '{"success":true,"data":[]}',
    );
    await showWallet('festival');
    // With both the ticket and the refund flag set, the event row reaches its full length of six
    // cards.
    expect(
      screen
        .getAllByTestId(/^info-card-/)
        .map((card) => card.props.testID.replace('info-card-', '')),
    ).toEqual(['program', 'tickets', 'reservation', 'rules', 'refund', 'contact']);
    expect(screen.getByText('Campaign Not Found')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/12\.50? ₺/);

    // The ticket flag only decides whether the card is there; pressing it leads to the notice in
    // any case.
    fireEvent.press(screen.getByTestId('info-card-tickets'));
    expect(noticeStore.queue.map((n) => n.body)).toEqual(['Tickets information not found']);
  });

  it('shows a refused top-up as the warning dialog', async () => {
    await showWallet('restaurant');
    // topUp stops at its balance check before asking for a code, so the dialog appears and the
    // routes stay as they were.
    await act(async () => fireEvent.press(screen.getByTestId('wallet-topup')));
    expect(screen.getByText('This wallet cannot be loaded.')).toBeTruthy();
    expect(routeNames()).toEqual(['HomeView', 'WalletDetailView']);
  });

  it('fetches one payment code and opens one amount screen for a double tap on "Load Balance"', async () => {
    const vm = await showWallet('coffee');
    // Holding the answer keeps the first code request in flight while the further taps arrive.
    await loseAnswer(session.sandbox, 'Wallet/GenerateQrCode', 'hold');
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet-topup'));
      fireEvent.press(screen.getByTestId('wallet-topup'));
      // Calls the view model directly, past the button's own waiting check, so paymentCode itself
      // has to turn down a second run.
      void vm.topUp({ walletGuid: walletGuidOf('tr', 'coffee') });
      await untilHeld(session.sandbox);
    });
    // The button builds this id from its own testID plus "-waiting".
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
    // Leaves while the code is still held. When it arrives, topUp no longer finds its view model
    // in the registry and returns without opening anything.
    await act(async () => fireEvent.press(screen.getByTestId('appbar-back')));
    await act(async () => {
      await releaseHeld(session.sandbox);
      await when(() => !vm.paymentCode.busy);
    });
    expect(routeNames()).toEqual(['HomeView']);
  });

  it('refreshes only the wallet when pulled down', async () => {
    const vm = await showWallet('coffee');
    // Taken as a baseline, so the test does not depend on how many campaign requests opening
    // makes.
    const campaigns = (await requestsTo(session.sandbox, 'Wallet/GetWalletCampaigns')).length;
    await act(async () => {
      // Calls the handler of the refreshControl element directly in place of a pull gesture.
      screen.getByTestId('wallet-detail-scroll').props.refreshControl.props.onRefresh();
      await when(() => !vm.loading);
    });
    expect(await detailFetches()).toBe(2);
    expect(await requestsTo(session.sandbox, 'Wallet/GetWalletCampaigns')).toHaveLength(campaigns);
  });

  // Each row pairs a button's testID with the route it must put on top of the wallet screen.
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
    // Can be looked up only after the press, once the QR screen has registered its view model.
    const qr = ViewModelRegistry.find(ShowQrViewModel)!;
    await act(() => when(() => !qr.loading));
    expect(screen.getByTestId('show-qr-code')).toBeTruthy();
    // Closing the QR screen runs the callback openQr handed to Navigation.open, which calls
    // getWallet; hence the second detail fetch.
    await act(async () => fireEvent.press(screen.getByTestId('show-qr-ok')));
    await act(() => when(() => !vm.loading));

    expect(routeNames()).toEqual(['HomeView', 'WalletDetailView']);
    expect(await detailFetches()).toBe(2);
  });
});

describe('a wallet that could not be read', () => {
  const coffee = walletGuidOf('tr', 'coffee');
  // Breaks off inside the balance: a reader that salvaged the fragment would show 25 instead of
  // 250, which the check for no ₺ sign would catch.
  const cutShort = '{"success":true,"data":{"walletGuid":"' + coffee + '","balance":25';

  /** Opens the coffee's wallet screen with its entry record and waits for the first answers. */
  async function openUnread(): Promise<WalletDetailViewModel> {
    Navigation.replaceAll('HomeView');
    Navigation.open(
      'WalletDetailView',
      walletParams({ name: 'Kahve Durağı', logoGuid: coffee, walletGuid: coffee }),
    );
    render(<TestApp screens={{ WalletDetailView }} />);
    const vm = ViewModelRegistry.find(WalletDetailViewModel)!;
    // A failed read never brings a matching guid, so this waits for walletRead to leave "loading",
    // whether it ends as read or failed.
    await act(() => when(() => !vm.loading && vm.walletRead !== 'loading'));
    return vm;
  }

  // The faults are functions so that they run inside each test, not while the table is being
  // built.
  it.each([
    ['a body cut short', () => injectFailure(session.sandbox, 'Wallet/Detail', 200, cutShort)],
    ['no answer', () => loseAnswer(session.sandbox, 'Wallet/Detail', 'drop')],
    [
      'the device offline',
      async () => {
        // The device goes offline before the screen opens, so the first read already fails with
        // the offline texts showing.
        session.fakes.connectivity.set(false);
        await loseAnswer(session.sandbox, 'Wallet/Detail', 'drop');
      },
    ],
  ])(
    'says so in place after %s, invents no figure, and reads the wallet on retry',
    async (label, fault) => {
      await fault();
      await openUnread();
      // The name comes from the entry params, the only thing known about the wallet at this point.
      expect(screen.getByTestId('wallet-company')).toHaveTextContent('Kahve Durağı');
      expect(screen.getByTestId('wallet-unread-text')).toHaveTextContent(
        'We could not load this. Check your connection and try again.',
      );
      expect(screen.queryByTestId('wallet-balance')).toBeNull();
      expect(screen.queryByText(/₺/)).toBeNull();
      expect(screen.queryByText('Campaign Not Found')).toBeNull();
      // Compares with the row's label above, so the two strings must stay equal.
      const offline = label === 'the device offline';
      expect(screen.queryByTestId('wallet-unread-offline') !== null).toBe(offline);
      expect(screen.queryByTestId('offline-bar') !== null).toBe(offline);

      if (offline) {
        // The connection returns: the screen on top reads its data again by itself.
        await act(async () => session.fakes.connectivity.set(true));
      } else {
        await act(async () => fireEvent.press(screen.getByTestId('wallet-unread-retry')));
      }
      // The second read is answered normally: the fault is expected to be spent on the first.
      await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/250 ₺/));
      expect(screen.queryByTestId('wallet-unread')).toBeNull();
      expect(screen.queryByTestId('offline-bar')).toBeNull();
    },
  );

  it('keeps a wallet already read when a refresh fails, and says the refresh failed', async () => {
    const vm = await openUnread();
    // The balance must be on screen first, otherwise the dropped answer would test a first read
    // instead of a refresh.
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/250 ₺/));
    await loseAnswer(session.sandbox, 'Wallet/Detail', 'drop');
    // The failed branch of getWallet sets walletRead but leaves the wallet record alone, so 250 ₺
    // stays beside the failure text.
    await act(() => vm.getWallet(coffee));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/250 ₺/);
    expect(screen.getByTestId('wallet-unread')).toBeTruthy();
  });

  it('keeps the failure page for an error status', async () => {
    await injectFailure(session.sandbox, 'Wallet/Detail', 500);
    Navigation.replaceAll('HomeView');
    Navigation.open('WalletDetailView', { walletGuid: coffee });
    render(<TestApp screens={{ WalletDetailView }} />);
    // The failure page replaces the whole stack, home included, so the test waits on the routes
    // and not on a view model.
    await waitFor(() => expect(routeNames()).toEqual(['ResultView']));
  });

  it('says the campaigns were not read rather than "not found"', async () => {
    await injectFailure(session.sandbox, 'Wallet/GetWalletCampaigns', 200, '{"success":tr');
    const vm = await openUnread();
    // openUnread waits for the wallet only; the campaigns have a read state of their own.
    await act(() => when(() => vm.campaignsRead !== 'loading'));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/250 ₺/);
    expect(screen.getByTestId('wallet-unread')).toBeTruthy();
    expect(screen.queryByText('Campaign Not Found')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('wallet-unread-retry')));
    await waitFor(() => expect(vm.campaigns.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('wallet-unread')).toBeNull();
  });
});

describe('top-up without a payment code', () => {
  // Both rows make getQr return undefined, the case in which topUp shows a dialog and opens
  // nothing.
  it.each([
    ['an empty answer', () => injectFailure(session.sandbox, 'Wallet/GenerateQrCode', 204)],
    ['no answer', () => loseAnswer(session.sandbox, 'Wallet/GenerateQrCode', 'drop')],
  ])(
    'opens no amount screen after %s, says so, and opens it on the next try',
    async (_c, fault) => {
      await showWallet('coffee');
      await fault();
      await act(async () => fireEvent.press(screen.getByTestId('wallet-topup')));
      await waitFor(() =>
        expect(screen.getByTestId('dialog-text')).toHaveTextContent(
          'We could not get a payment code.',
        ),
      );
      expect(routeNames()).toEqual(['HomeView', 'WalletDetailView']);
      await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
      // Works only if the failed run has released paymentCode, since a busy one ignores the tap.
      await act(async () => fireEvent.press(screen.getByTestId('wallet-topup')));
      await waitFor(() =>
        expect(routeNames()).toEqual(['HomeView', 'WalletDetailView', 'OnlinePaymentView']),
      );
    },
  );
});
