/*
 * Runs the booking form's view model against the sandbox server and checks its state, the dialogs
 * and notices it raises, and the requests that reached the server. `form` builds a view model with
 * its hours already loaded, and `pick` sets the fake picker's answer before the form asks for a
 * date. The promise of `addReservation` settles only once its dialog is closed, so the tests start
 * it without awaiting, look at `dialogStore`, call `Navigation.close()` and then await it. The
 * expected texts are English because the language is stored before each test.
 */
import { addDays, format, startOfDay } from 'date-fns';
import { tr as trLocale } from 'date-fns/locale';
import { runInAction, when } from 'mobx';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { bottomNotice } from '@/core/components/reservation/BottomNotice';
import { Navigation } from '@/core/navigation/Navigation';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { injectFailure, requestsTo } from '@/testing/sandbox';
import { branchGuidOf } from '@sandbox/data';
import { startDateText } from '../model/CreateReservationModel';
import { CreateReservationService } from '../service/CreateReservationService';
import { CreateReservationViewModel, HourColors } from '../viewmodel/CreateReservationViewModel';
import { sandboxForTests } from '@/testing/setup';

// New Year's Eve: tomorrow is in the next month and year.
const session = sandboxForTests({ now: '2027-12-31T10:00:00' });

// The callback reads `moda`, declared further down; that works because it runs only after the
// whole module has been evaluated.
beforeEach(() => {
  new LocalStore().write('languageCode', 'en');
  Navigation.replaceAll('ReservationsView', { walletGuid: '' });
  Navigation.open('CreateReservationView', { branchGuid: moda });
});

const moda = branchGuidOf('tr', 'coffee', 0);
const konak = branchGuidOf('tr', 'restaurant', 0);
/**
 * A function, so that the day is worked out from the clock in force when a test calls it, not
 * while the module loads.
 */
const tomorrow = () => addDays(startOfDay(new Date()), 1);

async function form(branchGuid = moda): Promise<CreateReservationViewModel> {
  const store = new LocalStore();
  // Closing by key removes this form alone, whatever lies on top of it. The `!` relies on
  // `beforeEach` having opened the route.
  const formKey = [...Navigation.liveKeys()].find((k) => k.startsWith('CreateReservationView'))!;
  const vm = new CreateReservationViewModel(
    new CreateReservationService(ApiManager.instance, store),
    store,
    () => Navigation.closeRoute(formKey),
  );
  // Awaited so that callers find `vm.hours` filled and the default hour already decided.
  await vm.getBranchReservationDetail(branchGuid);
  return vm;
}

/** Picks `day` in the date picker. */
async function pick(vm: CreateReservationViewModel, day: Date | null): Promise<void> {
  // The answer has to be in place before `selectDate` asks for it. Null stands for a picker left
  // without a choice.
  session.fakes.datePicker.answer = day;
  await vm.selectDate();
}

const addRequests = () => requestsTo(session.sandbox, 'Reservations/AddReservation');

