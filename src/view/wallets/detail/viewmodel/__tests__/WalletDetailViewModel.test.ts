/*
 * Drives a wallet screen's view model through its real service against a sandbox server, and
 * checks what the customer would see: routes opened, dialogs, notices and requests sent. The usual
 * path is to load a wallet by its key, bend the next server answer or the record if the case needs
 * it, call one action, then read the stores. Navigation, the dialog and notice stores and the
 * connection state are shared singletons, so the order of steps inside a test matters. In
 * particular, `opened()` has to run before `handed()`, which looks routes up in what `opened()`
 * last recorded.
 */
import { runInAction, when } from 'mobx';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { connection } from '@/core/state/connection';
import { noticeStore } from '@/core/components/notice/noticeStore';
import { getRouteData } from '@/core/navigation/closingActions';
import { Navigation } from '@/core/navigation/Navigation';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { injectFailure, loseAnswer, queryOf, requestsTo } from '@/testing/sandbox';
import { eventGuidOf, walletGuidOf, type VenueKey } from '@sandbox/data';
import { text } from '@sandbox/texts';
import type { RouteName } from '@/core/navigation/routes';
import type { DetailModel } from '@/view/wallets/detail/model/DetailModel';
import { WalletDetailService } from '@/view/wallets/detail/service/WalletDetailService';
import { informationCards, MENU_NOT_OPENED, WalletDetailViewModel } from '../WalletDetailViewModel';
import { sandboxForTests } from '@/testing/setup';

/**
 * Called once while the module loads. The tests reach the sandbox, the log spy and the device link
 * fakes through this one object.
 */
const session = sandboxForTests();

// Puts a single wallet screen at the bottom of the stack. `opened()` drops exactly one route from
// the front, so without this start its results would be shifted by whatever the previous test
// left.
beforeEach(() => {
  Navigation.replaceAll('WalletDetailView', { walletGuid: '' });
});

/**
 * Carries no `eventGuid` unless `extra` gives one, which is what the "Program without an event"
 * case relies on. `extra` is spread last, so it can also override the ids.
 */
const detailOf = (key: VenueKey, extra: Partial<DetailModel> = {}): DetailModel => ({
  name: key,
  logoGuid: walletGuidOf('tr', key),
  walletGuid: walletGuidOf('tr', key),
  ...extra,
});

/**
 * `routeKey` ties the view model to one screen on the stack. Only the tests about a refused wallet
 * pass it; the others leave it undefined.
 */
const newViewModel = (routeKey?: string) =>
  new WalletDetailViewModel(
    new WalletDetailService(ApiManager.instance, new LocalStore()),
    routeKey,
  );

/** A view model holding the wallet of `key` as the server has it. */
async function loaded(key: VenueKey): Promise<WalletDetailViewModel> {
  const vm = newViewModel();
  await vm.getWallet(walletGuidOf('tr', key));
  // A new view model starts with `walletGuid` undefined, so this stops a test early when the fetch
  // brought no record, instead of letting it go on with an empty wallet.
  expect(vm.wallet.walletGuid).toBe(walletGuidOf('tr', key));
  return vm;
}

/** The routes above the wallet screen, with their params. */
let lastOpened: { key: string; name: string }[] = [];
const opened = () => {
  // The first route is the wallet screen itself and is cut off, so an action that opened nothing
  // gives []. Each call overwrites `lastOpened`, even with an empty list; a test that needs both
  // the routes and the data handed to them calls this once and keeps the result.
  lastOpened = (Navigation.takePendingState()?.routes ?? []).slice(1);
  return lastOpened.map((r) => ({ name: r.name, params: (r as { params?: object }).params }));
};
/** What the screen last opened as `name` was handed beside its params. */
const handed = (name: string) => {
  // Route data is stored under the route's key, not its name, so the name is first resolved among
  // the recorded routes. Gives undefined if `opened()` has not seen such a route.
  const route = lastOpened.find((r) => r.name === name);
  return route && (getRouteData(route.key) as Record<string, unknown> | undefined);
};
const notices = () => noticeStore.queue.map((n) => [n.title, n.body]);

