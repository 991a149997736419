/*
 * Exercises the home view model in two settings. The event and wallet list tests run it over the
 * real service and a sandbox, then count requests, read the log and look at the routes waiting in
 * `Navigation`. The loading tests use a service whose answers are released by hand, so they can
 * look at the state between two answers. Since creating the view model already starts both list
 * fetches, each test either waits for them or answers them first.
 */
import { isObservable, reaction, when } from 'mobx';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { Navigation } from '@/core/navigation/Navigation';
import { ApiManager, type ApiResult } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { resultOf } from '@/testing/results';
import { injectFailure, requestsTo } from '@/testing/sandbox';
import { eventGuidOf, walletGuidOf } from '@sandbox/data';
import type { EventsModel, EventsResponseModel } from '@/view/home/model/EventsModel';
import type { WalletResponseModel } from '@/view/home/model/WalletModel';
import { HomeService, IHomeService } from '@/view/home/service/HomeService';
import { HomeViewModel } from '../HomeViewModel';
import { MessagingManager } from '@/core/notification/MessagingManager';
import { sandboxForTests } from '@/testing/setup';
import { walletRecords } from '@/view/wallets/detail';

const session = sandboxForTests();

// Puts the navigation back to the home screen alone; the expected route lists below all begin with
// it.
beforeEach(() => {
  Navigation.replaceAll('HomeView');
});

async function loadedHome(): Promise<HomeViewModel> {
  const vm = new HomeViewModel(new HomeService(ApiManager.instance, new LocalStore()));
  // Creation has already raised `loading` when the constructor returns, so this wait cannot end
  // before both first fetches are over.
  await when(() => !vm.loading);
  // The list's topic subscriptions follow it; tests below count only what their action adds.
  await MessagingManager.topicsFollowed();
  return vm;
}

/**
 * Compares the whole first argument of each logged call, so a line with anything added to it does
 * not match.
 */
const logged = (line: string) => session.log.mock.calls.some(([text]) => text === line);
/**
 * No pending state reads as an empty list, which fails an expected `['HomeView']` instead of
 * passing for it.
 */
const pendingRoutes = () => Navigation.takePendingState()?.routes ?? [];

/**
 * Throws with the guid when the sandbox lacks the event, so changed data fails here and not later
 * as an undefined property.
 */
function eventOf(vm: HomeViewModel, guid: string): EventsModel {
  const event = vm.events.find((e) => e.eventGuid === guid);
  if (!event) throw new Error(`no event ${guid}`);
  return event;
}

