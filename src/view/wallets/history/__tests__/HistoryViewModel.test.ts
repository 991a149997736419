/*
 * Tests the history's filtering rules as plain functions, then the view model that applies them to
 * fetched movements. The pure part covers period cutoffs, direction tabs, icon kinds and card
 * dates with fixed inputs. The loading part runs a real HistoryService against the sandbox and
 * checks request counts, the combination of both filters, answers arriving out of order, and
 * refusals. The session's sign-in supplies the stored token those requests need.
 */
import { dialogStore } from '@/core/components/dialog/dialogStore';
import { tr } from '@/core/lang/Translator';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import {
  injectFailure,
  loseAnswer,
  queryOf,
  releaseHeld,
  requestsTo,
  sandboxCall,
  untilHeld,
} from '@/testing/sandbox';
import { signedInSandboxForTests } from '@/testing/setup';
import { DEMO_USERS, walletGuidOf } from '@sandbox/data';
import type { HistoryModel } from '../model/HistoryModel';
import { HistoryService } from '../service/HistoryService';
import {
  byDirection,
  cardDateText,
  historyIconKind,
  HistoryViewModel,
  periodCutoff,
  withinMonths,
} from '../viewmodel/HistoryViewModel';

// A leap day just before midnight: the periods end on a month's last day.
const session = signedInSandboxForTests({ now: '2028-02-29T23:45:00' });
const coffee = walletGuidOf('tr', 'coffee');

/**
 * Builds a movement with just the two fields the filters read; the cast hides that the rest are
 * absent.
 */
const at = (recordDate: string, actionTypeName = 'Satış'): HistoryModel =>
  ({ recordDate, actionTypeName }) as HistoryModel;
const names = (list: HistoryModel[]) => list.map((m) => m.actionTypeName);
const dates = (list: HistoryModel[]) => list.map((m) => m.recordDate);

describe('period filter', () => {
  // A day the target month lacks rolls over into the next month. 31 March 2024 less one month is
  // 31 February, and with 29 days in that month it becomes 2 March; in 2023, with 28 days, it
  // becomes 3 March.
  it.each([
    ['2024-03-31', 1, '2024-03-02'],
    ['2023-03-31', 1, '2023-03-03'],
    ['2024-08-31', 6, '2024-03-02'],
    ['2024-05-15', 3, '2024-02-15'],
  ])('today %s less %i months cuts at midnight of %s', (today, months, cutoff) => {
    // The time of day, 15:20, must not survive into the cutoff.
    const date = periodCutoff(new Date(`${today}T15:20:00`), months);
    expect(date.getTime()).toBe(new Date(`${cutoff}T00:00:00`).getTime());
  });

  it('keeps only movements strictly later than the cutoff, ignoring what follows the seconds', () => {
    const list = [
      at('2024-04-15T00:00:00'),
      at('2024-04-15T00:00:01.250'),
      at('2024-05-01T12:00:00'),
      at('2024-01-01T12:00:00'),
      at('not a date'),
    ];
    // One month back puts the cutoff at 15 April 00:00:00. The first movement equals it and is
    // dropped, the second is one second later and stays, and the unreadable date is dropped too.
    const today = new Date('2024-05-15T09:00:00');
    expect(dates(withinMonths(list, 1, today))).toEqual([
      '2024-04-15T00:00:01.250',
      '2024-05-01T12:00:00',
    ]);
    // No month count means no filtering at all, so even the unreadable date remains.
    expect(withinMonths(list, undefined, today)).toHaveLength(5);
  });
});

