/*
 * Drives the city and branch choice through its view model alone, without rendering, against a
 * sandbox server, and checks which branch "Next" carries to the reservation form. The cases load
 * the lists, replay city choices and taps, then read the pending navigation state, the dialog
 * store or the requests the sandbox received. The later cases hold, drop or refuse answers, to
 * check that a slow or failed city question does not leave another city's branch to be booked.
 */
import { dialogStore } from '@/core/components/dialog/dialogStore';
import { getRouteData, hasClosingAction } from '@/core/navigation/closingActions';
import { Navigation } from '@/core/navigation/Navigation';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { injectFailure, loseAnswer, releaseHeld, requestsTo, untilHeld } from '@/testing/sandbox';
import { branchGuidOf, walletGuidOf } from '@sandbox/data';
import { CityForReservationService } from '../service/CityForReservationService';
import { CityForReservationViewModel, NO_CITY } from '../viewmodel/CityForReservationViewModel';
import { sandboxForTests } from '@/testing/setup';

const session = sandboxForTests();

// Gives next() a route to replace: after a booking the form stands alone in the state, and when
// nothing is booked this route is still there to be found.
beforeEach(() => {
  Navigation.replaceAll('CityForReservationView', { walletGuid: '' });
});

const coffee = walletGuidOf('tr', 'coffee');
const moda = branchGuidOf('tr', 'coffee', 0);
const besiktas = branchGuidOf('tr', 'coffee', 1);
const alsancak = branchGuidOf('tr', 'coffee', 2);

const newViewModel = () =>
  new CityForReservationViewModel(
    new CityForReservationService(ApiManager.instance, new LocalStore()),
  );

/**
 * Starts both opening questions side by side, as the screen's effect does, but waits for both
 * answers so that a case begins with filled lists and loading false.
 */
async function opened(walletGuid = coffee): Promise<CityForReservationViewModel> {
  const vm = newViewModel();
  await Promise.all([vm.getCities(walletGuid), vm.getNearBranches(walletGuid)]);
  return vm;
}

