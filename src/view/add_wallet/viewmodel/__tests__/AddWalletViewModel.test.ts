/*
 * Drives the add-wallet view model through its nearby search, its timed searches by text, the
 * adding of a wallet and the agreement link. Requests go to a service that holds them, so a test
 * decides when and in what order they are answered. Time is faked too: tests move the clock by
 * hand and then let promise callbacks run before they look at results, loading, dialogs or the
 * navigation stack. Because started() uses up the first nearby request, the nearby searches a test
 * causes itself begin at index 1.
 */
import { dialogStore } from '@/core/components/dialog/dialogStore';
import { i18n } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { ApiManager, type ApiResult } from '@/core/network/manager/ApiManager';
import { installPlatformFakes, restorePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { MessagingManager } from '@/core/notification/MessagingManager';
import { resetApp } from '@/testing/app';
import { resultOf } from '@/testing/results';
import { IHomeService } from '@/view/home/service/HomeService';
import { HomeViewModel } from '@/view/home/viewmodel/HomeViewModel';
import type {
  SearchResponseModel,
  SearchWalletModel,
} from '@/view/add_wallet/model/SearchWalletModel';
import { IAddWalletService } from '@/view/add_wallet/service/AddWalletService';
import { backToSearch } from '@/view/add_wallet/view/AddWalletDetailView';
import {
  AddWalletViewModel,
  NO_POSITION_TEXT,
  OPEN_ADDED_WALLET_DELAY_MS,
} from '../AddWalletViewModel';
import { normalisePosition } from '../position';
import { walletRecords } from '@/view/wallets/detail';

/**
 * Passing undefined plays a request that got no answer.
 */
type Answer = (response: SearchResponseModel | undefined) => void;

/** An add-wallet service whose answers the test gives, in any order. */
class HeldAddWalletService extends IAddWalletService {
  /**
   * Entries are appended in call order and stay after their answer, so an index names the same
   * request for the whole test.
   */
  readonly byName: { name: string; answer: Answer }[] = [];
  readonly nearby: { lat: number; long: number; answer: Answer }[] = [];
  readonly added: { walletGuid: string; answer: Answer }[] = [];

  constructor() {
    super(ApiManager.instance);
  }

  searchWallets(name: string) {
    // The promise stays pending until the test calls the stored answer, which keeps hold of
    // resolve. This is what lets a later request finish before an earlier one.
    return new Promise<ApiResult<SearchResponseModel>>((resolve) =>
      this.byName.push({ name, answer: (record) => resolve(resultOf(record)) }),
    );
  }

  searchCloseWallets(lat: number, long: number) {
    return new Promise<ApiResult<SearchResponseModel>>((resolve) =>
      this.nearby.push({ lat, long, answer: (record) => resolve(resultOf(record)) }),
    );
  }

  postAddWallet(walletGuid: string) {
    return new Promise<ApiResult<SearchResponseModel>>((resolve) =>
      this.added.push({ walletGuid, answer: (record) => resolve(resultOf(record)) }),
    );
  }
}

/**
 * One resolved promise serves all four home calls. The const assertion keeps kind as the literal
 * 'noAnswer' instead of widening it to string.
 */
const NO_ANSWER = Promise.resolve({ kind: 'noAnswer' } as const);

class SilentHomeService extends IHomeService {
  constructor() {
    super(ApiManager.instance);
  }
  fetchWalletsItems = () => NO_ANSWER;
  fetchEventsItems = () => NO_ANSWER;
  fetchWalletDetail = () => NO_ANSWER;
  postAddWalletbyEvent = () => NO_ANSWER;
}

/**
 * found('Kahve') gives one wallet with the guid 'w-Kahve'. Without names it is a successful answer
 * with an empty list, not a failure. The cast allows the remaining wallet fields to be left out.
 */
const found = (...names: string[]): SearchResponseModel => ({
  data: names.map((name) => ({ name, walletGuid: `w-${name}` }) as SearchWalletModel),
  success: true,
});
const names = (vm: AddWalletViewModel) => vm.results.map((r) => r.name);
/** Lets answered requests run on. */
const settle = () => jest.advanceTimersByTimeAsync(0);

let fakes: PlatformFakes;
let service: HeldAddWalletService;

beforeEach(() => {
  // Fake timers have to be in place before a view model is created, or its waits would run on the
  // real clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetApp();
  i18n.setLocale('en', 'US');
  // Kept so that a test can change the position or the permission and read the push topics.
  fakes = installPlatformFakes();
  service = new HeldAddWalletService();
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
  jest.restoreAllMocks();
});

/** A view model whose first nearby search has answered with `nearby`. */
async function started(...nearby: string[]): Promise<AddWalletViewModel> {
  // Creating the view model is enough to start the nearby search. The first settle lets the
  // position arrive and the request go out; without it nearby[0] would not exist yet.
  const vm = new AddWalletViewModel(service);
  await settle();
  service.nearby[0].answer(found(...nearby));
  await settle();
  return vm;
}

describe('position', () => {
  // The latitude is cut off at the limits while the longitude wraps. For 190: (190 + 180) % 360 =
  // 10, less 180 gives -170. For -190 the remainder is -10, so 360 is added to get 350, which
  // gives 170. 180 itself becomes -180, since the upper end is not part of the range.
  it.each([
    [41.02, 28.97, 41.02, 28.97],
    [95, 190, 90, -170],
    [-95, -190, -90, 170],
    [10, 180, 10, -180],
    [10, -180, 10, -180],
    [10, 540, 10, -180],
    [10, 359.5, 10, -0.5],
  ])('%d, %d is searched as %d, %d', (lat, long, wantLat, wantLong) => {
    expect(normalisePosition(lat, long)).toEqual({ latitude: wantLat, longitude: wantLong });
  });

  it('searches nearby with the normalised position as soon as it is created', async () => {
    // The position must be changed before started(), because the search begins in the constructor.
    fakes.location.position = { ...fakes.location.position, latitude: 95, longitude: 190 };
    const vm = await started('Kahve');
    expect(service.nearby.map(({ lat, long }) => [lat, long])).toEqual([[90, -170]]);
    expect(names(vm)).toEqual(['Kahve']);
    expect(dialogStore.entries).toHaveLength(0);
  });

  it('warns in Turkish and searches nothing without a position', async () => {
    fakes.location.permission = 'denied';
    // The instance is not kept: construction alone asks for the position and raises the warning.
    new AddWalletViewModel(service);
    await settle();
    expect(service.nearby).toHaveLength(0);
    expect(dialogStore.top).toMatchObject({
      type: 'quro',
      kind: 'warning',
      text: NO_POSITION_TEXT,
    });
  });
});

describe('search rule', () => {
  it('searches nearby for two characters and by name from the third, 2 seconds after each change', async () => {
    const vm = await started('Near 1', 'Near 2');

    vm.onSearchTextChanged('ca');
    // The nearby results vanish at the change itself, before the new search is sent.
    expect([vm.nameSearch, names(vm)]).toEqual([false, []]);
    // Stopping at 1999 ms and then adding 1 ms pins the wait to exactly 2000 ms. The one nearby
    // request counted here is the one started() answered.
    await jest.advanceTimersByTimeAsync(1999);
    expect(service.nearby).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(service.nearby).toHaveLength(2);
    service.nearby[1].answer(found('Near 1'));
    await settle();
    expect(names(vm)).toEqual(['Near 1']);

    vm.onSearchTextChanged('caf');
    // The third character switches to the name search at once, although its request still has to
    // wait.
    expect([vm.nameSearch, vm.isCleanEnable, names(vm)]).toEqual([true, true, []]);
    await jest.advanceTimersByTimeAsync(1999);
    expect(service.byName).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(service.byName.map((s) => s.name)).toEqual(['caf']);
    service.byName[0].answer(found('Cafe A', 'Cafe B'));
    await settle();

    // Going on from one name text to a longer one leaves the found wallets in the list, unlike the
    // two changes above.
    vm.onSearchTextChanged('cafe');
    expect(names(vm)).toEqual(['Cafe A', 'Cafe B']);
  });

  it('sends no waiting search once its screen has left', async () => {
    const vm = await started('Near 1');
    // Two waits are left open, one for a name search and one for a nearby search, so that dispose
    // has to stop both kinds.
    vm.onSearchTextChanged('caf');
    vm.onSearchTextChanged('ca');
    vm.dispose();
    await jest.advanceTimersByTimeAsync(2000);
    expect(service.byName).toHaveLength(0);
    expect(service.nearby).toHaveLength(1);
  });

  it('clearing the field shows the nearby title again and searches nearby 2 seconds later', async () => {
    const vm = await started('Near 1');
    vm.onSearchTextChanged('kahve');
    await jest.advanceTimersByTimeAsync(2000);
    service.byName[0].answer(found('Kahve Evi'));
    await settle();

    vm.onSearchTextChanged('');
    expect([vm.nameSearch, names(vm)]).toEqual([false, []]);
    await jest.advanceTimersByTimeAsync(2000);
    service.nearby[1].answer(found('Near 1'));
    await settle();
    expect(names(vm)).toEqual(['Near 1']);
    expect(vm.loading).toBe(false);
  });

  it('does not let an out-of-date answer replace the results of the latest text', async () => {
    const vm = await started();
    vm.onSearchTextChanged('caf');
    // A later change does not cancel an earlier wait. 'caf' is due at 2000 ms and 'cafe' at 2500
    // ms; 500 + 2000 reaches both, so two requests are out.
    await jest.advanceTimersByTimeAsync(500);
    vm.onSearchTextChanged('cafe');
    await jest.advanceTimersByTimeAsync(2000);
    expect(service.byName.map((s) => s.name)).toEqual(['caf', 'cafe']);

    // Answered in reverse order: the older answer arrives last and must be dropped.
    service.byName[1].answer(found('Cafe Latest'));
    await settle();
    service.byName[0].answer(found('Cafe Old'));
    await settle();
    expect(names(vm)).toEqual(['Cafe Latest']);

    // The same rule across the two kinds of search: both requests go out together, and the nearby
    // answer, given last, belongs to the older text.
    vm.onSearchTextChanged('ca');
    vm.onSearchTextChanged('cafe ');
    await jest.advanceTimersByTimeAsync(2000);
    service.byName[2].answer(found('Cafe Newest'));
    service.nearby[1].answer(found('Near'));
    await settle();
    expect(names(vm)).toEqual(['Cafe Newest']);
    expect(vm.loading).toBe(false);
  });

  it('keeps loading for the newest search alone', async () => {
    const vm = await started();
    vm.onSearchTextChanged('caf');
    await jest.advanceTimersByTimeAsync(500);
    vm.onSearchTextChanged('cafe');
    await jest.advanceTimersByTimeAsync(2000);
    expect(vm.loading).toBe(true);

    // The answer to 'caf' neither fills the list nor ends loading, since 'cafe' is still awaited.
    service.byName[0].answer(found('Cafe Old'));
    await settle();
    expect([vm.loading, names(vm)]).toEqual([true, []]);
    service.byName[1].answer(found('Cafe Latest'));
    await settle();
    expect([vm.loading, names(vm)]).toEqual([false, ['Cafe Latest']]);

    vm.onSearchTextChanged('cafes');
    await jest.advanceTimersByTimeAsync(2000);
    vm.onSearchTextChanged('cafe');
    await jest.advanceTimersByTimeAsync(2000);
    // Index 3 is the second search for 'cafe', after 'caf', 'cafe' and 'cafes'. Index 2 is left
    // unanswered to the end.
    service.byName[3].answer(found('Cafe Again'));
    await settle();
    // The older search still runs, but the screen no longer waits for it.
    expect([vm.loading, names(vm)]).toEqual([false, ['Cafe Again']]);
  });

  it('shows the message of a refused name search', async () => {
    const vm = await started();
    vm.onSearchTextChanged('xyz');
    await jest.advanceTimersByTimeAsync(2000);
    service.byName[0].answer({ success: false, message: 'Arama yapılamadı' });
    await settle();
    expect(dialogStore.top).toMatchObject({ kind: 'warning', text: 'Arama yapılamadı' });
    expect(vm.loading).toBe(false);
  });
});

describe('adding a wallet', () => {
  const result = { name: 'Kahve Evi', walletGuid: 'w-kahve' } as SearchWalletModel;

  /** Home with the detail screen over it; gives the detail's route key. */
  function onDetailScreen(): string {
    // With home alone on the stack, the first live key is home's, and the home view model is
    // registered under it.
    Navigation.replaceAll('HomeView');
    const [homeKey] = Navigation.liveKeys();
    ViewModelRegistry.register(
      HomeViewModel,
      () => new HomeViewModel(new SilentHomeService()),
      homeKey,
    );
    Navigation.openWith('AddWalletDetailView', { walletGuid: result.walletGuid ?? '' }, { result });
    // Home lies at the bottom, so the second key belongs to the detail just opened.
    return [...Navigation.liveKeys()][1];
  }

  // A wallet already held opens although success is false; its message is all that separates it
  // from the other refusal. The 1000 ms wait applies to a newly added wallet alone.
  it.each([
    ['added', 1000, true, { success: true, message: 'ok' }],
    ['already held', 0, true, { success: false, message: 'This wallet is predefined.' }],
    ['refused otherwise', 0, false, { success: false, message: 'Cüzdan bulunamadı' }],
    ['no answer', 0, false, undefined],
  ])(
    '%s: after %i ms the wallet has replaced the detail: %s',
    async (_case, delay, opens, answer) => {
      const detailKey = onDetailScreen();
      const vm = await started();

      // Not awaited yet, because the promise cannot end before the answer below is given.
      const adding = vm.addWallet(result, detailKey);
      await settle();
      // The wallet's guid is also the push topic, and the subscription is made before the service
      // has answered.
      expect(fakes.push.topics).toEqual(['w-kahve']);
      expect(service.added.map((a) => a.walletGuid)).toEqual(['w-kahve']);
      service.added[0].answer(answer as SearchResponseModel | undefined);
      await settle();
      if (delay > 0) {
        // During the wait the detail stays on top and loading stays on.
        expect(Navigation.currentRouteName()).toBe('AddWalletDetailView');
        expect(vm.loading).toBe(true);
        await jest.advanceTimersByTimeAsync(delay);
      }
      await adding;

      const stack = Navigation.takePendingState()?.routes ?? [];
      if (opens) {
        // The wallet takes the place of the detail, so home lies directly beneath it.
        expect(stack.map((r) => r.name)).toEqual(['HomeView', 'WalletDetailView']);
        expect(stack[1].params).toEqual({ walletGuid: 'w-kahve' });
        expect(walletRecords.detail({ walletGuid: 'w-kahve' }).name).toBe('Kahve Evi');
      } else {
        expect(stack.map((r) => r.name)).toEqual(['HomeView', 'AddWalletDetailView']);
      }
      // Even the refusals raise no dialog here.
      expect(dialogStore.entries).toHaveLength(0);
      expect(vm.loading).toBe(false);
    },
  );

  it.each([
    ['back to the search', () => backToSearch(), ['HomeView', 'AddWalletView']],
    ['back to home', () => Navigation.close(), ['HomeView']],
  ])(
    'going %s while the added wallet waits to open leaves the screens there',
    async (_way, goBack, stack) => {
      const detailKey = onDetailScreen();
      const vm = await started();
      const adding = vm.addWallet(result, detailKey);
      await settle();
      service.added[0].answer({ success: true, message: 'ok' });
      await settle();
      // The user leaves after the answer but before the wallet opens. The detail's key is then no
      // longer live, and the end of the wait must not change the stack.
      goBack();
      await jest.advanceTimersByTimeAsync(OPEN_ADDED_WALLET_DELAY_MS);
      await adding;
      expect(Navigation.takePendingState()?.routes.map((r) => r.name)).toEqual(stack);
    },
  );

  it('sends one adding request for a double tap', async () => {
    const detailKey = onDetailScreen();
    const vm = await started();
    const first = vm.addWallet(result, detailKey);
    await settle();
    // This call can be awaited because it returns without a request; had it sent one, the await
    // would never end.
    await vm.addWallet(result, detailKey);
    expect(service.added).toHaveLength(1);
    expect(vm.loading).toBe(true);
    // A refusal has no opening delay, so the first call ends without moving the clock.
    service.added[0].answer({ success: false, message: 'Cüzdan bulunamadı' });
    await first;
    expect(vm.loading).toBe(false);
  });

  it('shows a subscription that cannot start and adds the wallet all the same', async () => {
    const vm = await started();
    const messaging = {
      subscribeToTopic: () => {
        // Throws at once instead of returning a rejected promise; the view model has to turn it
        // into a warning and carry on.
        throw new Error('push is not ready');
      },
    } as unknown as MessagingManager;
    ViewModelRegistry.register(MessagingManager, () => messaging, 'root:messaging');
    // The adding request is never answered in this test, so the call is not awaited and the route
    // key plays no part.
    void vm.addWallet(result, 'no-route');
    await settle();
    expect(dialogStore.top).toMatchObject({ kind: 'warning', text: 'push is not ready' });
    expect(service.added).toHaveLength(1);
  });
});

describe('wallet agreement', () => {
  it('opens the terms of use as a document of their own', async () => {
    const vm = await started();
    vm.openAgreement();
    const routes = Navigation.takePendingState()?.routes ?? [];
    // Just the top route is checked, whatever lies below it.
    expect(routes.at(-1)).toMatchObject({ name: 'DocumentView', params: { document: 'terms' } });
  });
});