describe('fetching', () => {
  it('keeps the wallet when an answer has no "data" or no answer comes', async () => {
    const vm = await loaded('coffee');
    // Kept by reference: `toBe` below compares identity, so replacing the wallet with an equal
    // copy after a failed fetch would fail too.
    const shown = vm.wallet;
    await injectFailure(session.sandbox, 'Wallet/Detail', 200, '{"success":false,"message":"no"}');
    await vm.getWallet(walletGuidOf('tr', 'coffee'));
    await injectFailure(session.sandbox, 'Wallet/Detail', 204);
    await vm.getWallet(walletGuidOf('tr', 'coffee'));

    expect(vm.wallet).toBe(shown);
    expect(vm.wallet.companyName).toBe('Kahve Durağı');
    // Both failing paths must also lower `loading`, or the screen would stay busy.
    expect(vm.loading).toBe(false);
  });

  describe('of a wallet the customer does not hold', () => {
    const refusal = () => text('walletNotFound', 'en', 'tr');
    /** Opens `below`, then the wallet screen, then `above`; gives the wallet screen's view model. */
    function walletScreen(below: RouteName[], above: RouteName[] = []) {
      // With an empty `below` the wallet screen is itself the bottom route; otherwise the first
      // name in `below` is the bottom and the wallet screen is opened over it.
      Navigation.replaceAll(below[0] ?? 'WalletDetailView', { walletGuid: '' } as never);
      if (below.length > 0) Navigation.open('WalletDetailView', { walletGuid: '' });
      // Read before `above` is opened, while the wallet screen is still the last live route. Taken
      // later, the key would belong to the screen on top of it.
      const key = [...Navigation.liveKeys()].at(-1)!;
      for (const name of above) Navigation.open(name, { walletGuid: 'x' } as never);
      return { vm: newViewModel(key), key };
    }
    const stack = () => Navigation.routes().map((r) => r.name);

    // The stacks start as [wallet], [home, wallet] and [home, wallet, history], and the same end
    // is expected of the three: home alone.
    it.each<[string, () => string, RouteName[], RouteName[]]>([
      ["alone in the stack, someone else's", () => walletGuidOf('tr', 'nightOrganiser'), [], []],
      ['over home, a made-up id', () => 'no-such-wallet', ['HomeView'], []],
      ['under its history, over home', () => 'no-such-wallet', ['HomeView'], ['HistoryView']],
    ])('%s: says the refusal and leaves for home', async (_case, guid, below, above) => {
      const { vm } = walletScreen(below, above);
      // Captured before the fetch, because the refusal changes the stack. In the first case this
      // is the wallet screen, and the comparison below is skipped.
      const home = Navigation.routes()[0];
      await vm.getWallet(guid());

      expect(stack()).toEqual(['HomeView']);
      // Home beneath the topmost wallet screen stays the same screen.
      if (below.length > 0 && above.length === 0) expect(Navigation.routes()[0]).toEqual(home);
      expect(dialogStore.top).toMatchObject({ kind: 'warning', text: refusal() });
      expect(vm.loading).toBe(false);
    });

    it('leaves nothing and says nothing once the customer has left the screen', async () => {
      const { vm, key } = walletScreen(['HomeView']);
      // The route is closed before the fetch starts, so its key is no longer live when the refusal
      // arrives. The stack is already home alone at that point, which leaves the empty dialog list
      // as the real evidence that the refusal was dropped.
      Navigation.closeRoute(key);
      await vm.getWallet('no-such-wallet');
      expect(stack()).toEqual(['HomeView']);
      expect(dialogStore.entries).toHaveLength(0);
    });
  });

  it('starts with an empty record, which shows no information row', () => {
    const vm = newViewModel();
    expect(vm.wallet.walletGuid).toBeUndefined();
    expect(vm.checkWalletInformation({})).toBeUndefined();
  });

  it('takes the campaigns of the wallet, and keeps them on a failure or a refusal', async () => {
    const vm = newViewModel();
    const coffee = walletGuidOf('tr', 'coffee');
    await vm.getWalletCampaigns(coffee);
    const shown = vm.campaigns;
    // Order counts here: two campaigns of type 1, then one of type 2.
    expect(shown.map((c) => c.campaignType)).toEqual([1, 1, 2]);
    expect(shown.every((c) => c.walletGuid === coffee)).toBe(true);
    const [request] = await requestsTo(session.sandbox, 'Wallet/GetWalletCampaigns');
    expect(queryOf(request)).toEqual({ walletGuid: coffee });

    // This refusal does carry a `data` array, an empty one. Looking at `data` alone would wipe the
    // list, so `success` has to be heeded as well.
    await injectFailure(
      session.sandbox,
      'Wallet/GetWalletCampaigns',
      200,
      '{"success":false,"data":[]}',
    );
    await vm.getWalletCampaigns(coffee);
    expect(vm.campaigns).toBe(shown);
    // Must stay ahead of the 204 step below, which does write this message. A refusal is not
    // logged as missing campaigns; an empty answer is.
    expect(session.log).not.toHaveBeenCalledWith('NOT FOUND CAMPAIGNS');

    await injectFailure(session.sandbox, 'Wallet/GetWalletCampaigns', 204);
    await vm.getWalletCampaigns(coffee);
    expect(vm.campaigns).toBe(shown);
    expect(session.log).toHaveBeenCalledWith('NOT FOUND CAMPAIGNS');
    expect(vm.loading).toBe(false);
  });

  it('gives the payment code, or none when no code was read', async () => {
    const vm = newViewModel();
    const coffee = walletGuidOf('tr', 'coffee');
    const code = await vm.getQr(coffee);
    expect(code).not.toBe('');
    // A second request for the same wallet has to bring a different code, so a code may not be
    // cached and reused.
    expect(await vm.getQr(coffee)).not.toBe(code);

    await injectFailure(session.sandbox, 'Wallet/GenerateQrCode', 204);
    expect(await vm.getQr(coffee)).toBeUndefined();
    await injectFailure(session.sandbox, 'Wallet/GenerateQrCode', 200, '{"success":true}');
    expect(await vm.getQr(coffee)).toBeUndefined();
    // A code of one space counts as no code, the same as an empty answer or an answer without
    // `data`.
    await injectFailure(
      session.sandbox,
      'Wallet/GenerateQrCode',
      200,
      '{"success":true,"data":" "}',
    );
    expect(await vm.getQr(coffee)).toBeUndefined();
    // Joins the arguments of the recorded log calls into one string, so the payment code is found
    // wherever it might have been logged, even inside a longer message.
    expect(session.log.mock.calls.flat().join('\n')).not.toContain(code);
  });
});