describe('opening an event', () => {
  // The user already holds the wallet behind `festival` but not the one behind `night`; the cases
  // below depend on that difference.
  const festival = eventGuidOf('tr', 'festival');
  const night = eventGuidOf('tr', 'night');

  // Each row gives the event to open, whether the wallet screen follows, how many add requests are
  // sent and the line logged. The refused row swaps only `eventGuid`: the wallet check still asks
  // about a wallet not held, so one add request goes out and is turned down.
  it.each([
    [
      'a held wallet opens at once',
      (vm: HomeViewModel) => eventOf(vm, festival),
      true,
      0,
      'EVENT => existing wallet',
    ],
    [
      'a new wallet is added, then opened',
      (vm: HomeViewModel) => eventOf(vm, night),
      true,
      1,
      'EVENT => wallet registered',
    ],
    [
      'a refused adding opens nothing',
      (vm: HomeViewModel) => ({ ...eventOf(vm, night), eventGuid: 'no-such-event' }),
      false,
      1,
      undefined,
    ],
  ])('%s', async (_case, pick, opens, addRequests, line) => {
    const vm = await loadedHome();
    const event = pick(vm);
    // The loaded list already follows the held wallets' topics; the event adds its own two.
    const before = session.fakes.push.topics.length;

    await vm.goToEventDetail(event);

    expect(await requestsTo(session.sandbox, 'Wallet/AddWalletByEvent')).toHaveLength(addRequests);
    // Both topics are expected even when the adding is refused, because the view model subscribes
    // before it checks or adds anything.
    expect(session.fakes.push.topics.slice(before)).toEqual([event.eventGuid, event.walletGuid]);
    const routes = pendingRoutes();
    if (opens) {
      // The wallet screen lies on top of home, so closing it leads back to the list.
      expect(routes.map((r) => r.name)).toEqual(['HomeView', 'WalletDetailView']);
      expect(routes[1].params).toEqual({
        walletGuid: event.walletGuid,
        eventGuid: event.eventGuid,
        eventId: String(event.id),
      });
      // the event card's name goes to the wallet's screens beside the params
      expect(walletRecords.detail(routes[1].params as { walletGuid: string }).name).toBe(
        event.eventName,
      );
    } else {
      expect(routes.map((r) => r.name)).toEqual(['HomeView']);
    }
    if (line) expect(logged(line)).toBe(true);
    // A refused adding is silent too: no dialog is raised in any of the three cases.
    expect(dialogStore.entries).toHaveLength(0);
    expect(vm.loading).toBe(false);
  });

  it('checks, adds and opens once for a second call while the first runs', async () => {
    const vm = await loadedHome();
    // Counted before the calls, so that only the checks sent by this test are compared: `checks +
    // 1` for two calls.
    const checks = (await requestsTo(session.sandbox, 'Wallet/Detail')).length;
    const event = eventOf(vm, night);

    // Deliberately not awaited: the second call has to arrive while this one is still running.
    const first = vm.goToEventDetail(event);
    await vm.goToEventDetail(event);
    // The second call has returned while the first is still busy, which shows that it neither
    // waited nor started a check of its own.
    expect(vm.loading).toBe(true);
    await first;

    expect(await requestsTo(session.sandbox, 'Wallet/Detail')).toHaveLength(checks + 1);
    expect(await requestsTo(session.sandbox, 'Wallet/AddWalletByEvent')).toHaveLength(1);
    expect(pendingRoutes().map((r) => r.name)).toEqual(['HomeView', 'WalletDetailView']);
    expect(vm.loading).toBe(false);
  });

  it('does nothing when the wallet check gets no answer', async () => {
    const vm = await loadedHome();
    // Injected after the lists have loaded, so it meets the check made by opening the event.
    // Without a readable answer the view model cannot tell whether the wallet is held, and stops
    // before adding it.
    await injectFailure(session.sandbox, 'Wallet/Detail', 204);

    await vm.goToEventDetail(eventOf(vm, night));

    expect(await requestsTo(session.sandbox, 'Wallet/AddWalletByEvent')).toHaveLength(0);
    expect(pendingRoutes().map((r) => r.name)).toEqual(['HomeView']);
    expect(vm.loading).toBe(false);
  });

  it('refreshes the wallet list, now with the added wallet, when the wallet screen closes', async () => {
    const vm = await loadedHome();
    const organiser = walletGuidOf('tr', 'nightOrganiser');
    // Guards the final expectation: if the wallet were held from the start, finding it at the end
    // would prove nothing.
    expect(vm.wallets.map((w) => w.walletGuid)).not.toContain(organiser);
    await vm.goToEventDetail(eventOf(vm, night));

    Navigation.close();
    Navigation.stateChanged();
    // The closing action has already begun the refresh here. If it had not, the wait on the next
    // line would end at once and the old list would be read.
    expect(vm.loading).toBe(true);
    await when(() => !vm.loading);

    expect(vm.wallets.map((w) => w.walletGuid)).toContain(organiser);
  });
});

describe('wallet list', () => {
  it('opens a wallet card on top, with a list refresh as its closing action', async () => {
    const vm = await loadedHome();
    const wallet = vm.wallets[0];
    const before = (await requestsTo(session.sandbox, 'Wallet/UserWallets')).length;

    vm.goToWalletDetail(wallet);
    // Opening a wallet raises and lowers the running count within the same call, so no indicator
    // is left behind.
    expect(vm.loading).toBe(false);
    expect(Navigation.currentRouteName()).toBe('WalletDetailView');
    Navigation.close();
    Navigation.stateChanged();
    await when(() => !vm.loading);

    expect(await requestsTo(session.sandbox, 'Wallet/UserWallets')).toHaveLength(before + 1);
  });

  // Both rows keep the old list, but for different reasons: with 200 the response was read and had
  // no list in it, which is logged; with 204 there was no response to look into, so that line must
  // be absent.
  it.each([
    ['an answer without "data"', 200, true],
    ['no answer', 204, false],
  ])('keeps the list on %s', async (_case, status, noWalletLine) => {
    const vm = await loadedHome();
    const shown = vm.wallets;
    await injectFailure(session.sandbox, 'Wallet/UserWallets', status);

    await vm.getWalletsItems();

    // `toBe` asks for the very same array; an equal list fetched again would not pass.
    expect(vm.wallets).toBe(shown);
    expect(logged('cüzdan yok')).toBe(noWalletLine);
  });
});