describe('reservation form', () => {
  it('books the chosen hour and sends the booking as the server receives it', async () => {
    const vm = await form();
    // Entry 0 is the query made by `form`, so its day is today; the day picked below causes a
    // second query.
    expect((await requestsTo(session.sandbox, 'BranchReservationDetail'))[0].body).toEqual({
      branchGuid: moda,
      reservationDate: format(new Date(), 'yyyy-MM-dd'),
    });
    // A new day empties the hours and fetches again. `selectDate` awaits that answer, so
    // `vm.hours[1]` below already belongs to tomorrow.
    await pick(vm, tomorrow());
    vm.incrementGuestCount();
    vm.incrementGuestCount();
    vm.incrementGuestCount();
    vm.setArea('Teras');
    vm.checkHour(vm.hours[1].isUnderLimit, 1);
    // Three guests at 25 each; a whole-number amount is written without decimals.
    expect(vm.amountText).toBe('75');

    // Awaiting here would hang, because the dialog is closed only further down.
    const done = vm.addReservation(moda);
    await when(() => dialogStore.entries.length > 0);
    expect(dialogStore.entries).toMatchObject([
      { kind: 'successful', text: 'Your reservation has been created.' },
    ]);
    const [request] = await addRequests();
    // The chosen hour is 12:00, and the last three digits of `startDate` repeat its seconds, 0 as
    // "000". The note was never typed, so it goes out as an empty string.
    expect(request.body).toEqual({
      branchGuid: moda,
      numberOfPeople: 3,
      amount: 75,
      note: '',
      seatingPreference: 'Teras',
      startDate: `${format(tomorrow(), 'yyyy-MM-dd')}T12:00:00.000`,
    });
    // Closing the dialog lets `addReservation` go on to `closeScreen`, which takes the form off
    // the stack and leaves the list beneath it.
    Navigation.close();
    await done;
    expect(Navigation.takePendingState()?.routes.map((r) => r.name)).toEqual(['ReservationsView']);
  });

  // Each row lacks exactly one choice; the first hour is bookable and chosen by default, so the
  // hour is not what causes the refusal. An undefined area leaves the translated "Select" text
  // from the constructor, which is checked separately from an empty one.
  it.each([
    { missing: 'guests', guests: 0, area: 'Salon', pickDate: true },
    { missing: 'area ("Select")', guests: 2, area: undefined, pickDate: true },
    { missing: 'area (empty)', guests: 2, area: '', pickDate: true },
    { missing: 'date', guests: 2, area: 'Salon', pickDate: false },
  ])('refuses a booking without $missing and sends nothing', async ({ guests, area, pickDate }) => {
    const vm = await form();
    // Even a null answer makes `selectDate` write the label for the current day, and the form
    // takes a written label as a chosen date.
    if (pickDate) await pick(vm, null);
    for (let i = 0; i < guests; i += 1) vm.incrementGuestCount();
    if (area !== undefined) vm.setArea(area);
    const done = vm.addReservation(moda);
    // No `when` is needed: the choices are checked before the first await, so the dialog is there
    // as soon as the call returns.
    expect(dialogStore.entries).toMatchObject([
      { kind: 'warning', text: 'Fill in the information.' },
    ]);
    Navigation.close();
    await done;
    expect(await addRequests()).toHaveLength(0);
  });

  it('refuses a full hour and keeps the selection; its chip stays grey', async () => {
    const vm = await form();
    const full = vm.hours.findIndex((h) => h.isUnderLimit !== 'True');
    expect(vm.hours[full].reservationTime).toBe('20:00');
    vm.checkHour(vm.hours[2].isUnderLimit, 2);
    // A full hour only raises the notice; `selectedHour` is not touched and stays 2.
    vm.checkHour(vm.hours[full].isUnderLimit, full);
    expect(vm.selectedHour).toBe(2);
    expect(bottomNotice.current?.text).toBe(
      'Reservations for this time are full, please select another time.',
    );
    expect([0, 2, full].map((i) => vm.checkBackgroundColor(i))).toEqual([
      HourColors.free,
      HourColors.selected,
      HourColors.full,
    ]);
    expect([0, 2, full].map((i) => vm.checkForegroundColor(i))).toEqual([
      HourColors.freeText,
      HourColors.selectedText,
      HourColors.fullText,
    ]);
  });

  it.each([
    { first: 'True', selected: 0 },
    { first: 'False', selected: undefined },
  ])(
    'starts on the first hour only when it can be booked ("isUnderLimit" $first)',
    async ({ first, selected }) => {
      const hours = [
        { reservationTime: '09:00', amount: 25, isUnderLimit: first },
        { reservationTime: '10:00', amount: 25, isUnderLimit: 'True' },
      ];
      // Used here to replace the answer, with status 200 and chosen hours. It must come before
      // `form`, which sends the query.
      await injectFailure(
        session.sandbox,
        'BranchReservationDetail',
        200,
        JSON.stringify({ success: true, data: hours }),
      );
      const vm = await form();
      expect(vm.selectedHour).toBe(selected);
      // Even put on the first hour by hand, a full hour is no booking.
      runInAction(() => (vm.selectedHour = 0));
      // The last 13 characters are the "T" and the time, as in "T09:00:00.000". For a full hour
      // `booking` returns undefined, and so does the whole chain.
      expect(vm.booking(moda)?.startDate?.slice(-13)).toBe(
        first === 'True' ? 'T09:00:00.000' : undefined,
      );
    },
  );

  it.each([
    { day: 'yesterday', offset: -1, accepted: false },
    { day: 'today', offset: 0, accepted: true },
    { day: 'next week', offset: 7, accepted: true },
  ])('takes $day from the picker: $accepted', async ({ offset, accepted }) => {
    const vm = await form();
    const before = vm.selectedDate;
    const picked = addDays(startOfDay(new Date()), offset);
    // Midnight is read before and after the pick, so the check on `minimumDate` also holds if the
    // day changes in between.
    const firstBefore = startOfDay(new Date()).getTime();
    await pick(vm, picked);
    const firstAfter = startOfDay(new Date()).getTime();
    const kept = accepted ? picked : before;
    // Days are compared, not instants: picking today keeps the old `selectedDate` with its time of
    // day, while `picked` is midnight.
    expect(format(vm.selectedDate, 'yyyy-MM-dd')).toBe(format(kept, 'yyyy-MM-dd'));
    expect(format(vm.queryDate, 'yyyy-MM-dd')).toBe(format(kept, 'yyyy-MM-dd'));
    // The label is written after a refusal too, from the day that was kept.
    expect(vm.dateLabel).toBe(format(kept, 'EEEE, dd MMMM'));
    expect(bottomNotice.current?.text).toBe(accepted ? undefined : 'Invalid Date Selection');
    // The picker offers today onwards; a day that passed while it was open (yesterday) is
    // still refused by the form.
    const request = session.fakes.datePicker.requests[0]!;
    expect(request).toMatchObject({ maximumDate: new Date(2100, 0, 1), locale: 'en' });
    expect([firstBefore, firstAfter]).toContain(request.minimumDate?.getTime());
  });

  it('writes the date label in the stored language', async () => {
    // `selectDate` reads the language on each call, so the label follows what is stored at that
    // moment.
    new LocalStore().write('languageCode', 'tr');
    const vm = await form();
    await pick(vm, new Date(2099, 4, 13));
    expect(vm.dateLabel).toBe('Çarşamba, 13 Mayıs');
    expect(vm.dateLabel).toBe(format(new Date(2099, 4, 13), 'EEEE, dd MMMM', { locale: trLocale }));
  });

  it('counts guests from 0 without a maximum and prices them by the hour', async () => {
    const vm = await form(konak);
    // At 0 the count stays at 0 and does not go negative.
    vm.decrementGuestCount();
    expect(vm.guestCount).toBe(0);
    for (let i = 0; i < 60; i += 1) vm.incrementGuestCount();
    expect(vm.guestCount).toBe(60);
    while (vm.guestCount > 2) vm.decrementGuestCount();
    const half = vm.hours.findIndex((h) => h.reservationTime === '19:30');
    vm.checkHour('True', half);
    // Two guests at 75.5 make 151; the hour's amount is a real number, so the total keeps its
    // decimal point.
    expect(vm.amountText).toBe('151.0');
    vm.checkHour(
      'True',
      vm.hours.findIndex((h) => h.reservationTime === '19:00'),
    );
    expect(vm.amountText).toBe('200');
  });

  it('writes the start as local time with the seconds again in three digits', () => {
    expect(startDateText(new Date(2025, 4, 14, 19, 30, 0))).toBe('2025-05-14T19:30:00.000');
  });
});