describe('information row', () => {
  it.each<[VenueKey, 'event' | 'coffee' | undefined, string[]]>([
    ['festival', 'event', ['program', 'tickets', 'reservation', 'rules', 'refund', 'contact']],
    ['stage', 'event', ['program', 'reservation', 'rules', 'contact']],
    ['coffee', 'coffee', ['menu', 'reservation', 'contact']],
    ['restaurant', 'coffee', ['menu', 'reservation', 'refund', 'contact']],
    ['art', 'event', ['program', 'reservation', 'rules', 'contact']],
    ['club', undefined, []],
  ])('the information row of a %s wallet', async (key, kind, cards) => {
    const vm = await loaded(key);
    const detail = detailOf(key);
    const row = vm.checkWalletInformation(detail);
    expect(row?.kind).toBe(kind);
    // For the club wallet there is no row, so `kind` is undefined and the card list falls back to
    // []. The card order in the table is checked too.
    expect(row ? informationCards(row) : []).toEqual(cards);
    // Identity again: an event row passes on the very detail it was given, not a copy.
    if (row?.kind === 'event') expect(row.detail).toBe(detail);
  });
});

describe('top-up', () => {
  it('refuses a wallet that may not be loaded, without asking for a code', async () => {
    const vm = await loaded('restaurant');
    // Not awaited yet: the dialog is inspected and closed first, and the promise is awaited after
    // that. Nothing yields between this call and the check, so the dialog must be up by the time
    // `topUp` returns its promise.
    const done = vm.topUp(detailOf('restaurant'));

    expect(dialogStore.entries).toMatchObject([
      { type: 'quro', kind: 'warning', text: 'This wallet cannot be loaded.' },
    ]);
    Navigation.close();
    await done;
    expect(dialogStore.entries).toHaveLength(0);
    expect(await requestsTo(session.sandbox, 'Wallet/GenerateQrCode')).toHaveLength(0);
    expect(opened()).toEqual([]);
  });

  // A missing flag permits loading just as `true` does: festival has none and coffee has `true`,
  // and both reach the amount screen.
  it.each<[string, VenueKey]>([
    ['absent', 'festival'],
    ['true', 'coffee'],
  ])('with "isLoadBalance" %s opens the top-up with a fresh code', async (_case, key) => {
    const vm = await loaded(key);
    expect(vm.wallet.isLoadBalance).toBe(key === 'coffee' ? true : undefined);
    const detail = detailOf(key);
    await vm.topUp(detail);

    const [request] = await requestsTo(session.sandbox, 'Wallet/GenerateQrCode');
    expect(queryOf(request)).toEqual({ walletGuid: detail.walletGuid });
    // Stored because two checks need it, and because this call fills `lastOpened` for `handed()`
    // below.
    const routes = opened();
    expect(routes).toHaveLength(1);
    expect(routes[0].name).toBe('OnlinePaymentView');
    // The params hold the wallet id only; the payment code travels beside them as route data,
    // which the next check reads.
    expect(routes[0].params).toEqual({ walletGuid: detail.walletGuid });
    expect(handed('OnlinePaymentView')?.qrCode).toEqual(expect.stringMatching(/.+/));
    expect(dialogStore.entries).toHaveLength(0);
  });

  // The faults are functions so that they are set up inside the test, after the wallet has loaded.
  it.each([
    ['an empty answer', () => injectFailure(session.sandbox, 'Wallet/GenerateQrCode', 204)],
    ['no answer', () => loseAnswer(session.sandbox, 'Wallet/GenerateQrCode', 'drop')],
    [
      'a refusal',
      () =>
        injectFailure(
          session.sandbox,
          'Wallet/GenerateQrCode',
          200,
          '{"success":false,"message":"No"}',
        ),
    ],
  ])('opens no amount screen without a payment code (%s)', async (_case, fault) => {
    const vm = await loaded('coffee');
    await fault();
    await vm.topUp(detailOf('coffee'));
    expect(opened()).toEqual([]);
    expect(dialogStore.entries).toMatchObject([
      { kind: 'warning', text: 'We could not get a payment code.' },
    ]);
  });
});