describe('branch choice', () => {
  it('asks for the cities at (0, 0) and for the near branches at the device position', async () => {
    const vm = await opened();
    const bodies = (await requestsTo(session.sandbox, 'CompanyBranch/GetByWallet')).map(
      (r) => r.body,
    );
    // Both questions go to the same endpoint and differ only in the position. The near one waits
    // for the device position first, so the check leaves the order of the two bodies open.
    expect(bodies).toEqual(
      expect.arrayContaining([
        { walletGuid: coffee, lat: 0, long: 0 },
        { walletGuid: coffee, lat: 41.0256, long: 28.9741 },
      ]),
    );
    expect(vm.loading).toBe(false);
    // The view model keeps the order of the answer, so index 0 is besiktas and index 1 is moda;
    // the taps in the cases below count on this.
    expect(vm.nearBranches.map((b) => b.branchGuid)).toEqual([besiktas, moda]);

    // Asking a second time rebuilds the menu from a new "select" entry plus the cities, so no
    // entry appears twice. Only that first label is translated; city names are shown as they came.
    await vm.getCities(coffee);
    expect(vm.cityMenuEntries.map((e) => vm.entryLabel(e))).toEqual([
      'Select',
      'İstanbul',
      'İzmir',
    ]);
    expect(vm.cityMenuEntries[0].value).toBe(NO_CITY);
  });

  // Each step list is replayed in order and ends in one branch. For example, İstanbul, tap 1,
  // İzmir: the tap sets position 1, choosing İzmir sets it back to 0, and İzmir's single branch
  // alsancak is taken. Ankara's list comes back empty, so position 0 of the near list gives
  // besiktas.
  it.each([
    { name: 'the first near branch untouched', steps: [], expected: besiktas },
    { name: 'the tapped near branch', steps: [['tap', 1]], expected: moda },
    { name: "the chosen city's branch", steps: [['city', 'İzmir']], expected: alsancak },
    {
      name: 'the tapped near branch once "Select" (no city of the server) is chosen again',
      steps: [
        ['city', 'İzmir'],
        ['city', NO_CITY],
        ['tap', 1],
      ],
      expected: moda,
    },
    {
      name: "the new city's first branch after a tap in another city's list",
      steps: [
        ['city', 'İstanbul'],
        ['tap', 1],
        ['city', 'İzmir'],
      ],
      expected: alsancak,
    },
    {
      name: 'the near branch when the city has none',
      steps: [['city', 'Ankara']],
      expected: besiktas,
    },
  ] as { name: string; steps: ['tap' | 'city', string | number][]; expected: string }[])(
    '"Next" books $name',
    async ({ steps, expected }) => {
      const vm = await opened();
      for (const [kind, value] of steps) {
        if (kind === 'tap') vm.selectPosition(value as number);
        else await vm.selectCity(value as string, coffee);
      }
      const onClose = jest.fn();
      vm.next(onClose);

      const routes = Navigation.takePendingState()?.routes ?? [];
      expect(routes.map((r) => [r.name, r.params])).toEqual([
        ['CreateReservationView', { branchGuid: expected }],
      ]);
      // next() hands onClose over twice, as the route's data and as its closing action; these two
      // checks cover one each.
      expect(hasClosingAction(routes[0].key)).toBe(true);
      expect(getRouteData(routes[0].key)?.onClose).toBe(onClose);
    },
  );

  it('sends the chosen city, "select" included, with the wallet', async () => {
    const vm = await opened();
    await vm.selectCity('İzmir', coffee);
    await vm.selectCity(NO_CITY, coffee);
    const bodies = (await requestsTo(session.sandbox, 'GetReservationAvailable')).map(
      (r) => r.body,
    );
    // Going back to "select" is sent to the server like a city name, so two choices make two
    // requests. Opening adds none here, as it asks a different endpoint.
    expect(bodies).toEqual([
      { walletGuid: coffee, city: 'İzmir' },
      { walletGuid: coffee, city: NO_CITY },
    ]);
    expect(vm.selectedCity).toBe(NO_CITY);
    expect(vm.showsNearBranches).toBe(true);
  });

  // The second case has one branch for İzmir and a tap on position 1. The city list is not empty,
  // so it stays the list in use, and index 1 gives undefined instead of falling back to the near
  // list.
  it.each([
    { name: 'neither list holds a branch', noPosition: true, steps: [] as string[] },
    { name: 'the position is beyond the list in use', noPosition: false, steps: ['İzmir', 'tap'] },
  ])('asks for a city when $name', async ({ noPosition, steps }) => {
    session.fakes.location.fail = noPosition;
    const vm = await opened();
    if (noPosition) expect(vm.nearBranches).toEqual([]);
    for (const step of steps) {
      if (step === 'tap') vm.selectPosition(1);
      else await vm.selectCity(step, coffee);
    }
    vm.next(undefined);
    // Matching an array also compares its length, so a failed position must not have raised a
    // dialog of its own.
    expect(dialogStore.entries).toMatchObject([{ kind: 'warning', text: 'Lütfen şehir seçin' }]);
    expect(Navigation.takePendingState()?.routes.map((r) => r.name)).toEqual([
      'CityForReservationView',
    ]);
  });

  it("shows the server's refusal and keeps the lists", async () => {
    const vm = await opened();
    await vm.getNearBranches(walletGuidOf('tr', 'festival'));
    expect(dialogStore.entries).toMatchObject([{ kind: 'warning' }]);
    // The text has to come from the server's message, not from the fallback used when an answer
    // carries none.
    expect(dialogStore.entries[0]).not.toMatchObject({ text: 'ERROR' });
    expect(vm.nearBranches).toHaveLength(2);
    expect(vm.loading).toBe(false);
  });

  it("drops an earlier city's answer that comes after the later city's", async () => {
    const vm = await opened();
    await loseAnswer(session.sandbox, 'GetReservationAvailable', 'hold');
    const istanbul = vm.selectCity('İstanbul', coffee);
    // İstanbul's question must be the one held before İzmir's is sent; otherwise the hold could
    // catch the wrong request.
    await untilHeld(session.sandbox);
    await vm.selectCity('İzmir', coffee);
    expect(vm.cityBranches.map((b) => b.branchGuid)).toEqual([alsancak]);
    await releaseHeld(session.sandbox);
    // Waiting for the first choice lets its late answer pass through the query before the list is
    // checked again.
    await istanbul;
    expect(vm.selectedCity).toBe('İzmir');
    expect(vm.cityBranches.map((b) => b.branchGuid)).toEqual([alsancak]);
    expect(vm.loading).toBe(false);
    vm.next(undefined);
    expect(Navigation.takePendingState()?.routes.map((r) => r.params)).toEqual([
      { branchGuid: alsancak },
    ]);
  });

  it.each([
    {
      answer: 'is refused',
      // The refusal comes with status 200 and success false, so it is the envelope and not the
      // HTTP status that makes it a failure.
      arrange: () =>
        injectFailure(
          session.sandbox,
          'GetReservationAvailable',
          200,
          '{"success":false,"message":"Şube listesi alınamadı"}',
        ),
      warning: 'Şube listesi alınamadı',
    },
    {
      answer: 'is lost',
      arrange: () => loseAnswer(session.sandbox, 'GetReservationAvailable', 'drop'),
      warning: 'ERROR',
    },
  ])(
    "shows none of the previous city's branches when the next city's answer $answer",
    async ({ arrange, warning }) => {
      const vm = await opened();
      await vm.selectCity('İstanbul', coffee);
      const istanbul = vm.cityBranches.map((b) => b.branchGuid);
      expect(istanbul).toHaveLength(2);
      vm.selectPosition(1);
      // Armed only after İstanbul has loaded, so that the failure meets İzmir's question.
      await arrange();
      await vm.selectCity('İzmir', coffee);
      expect(dialogStore.entries).toMatchObject([{ kind: 'warning', text: warning }]);
      expect(vm.selectedCity).toBe('İzmir');
      expect(vm.cityBranches).toEqual([]);
      // Without this reset the earlier tap on 1 would carry over and pick the second near branch.
      expect(vm.selectedPosition).toBe(0);
      // With no list of the city, "Next" takes the near list's first branch (as for a city without
      // branches), never one of İstanbul's.
      expect(vm.branchToBook()).toBe(vm.nearBranches[0]);
    },
  );

  it('keeps the later city when both answers were held and come together', async () => {
    const vm = await opened();
    await loseAnswer(session.sandbox, 'GetReservationAvailable', 'hold', 1);
    const istanbul = vm.selectCity('İstanbul', coffee);
    await untilHeld(session.sandbox);
    // Each hold catches one request, so it is armed again for İzmir. Both answers are then
    // released together, and the later choice has to win whichever arrives first.
    await loseAnswer(session.sandbox, 'GetReservationAvailable', 'hold', 1);
    const izmir = vm.selectCity('İzmir', coffee);
    await untilHeld(session.sandbox, 2);
    await releaseHeld(session.sandbox);
    await istanbul;
    await izmir;
    expect(vm.cityBranches.map((b) => b.branchGuid)).toEqual([alsancak]);
    expect(vm.loading).toBe(false);
  });
});