/** A home service whose answers the test releases one by one. */
class HeldHomeService extends IHomeService {
  /**
   * Each fetch adds its release function here, so the index is the order of asking: `wallets[0]`
   * answers the fetch made by the view model's creation, `wallets[1]` the next one really sent.
   * The length therefore counts the requests.
   */
  readonly wallets: ((answer: WalletResponseModel | undefined) => void)[] = [];
  readonly events: ((answer: EventsResponseModel | undefined) => void)[] = [];

  constructor() {
    // The base class needs a manager, but the four service methods the view model calls are all
    // replaced below.
    super(ApiManager.instance);
  }

  fetchWalletsItems() {
    return new Promise<ApiResult<WalletResponseModel>>((resolve) =>
      this.wallets.push((answer) => resolve(resultOf(answer))),
    );
  }

  fetchEventsItems() {
    return new Promise<ApiResult<EventsResponseModel>>((resolve) =>
      this.events.push((answer) => resolve(resultOf(answer))),
    );
  }

  fetchWalletDetail() {
    return Promise.resolve({ kind: 'noAnswer' } as const);
  }

  postAddWalletbyEvent() {
    return Promise.resolve({ kind: 'noAnswer' } as const);
  }
}

describe('loading', () => {
  it('stays set while the fetches of both lists run, and clears after the last', async () => {
    const service = new HeldHomeService();
    const vm = new HomeViewModel(service);
    expect(vm.loading).toBe(true);

    service.wallets[0]({
      data: [{ walletGuid: 'first' }] as WalletResponseModel['data'],
      success: true,
    });
    // Waits for the list and not for `loading`, which stays true: the running count has gone from
    // 2 to 1 with the events still unanswered.
    await when(() => vm.wallets.length === 1);
    expect(vm.wallets.map((w) => w.walletGuid)).toEqual(['first']);
    expect(vm.loading).toBe(true);

    service.events[0]({ data: [], success: true });
    await when(() => !vm.loading);

    // With no fetch running, the share held by `changeLoading` is the only thing that can raise
    // `loading`, and the second call gives it back.
    vm.changeLoading();
    expect(vm.loading).toBe(true);
    vm.changeLoading();
    expect(vm.loading).toBe(false);
  });

  it('joins a refresh asked while the same list is being fetched; the next one asks again', async () => {
    const service = new HeldHomeService();
    const vm = new HomeViewModel(service);
    const joined = vm.getWalletsItems();
    const joinedEvents = vm.getEventsItems();
    // One request for each list although each was asked for twice, by the creation and by the
    // calls above.
    expect(service.wallets).toHaveLength(1);
    expect(service.events).toHaveLength(1);

    service.wallets[0]({
      data: [{ walletGuid: 'first' }] as WalletResponseModel['data'],
      success: true,
    });
    service.events[0]({ data: [], success: true });
    await Promise.all([joined, joinedEvents]);
    expect(vm.wallets.map((w) => w.walletGuid)).toEqual(['first']);
    expect(vm.loading).toBe(false);

    const again = vm.getWalletsItems();
    expect(service.wallets).toHaveLength(2);
    expect(vm.loading).toBe(true);
    // An answer of `undefined` ends the fetch without a record: the earlier list stays and
    // `loading` still clears.
    service.wallets[1](undefined);
    await again;
    expect(vm.wallets.map((w) => w.walletGuid)).toEqual(['first']);
    expect(vm.loading).toBe(false);
  });

  it('keeps the lists as plain records, replaced whole by each response', async () => {
    const service = new HeldHomeService();
    const vm = new HomeViewModel(service);
    const data = [{ walletGuid: 'a' }] as WalletResponseModel['data'];
    service.wallets[0]({ data, success: true });
    service.events[0](undefined);
    await when(() => !vm.loading);
    // The very array and records of the response: nothing is copied into observables.
    expect(vm.wallets).toBe(data);
    expect(isObservable(vm.wallets)).toBe(false);
    expect(isObservable(vm.wallets[0])).toBe(false);
    const seen: number[] = [];
    // A reaction skips the value present when it is set up, so `seen` holds only later changes:
    // the single `2` means that one response caused one redraw.
    const stop = reaction(
      () => vm.wallets,
      (list) => seen.push(list.length),
    );
    const next = vm.getWalletsItems();
    service.wallets[1]({ data: [{}, {}] as WalletResponseModel['data'], success: true });
    await next;
    stop();
    expect(seen).toEqual([2]);
  });
});