describe('top-up while offline', () => {
  it('says the device is offline beside the missing code', async () => {
    const vm = await loaded('coffee');
    // Reported after the wallet is loaded and before the top-up, so only the failing code request
    // meets the offline state. This is what puts "You are offline." in front of the usual text.
    connection.report(false);
    await loseAnswer(session.sandbox, 'Wallet/GenerateQrCode', 'drop');
    await vm.topUp(detailOf('coffee'));
    expect(opened()).toEqual([]);
    expect(dialogStore.entries).toMatchObject([
      { kind: 'warning', text: 'You are offline. We could not get a payment code.' },
    ]);
  });
});

describe('information cards', () => {
  const info = 'Information';
  const event = eventGuidOf('tr', 'festival');

  // Columns: case name, wallet, the action to press, and the expected notices as title and body
  // pairs. A blank `eventGuid` is treated like a missing one.
  it.each<[string, VenueKey, (vm: WalletDetailViewModel, d: DetailModel) => unknown, string[][]]>([
    [
      'Program without an event',
      'festival',
      (vm, d) => vm.openProgram(d),
      [[info, 'Program information not found']],
    ],
    [
      'Program with a blank event',
      'festival',
      (vm, d) => vm.openProgram({ ...d, eventGuid: '  ' }),
      [[info, 'Program information not found']],
    ],
    ['Tickets', 'festival', (vm) => vm.showTickets(), [[info, 'Tickets information not found']]],
    ['Rules', 'festival', (vm) => vm.showRules(), [[info, 'Rules information not found']]],
    [
      'Reservation of a venue without',
      'festival',
      (vm) => vm.openReservation(),
      [[info, 'Here is currently no reservation active for this venue.']],
    ],
    [
      'Contact of a venue without',
      'art',
      (vm) => vm.openContact(),
      [[info, 'Contact information could not be found for this venue.']],
    ],
    [
      'Menu of a venue without',
      'festival',
      (vm) => vm.openMenu(),
      [[info, 'Menu not uploaded yet for this venue.']],
    ],
  ])('%s shows a notice and opens nothing', async (_case, key, press, expected) => {
    const vm = await loaded(key);
    // Some actions return a promise and others a plain value; `await` accepts both.
    await press(vm, detailOf(key));
    expect(notices()).toEqual(expected);
    expect(opened()).toEqual([]);
  });

  // Expected params are functions because the wallet id is read from the loaded view model. One
  // branch leads straight to the contact screen with its index as the string '0', while several
  // lead to the branch list.
  it.each<
    [
      string,
      VenueKey,
      (vm: WalletDetailViewModel, d: DetailModel) => unknown,
      string,
      (vm: WalletDetailViewModel, d: DetailModel) => object,
    ]
  >([
    [
      'Program of an event',
      'festival',
      (vm, d) => vm.openProgram({ ...d, eventGuid: event }),
      'EventDetailView',
      (_vm, d) => ({ walletGuid: d.walletGuid, eventGuid: event }),
    ],
    [
      'Reservation',
      'coffee',
      (vm) => vm.openReservation(),
      'ReservationsView',
      (vm) => ({ walletGuid: vm.wallet.walletGuid }),
    ],
    [
      'Refund',
      'restaurant',
      (vm) => vm.openRefund(),
      'ChargeBackView',
      (vm) => ({ walletGuid: vm.wallet.walletGuid }),
    ],
    [
      'Contact with one branch',
      'stage',
      (vm) => vm.openContact(),
      'ContactView',
      (vm) => ({ walletGuid: vm.wallet.walletGuid, branch: '0' }),
    ],
    [
      'Contact with several branches',
      'coffee',
      (vm) => vm.openContact(),
      'BranchesView',
      (vm) => ({ walletGuid: vm.wallet.walletGuid }),
    ],
    [
      'Menu page',
      'restaurant',
      (vm) => vm.openMenu(),
      'BrowserView',
      (vm) => ({ walletGuid: vm.wallet.walletGuid }),
    ],
  ])('%s opens its screen', async (_case, key, press, route, params) => {
    const vm = await loaded(key);
    const detail = detailOf(key);
    await press(vm, detail);
    expect(opened()).toEqual([{ name: route, params: params(vm, detail) }]);
    // The menu address and title are route data, so they do not appear in the params compared
    // above.
    if (route === 'BrowserView')
      expect(handed(route)).toEqual({ url: vm.wallet.menu, title: 'Menu' });
    expect(notices()).toEqual([]);
  });

  it('Contact with no branch list opens the branch list', async () => {
    const vm = await loaded('stage');
    // Replaces the record inside an action with a copy that lacks `addresses`. An unknown list is
    // not a known absence: this opens the branch list, whereas the art wallet gets the "could not
    // be found" notice.
    runInAction(() => (vm.wallet = { ...vm.wallet, addresses: undefined }));
    vm.openContact();
    expect(opened().map((r) => r.name)).toEqual(['BranchesView']);
  });

  it.each([
    [
      'a ".pdf" document outside the app',
      ' https://venue.example/menu.pdf',
      true,
      [],
      ['https://venue.example/menu.pdf'],
    ],
    [
      'the fixed notice when it cannot be opened',
      'https://venue.example/menu.pdf',
      false,
      [[MENU_NOT_OPENED.title, MENU_NOT_OPENED.text]],
      [],
    ],
    ['a call address on the device', 'tel:+902121234567', true, [], ['tel:+902121234567']],
  ])('Menu opens %s', async (_case, menu, canOpen, expectedNotices, expectedOpened) => {
    const vm = await loaded('coffee');
    runInAction(() => (vm.wallet = { ...vm.wallet, menu }));
    // Set before the menu is opened. When false, the address counts as not opened and the fixed
    // notice appears instead; the leading space in the first case shows that the address is
    // trimmed before it goes to the device.
    session.fakes.links.canOpen = canOpen;
    await vm.openMenu();
    expect(session.fakes.links.opened).toEqual(expectedOpened);
    expect(notices()).toEqual(expectedNotices);
    expect(opened()).toEqual([]);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///etc/menu.pdf', 'intent://x#Intent;end'])(
    'Menu refuses %s from the server with the fixed notice, never offering it to the device',
    async (menu) => {
      const vm = await loaded('coffee');
      runInAction(() => (vm.wallet = { ...vm.wallet, menu }));
      await vm.openMenu();
      // `calls` is stricter than `opened`: the device may not even be asked about such an address.
      // One of the cases ends in ".pdf", so the scheme has to be judged before the ending.
      expect(session.fakes.links.calls).toEqual([]);
      expect(notices()).toEqual([[MENU_NOT_OPENED.title, MENU_NOT_OPENED.text]]);
      expect(opened()).toEqual([]);
    },
  );

  it('Menu opens a ".PDF" address in capitals inside the app, trimmed', async () => {
    const vm = await loaded('coffee');
    runInAction(() => (vm.wallet = { ...vm.wallet, menu: ' https://venue.example/MENU.PDF' }));
    await vm.openMenu();
    // The match on ".pdf" is case-sensitive: the lower-case ending goes to the device, the
    // capitals stay in the browser screen.
    expect(session.fakes.links.calls).toEqual([]);
    expect(opened()).toEqual([
      { name: 'BrowserView', params: { walletGuid: vm.wallet.walletGuid } },
    ]);
    expect(handed('BrowserView')).toEqual({ url: 'https://venue.example/MENU.PDF', title: 'Menu' });
  });
});

describe('coming back', () => {
  it.each<[string, VenueKey, (vm: WalletDetailViewModel, d: DetailModel) => unknown]>([
    ['transfer', 'coffee', (vm, d) => vm.openTransfer(d)],
    ['coupons', 'coffee', (vm, d) => vm.openCoupons(d)],
    ['top-up', 'coffee', (vm, d) => vm.topUp(d)],
    ['reservations', 'coffee', (vm) => vm.openReservation()],
    ['payment code', 'coffee', (vm, d) => vm.openQr(d)],
    // After a refund the balance shown is the server's.
    ['refund', 'festival', (vm) => vm.openRefund()],
  ])('from the %s screen fetches the wallet again', async (_case, key, press) => {
    const vm = await loaded(key);
    await press(vm, detailOf(key));
    // Counted after the action, so only the request caused by coming back makes the difference of
    // one.
    const before = (await requestsTo(session.sandbox, 'Wallet/Detail')).length;

    Navigation.close();
    Navigation.stateChanged();
    // Checked with no `await` in between, so the state change must start the fetch at once. It
    // also gives the wait below something to wait for, as `when` resolves immediately if `loading`
    // is already false.
    expect(vm.loading).toBe(true);
    await when(() => !vm.loading);

    const after = await requestsTo(session.sandbox, 'Wallet/Detail');
    expect(after).toHaveLength(before + 1);
    expect(queryOf(after[after.length - 1])).toEqual({ walletGuid: walletGuidOf('tr', key) });
  });

  it('hands the top-up a refresh action that fetches the wallet', async () => {
    const vm = await loaded('coffee');
    await vm.topUp(detailOf('coffee'));
    // Skips the wallet screen at the bottom and takes the route above it, whose key leads to the
    // data handed over.
    const [, top] = Navigation.takePendingState()?.routes ?? [];
    const refresh = getRouteData(top.key)?.refresh;
    expect(typeof refresh).toBe('function');
    const before = (await requestsTo(session.sandbox, 'Wallet/Detail')).length;

    // Runs the action directly with no navigation, so the one extra request below can only come
    // from it.
    (refresh as () => void)();
    await when(() => !vm.loading);
    expect(await requestsTo(session.sandbox, 'Wallet/Detail')).toHaveLength(before + 1);
  });

  it('from the history screen fetches nothing', async () => {
    const vm = await loaded('coffee');
    vm.openHistory(detailOf('coffee'));
    const before = (await requestsTo(session.sandbox, 'Wallet/Detail')).length;
    const [, top] = Navigation.takePendingState()?.routes ?? [];
    expect(top).toMatchObject({
      name: 'HistoryView',
      params: { walletGuid: walletGuidOf('tr', 'coffee') },
    });
    Navigation.stateChanged();
    // Read straight after the state change, so a fetch started by it would show here as true; the
    // request count then confirms that none was sent.
    expect(vm.loading).toBe(false);
    expect(await requestsTo(session.sandbox, 'Wallet/Detail')).toHaveLength(before);
  });
});