describe('direction tabs and icons', () => {
  // "Bakiye Transferi" and the lower-case "kupon" belong to neither direction, so they appear
  // under tab 0 alone.
  const list = [
    at('', 'Kupon Yükleme'),
    at('', 'Yükleme'),
    at('', 'Online Yükleme'),
    at('', 'Satış'),
    at('', 'Geri Ödeme'),
    at('', 'Bakiye Transferi'),
    at('', 'kupon'),
  ];
  it.each([
    [0, names(list)],
    [1, ['Kupon Yükleme', 'Yükleme', 'Online Yükleme']],
    [2, ['Satış', 'Geri Ödeme']],
  ])('tab %i keeps %j in the server order', (tab, expected) => {
    expect(names(byDirection(list, tab))).toEqual(expected);
  });

  // The icon doesn't follow the tab: "Online Yükleme" counts as incoming yet gets the payment
  // icon. A missing name also falls back to payment.
  it.each([
    ['Yükleme', 'load'],
    ['Online Yükleme', 'payment'],
    ['Kupon Yükleme', 'coupon'],
    ['Geri Ödeme', 'refund'],
    ['Satış', 'payment'],
    [undefined, 'payment'],
  ])('%s gets the %s icon', (name, kind) => {
    expect(historyIconKind(name)).toBe(kind);
  });

  // The hour after midnight is written as 24 with the date unchanged, so 00:30 on 7 March reads
  // 24:30. A missing date gives empty text.
  it.each([
    ['2024-03-07T18:45:12', '07-03-2024 – 18:45'],
    ['2024-03-07T00:30:00', '07-03-2024 – 24:30'],
    [undefined, ''],
  ])('dates %s on the card as %j', (recordDate, text) => {
    expect(cardDateText({ recordDate } as HistoryModel)).toBe(text);
  });
});

describe('loading', () => {
  const newViewModel = () =>
    new HistoryViewModel(new HistoryService(ApiManager.instance, new LocalStore()));

  it('starts at "Last 1 Mon." and tab All, and narrows the fetched history by both', async () => {
    const vm = newViewModel();
    expect(vm.selectedPeriod).toBe('Last 1 Mon.');
    expect(vm.tabs).toEqual([true, false, false]);
    // The "all" period lifts the one-month limit, which gives the full list that the later steps
    // are compared with.
    await vm.selectPeriod(tr('allText'), coffee);
    const all = vm.movements;
    expect(all.length).toBeGreaterThan(0);
    const [request] = await requestsTo(session.sandbox, 'Wallet/History');
    expect(request.method).toBe('GET');
    expect(queryOf(request)).toEqual({ walletGuid: coffee });

    await vm.selectTab(2, coffee);
    expect(vm.tabs).toEqual([false, false, true]);
    expect(vm.movements).toEqual(byDirection(all, 2));
    await vm.selectPeriod('Last 1 Mon.', coffee);
    // Changing the period keeps tab 2, so the expected list passes through both filters.
    expect(vm.movements).toEqual(byDirection(withinMonths(all, 1, new Date()), 2));
    expect(vm.loading).toBe(false);
    // One request for each of the three selections: filters are applied to a fresh read, not to a
    // cached list.
    expect(await requestsTo(session.sandbox, 'Wallet/History')).toHaveLength(3);
  });

  it('drops an earlier answer that comes after a later one', async () => {
    const vm = newViewModel();
    await vm.selectPeriod(tr('allText'), coffee);
    const before = vm.movements.length;
    await loseAnswer(session.sandbox, 'Wallet/History', 'hold');
    // Deliberately not awaited, since its answer stays held until releaseHeld.
    const late = vm.selectPeriod(tr('allText'), coffee);
    // Without this wait the transfer could run first, and the held answer would already contain
    // it.
    await untilHeld(session.sandbox);
    // A movement happens; the held answer was made before it.
    const transfer = await sandboxCall<{ success: boolean }>(
      session.sandbox,
      `/tr/api/v2/Transfer/TransferTo?walletGuid=${coffee}&phoneTo=${DEMO_USERS[1].phone}&amount=1.0`,
      {},
      { Authorization: `Bearer ${new LocalStore().readString('jwt')}` },
    );
    expect(transfer.success).toBe(true);
    await vm.selectPeriod(tr('allText'), coffee);
    // The later read sees the transfer as one extra movement.
    expect(vm.movements).toHaveLength(before + 1);
    await releaseHeld(session.sandbox);
    // Once the old answer has been handled, the count must still include the transfer and the
    // spinner must be off.
    await late;
    expect(vm.movements).toHaveLength(before + 1);
    expect(vm.loading).toBe(false);
  });

  it('keeps the list on a refusal and shows its message', async () => {
    const vm = newViewModel();
    await vm.selectPeriod(tr('allText'), coffee);
    const shown = vm.movements;
    await injectFailure(
      session.sandbox,
      'Wallet/History',
      200,
      '{"success":false,"message":"Kapalı"}',
    );
    await vm.getHistoryItems(coffee);
    // Compares identity, so the refusal must leave the very same array in place, not an equal
    // copy.
    expect(vm.movements).toBe(shown);
    expect(dialogStore.top).toMatchObject({ kind: 'warning', text: 'Kapalı' });
  });
});
