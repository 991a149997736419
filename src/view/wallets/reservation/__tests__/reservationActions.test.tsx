/*
 * Drives the real reservation screens against a sandbox server whose answers can be held, dropped
 * or replaced. The first suite puts booking and cancelling through the same cases by way of the
 * actions table; the second checks that the booking form's hours belong to the day last chosen.
 * Helpers build the stack and fill in a screen, a test then arranges the server's behaviour,
 * presses a button and waits on dialogStore or a loading flag. Screens, view models and the
 * requests that reached the sandbox are then compared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays, format, startOfDay } from 'date-fns';
import { when } from 'mobx';
import axios from 'axios';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { LocalStore } from '@/core/store/LocalStore';
import { injectFailure, loseAnswer, releaseHeld, requestsTo, untilHeld } from '@/testing/sandbox';
import { signedInSandboxForTests } from '@/testing/setup';
import { branchGuidOf, walletGuidOf } from '@sandbox/data';
import { heldWallet, routeNames as stackNames, TestApp } from '@/testing/app';
import { WalletDetailModel } from '@/view/wallets/detail/model/WalletDetailModel';
import { CancelReservationViewModel } from '../cancel_reservation/viewmodel/CancelReservationViewModel';
import { CreateReservationViewModel } from '../create_reservation/viewmodel/CreateReservationViewModel';
import { ReservationViewModel } from '../reservations/viewmodel/ReservationViewModel';
import { CancelReservationView } from '@/view/wallets/reservation/cancel_reservation/view/CancelReservationView';
import { CityForReservationView } from '@/view/wallets/reservation/city_for_reservation/view/CityForReservationView';
import { CreateReservationView } from '@/view/wallets/reservation/create_reservation/view/CreateReservationView';
import { ReservationsView } from '@/view/wallets/reservation/reservations/view/ReservationsView';

/** The reservation screens, drawn at once. */
const reservationScreens = {
  ReservationsView,
  CityForReservationView,
  CreateReservationView,
  CancelReservationView,
};

// A Wednesday morning with no walk-in guests: the hours are the app's bookings alone, and today's
// 12:00 is still ahead.
const session = signedInSandboxForTests({ now: '2027-03-10T09:00:00', walkIns: false });

const coffee = walletGuidOf('tr', 'coffee');
const moda = branchGuidOf('tr', 'coffee', 0);
/**
 * A function, so the clock is read when a test calls it; with the session's time it gives
 * 2027-03-11 at 00:00.
 */
const tomorrow = () => addDays(startOfDay(new Date()), 1);
/**
 * Written out instead of read from StringConstants, so a change of the shown wording fails the
 * test.
 */
const UNCONFIRMED = 'We could not confirm the result. Check your history before trying again.';
/**
 * With no dialog open the query gives null, and this returns undefined instead of throwing.
 */
const dialogText = () => screen.queryByTestId('dialog-text')?.props.children as string | undefined;
const addRequests = () => requestsTo(session.sandbox, 'Reservations/AddReservation');
const cancelRequests = () => requestsTo(session.sandbox, 'Reservations/CancelReservation');

/** The wallet screen with its reservations list on top. */
async function openList(): Promise<ReservationViewModel> {
  const wallet = WalletDetailModel.fromJson({ walletGuid: coffee, isReservation: true });
  // The stack is built before the render, bottom screen first; later checks expect exactly these
  // two names under the action's screen.
  Navigation.replaceAll('WalletDetailView', { walletGuid: coffee });
  Navigation.open('ReservationsView', heldWallet(wallet));
  render(<TestApp screens={reservationScreens} />);
  const list = ViewModelRegistry.find(ReservationViewModel)!;
  // Both conditions are needed: a list that has not begun to load is not loading either, but it is
  // still empty.
  await act(() => when(() => !list.loading && list.reservations.length > 0));
  return list;
}

/** Waits for the list fetched again by a closing screen. */
async function listFetched(): Promise<void> {
  const list = ViewModelRegistry.find(ReservationViewModel)!;
  // Only the loading flag is watched here, as the list may still hold the earlier reservations and
  // its length would prove nothing.
  await act(() => when(() => !list.loading));
}

/** The booking form over the list, filled in: tomorrow, two guests, "Teras", a note. */
async function openFilledForm(): Promise<CreateReservationViewModel> {
  await openList();
  act(() => Navigation.open('CreateReservationView', { branchGuid: moda }));
  const form = ViewModelRegistry.find(CreateReservationViewModel)!;
  // Today's hours must be in before the date changes, so that the day chosen next is the only one
  // still being fetched.
  await act(() => when(() => form.hours.length > 0 && !form.hourQuery.loading));
  // The fake picker's answer has to be in place before selectDate asks for it.
  session.fakes.datePicker.answer = tomorrow();
  await act(() => form.selectDate(moda));
  // The guest count starts at 0, so two steps make two guests; the rounding test adds a third.
  act(() => {
    form.incrementGuestCount();
    form.incrementGuestCount();
    form.setArea('Teras');
  });
  fireEvent.changeText(screen.getByTestId('reservation-note'), 'Window seat');
  return form;
}

/** The cancel screen of the waiting reservation, over the list. */
async function openCancel(): Promise<CancelReservationViewModel> {
  await openList();
  // The search stays inside item 1, because getByTestId throws when several rows hold a button
  // with the same id.
  fireEvent.press(
    within(screen.getByTestId('reservation-item-1')).getByTestId('reservation-cancel'),
  );
  fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Plans changed');
  return ViewModelRegistry.find(CancelReservationViewModel)!;
}

/**
 * What the shared cases need from each action: the path to disturb, a way to open the screen
 * filled in, the button to press, the requests received, a direct call on the view model, and the
 * screen's name in the stack.
 */
const actions = {
  booking: {
    path: 'AddReservation',
    open: openFilledForm,
    submit: 'reservation-submit',
    requests: addRequests,
    press: (vm: unknown) => (vm as CreateReservationViewModel).addReservation(moda),
    screen: 'CreateReservationView',
  },
  cancellation: {
    path: 'CancelReservation',
    open: openCancel,
    submit: 'cancel-submit',
    requests: cancelRequests,
    press: (vm: unknown) => (vm as CancelReservationViewModel).cancelReservation('x'),
    screen: 'CancelReservationView',
  },
};
const both = Object.keys(actions) as (keyof typeof actions)[];

describe.each(both)('the %s', (name) => {
  const action = actions[name];

  it('sends one request for a double tap and a second call while it runs', async () => {
    const vm = (await action.open()) as { loading: boolean };
    await loseAnswer(session.sandbox, action.path, 'hold');
    await act(async () => {
      fireEvent.press(screen.getByTestId(action.submit));
      // Goes straight to the view model, past the button, so the model itself has to turn the
      // second call away. It is not awaited: the answer is released only later, and a call waiting
      // for it would hang the test here.
      void action.press(vm);
      await untilHeld(session.sandbox);
    });
    expect(vm.loading).toBe(true);
    await act(async () => {
      await releaseHeld(session.sandbox);
      await when(() => dialogStore.entries.length > 0);
    });
    // A second call that was queued instead of ignored would show up as a second request or a
    // second dialog.
    expect(await action.requests()).toHaveLength(1);
    expect(dialogStore.entries).toHaveLength(1);
  });

  // Neither answer is a verdict. The second arrives with status 200 but no "success", so it is
  // neither confirmed nor refused; in cancelReservation that takes the early return, before
  // closeScreen.
  it.each([
    ['lost after the server acted', () => loseAnswer(session.sandbox, action.path, 'drop')],
    ['without "success"', () => injectFailure(session.sandbox, action.path, 200, '{"data":1}')],
  ])('says an answer %s is unconfirmed and keeps the screen and inputs', async (_c, arrange) => {
    await action.open();
    await arrange();
    await act(async () => {
      fireEvent.press(screen.getByTestId(action.submit));
      await when(() => dialogStore.entries.length > 0);
    });
    expect(screen.getByTestId('dialog-icon-warning')).toBeTruthy();
    expect(dialogText()).toBe(UNCONFIRMED);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    expect(stackNames()).toEqual(['WalletDetailView', 'ReservationsView', action.screen]);
    const input = name === 'booking' ? 'reservation-note' : 'cancel-reason';
    expect(screen.getByTestId(input).props.value).toBe(
      name === 'booking' ? 'Window seat' : 'Plans changed',
    );
    // Counted after the dialog is closed, so a silent repeat of the request would be noticed too.
    expect(await action.requests()).toHaveLength(1);
  });

  it('leaves the list in place when the customer went back while it waited', async () => {
    await action.open();
    await loseAnswer(session.sandbox, action.path, 'hold');
    await act(async () => {
      fireEvent.press(screen.getByTestId(action.submit));
      await untilHeld(session.sandbox);
    });
    // The action's screen goes away while its request is still held, so the answer later finds
    // only the list.
    await act(async () => fireEvent.press(screen.getByTestId('appbar-back')));
    expect(stackNames()).toEqual(['WalletDetailView', 'ReservationsView']);
    await act(async () => {
      await releaseHeld(session.sandbox);
      await when(() => dialogStore.entries.length > 0);
    });
    expect(screen.getByTestId('dialog-icon-successful')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    // The verdict's closing step must act on its own screen alone. If it closed whatever was on
    // top, ReservationsView would be gone and only the wallet would remain.
    expect(stackNames()).toEqual(['WalletDetailView', 'ReservationsView']);
    expect(screen.getByTestId('reservations-view')).toBeTruthy();
    await listFetched();
  });

  it('closes only its own screen after the verdict', async () => {
    await action.open();
    await act(async () => {
      fireEvent.press(screen.getByTestId(action.submit));
      await when(() => dialogStore.entries.length > 0);
    });
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    // Closing the verdict takes away the dialog and one screen, no more: three names in the stack
    // become two.
    expect(stackNames()).toEqual(['WalletDetailView', 'ReservationsView']);
    await listFetched();
  });
});

/** Books `count` one-guest tables at the coffee's Moda branch on `day` at `time`, outside the app. */
async function bookOutside(day: Date, time: string, count: number): Promise<void> {
  // Uses the signed-in session's own token, read from the local store.
  const headers = { Authorization: `Bearer ${new LocalStore().readString('jwt')}` };
  for (let i = 0; i < count; i += 1) {
    const { data } = await axios.post(
      `${ApplicationConstants.apiBaseUrl}Reservations/AddReservation`,
      {
        branchGuid: moda,
        numberOfPeople: 1,
        amount: 25,
        note: '',
        seatingPreference: 'Salon',
        startDate: `${format(day, 'yyyy-MM-dd')}T${time}:00.000`,
      },
      { headers },
    );
    // Stops the test here if the sandbox turns a booking down; otherwise the hour would not be as
    // full as the later checks expect.
    expect(data.success).toBe(true);
  }
}

describe('the booking form follows the chosen day', () => {
  it("fetches the new day's hours, clears a choice it no longer offers, and drops a late older answer", async () => {
    // Four bookings fill tomorrow's 12:00 while today's stays free, so the two days can be told
    // apart by that one entry.
    await bookOutside(tomorrow(), '12:00', 4);
    await openList();
    // Arranged before the form opens, so the answer held back is the one for today.
    await loseAnswer(session.sandbox, 'BranchReservationDetail', 'hold');
    act(() => Navigation.open('CreateReservationView', { branchGuid: moda }));
    await untilHeld(session.sandbox);
    const form = ViewModelRegistry.find(CreateReservationViewModel)!;

    // Tomorrow is asked for while today's answer is still held back.
    session.fakes.datePicker.answer = tomorrow();
    // Completes while the first answer is still held, so the newer day's hours arrive before the
    // older day's.
    await act(() => form.selectDate(moda));
    expect(form.hours[1]).toMatchObject({ reservationTime: '12:00', isUnderLimit: 'False' });
    await act(async () => {
      await releaseHeld(session.sandbox);
      await when(() => !form.hourQuery.loading);
    });
    const days = (await requestsTo(session.sandbox, 'BranchReservationDetail')).map(
      (r) => (r.body as { reservationDate: string }).reservationDate,
    );
    // Shows that both days were asked for, today first; the late answer is therefore the older
    // one.
    expect(days).toEqual(['2027-03-10', '2027-03-11']);
    // Today's 12:00 is free, so "True" here would mean that the late answer had replaced
    // tomorrow's hours.
    expect(form.hours[1].isUnderLimit).toBe('False');

    // Back to today: 12:00 is free there; chosen, then tomorrow again clears the choice.
    session.fakes.datePicker.answer = startOfDay(new Date());
    await act(() => form.selectDate(moda));
    expect(form.hours[1].isUnderLimit).toBe('True');
    // Takes the entry's limit text and its index; index 1 is 12:00 in this list.
    act(() => form.checkHour('True', 1));
    expect(screen.getByTestId('reservation-hour-1')).toBeChecked();
    session.fakes.datePicker.answer = tomorrow();
    await act(() => form.selectDate(moda));
    expect(form.hours[1].isUnderLimit).toBe('False');
    // The same index is now a full hour, so a choice kept by position would point at a table that
    // cannot be booked.
    expect(form.selectedHour).toBeUndefined();
    form.hours.forEach((_, i) =>
      expect(screen.getByTestId(`reservation-hour-${i}`)).not.toBeChecked(),
    );
  });

  // Each way the new day's hours can fail to replace the old day's: the old hour is never booked.
  it.each([
    {
      answer: 'is lost',
      arrange: () => loseAnswer(session.sandbox, 'BranchReservationDetail', 'drop'),
      held: false,
    },
    {
      answer: 'is refused',
      arrange: () =>
        injectFailure(session.sandbox, 'BranchReservationDetail', 200, '{"success":false}'),
      held: false,
    },
    {
      answer: 'has not come yet',
      arrange: () => loseAnswer(session.sandbox, 'BranchReservationDetail', 'hold'),
      held: true,
    },
    {
      answer: 'lacks the chosen time and starts with a full hour',
      // 12:00 is missing and entry 0 is full, so neither keeping the old position nor falling back
      // to the first entry would do. The free 23:00 must not be chosen unasked either.
      arrange: () =>
        injectFailure(
          session.sandbox,
          'BranchReservationDetail',
          200,
          JSON.stringify({
            success: true,
            data: [
              { reservationTime: '08:00', amount: 25, isUnderLimit: 'False' },
              { reservationTime: '23:00', amount: 25, isUnderLimit: 'True' },
            ],
          }),
        ),
      held: false,
    },
  ])("asks for an hour when the new day's answer $answer", async ({ arrange, held }) => {
    const form = await openFilledForm();
    // The form already has a bookable hour chosen, although the helper picked none; this makes
    // sure there is a choice to lose.
    expect(form.selectedEntry?.isUnderLimit).toBe('True');
    // Arranged only after the form is filled, so it meets the request for the day after tomorrow
    // and not the earlier ones.
    await arrange();
    session.fakes.datePicker.answer = addDays(tomorrow(), 1);
    // Kept as a promise, because with a held answer awaiting it here would never end; that case
    // waits only until the request is held.
    const picked = form.selectDate(moda);
    await act(() => (held ? untilHeld(session.sandbox) : picked));
    expect(form.selectedHour).toBeUndefined();
    // With no hour chosen there is no price to multiply, so the amount falls to 0 whatever the
    // guest count.
    expect(screen.getByTestId('reservation-amount')).toHaveTextContent('Reservation Amount: 0');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reservation-submit'));
      await when(() => dialogStore.entries.length > 0);
    });
    expect(dialogText()).toBe('Fill in the information.');
    // The form stops before anything is sent, so the old hour cannot reach the server with the new
    // date.
    expect(await addRequests()).toHaveLength(0);
    // Lets the pending day change finish inside this test, so that it does not run on into the
    // next one.
    if (held) {
      await act(async () => {
        await releaseHeld(session.sandbox);
        await picked;
      });
    }
  });

  it('shows and sends the amount rounded to cents', async () => {
    const form = await openFilledForm();
    // injectFailure serves a valid answer here, with a price chosen for its rounding: in floating
    // point 19.9 × 3 is 59.699999999999996, not 59.7.
    await injectFailure(
      session.sandbox,
      'BranchReservationDetail',
      200,
      '{"success":true,"data":[{"reservationTime":"12:00","amount":19.9,"isUnderLimit":"True"}]}',
    );
    // Fetches the hours again so that the arranged answer replaces them; its single entry is then
    // index 0.
    await act(() => form.getBranchReservationDetail(moda));
    act(() => {
      form.checkHour('True', 0);
      form.incrementGuestCount();
    });
    expect(screen.getByTestId('reservation-amount')).toHaveTextContent('Reservation Amount: 59.7');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reservation-submit'));
      await when(() => dialogStore.entries.length > 0);
    });
    const [request] = await addRequests();
    // The body is checked apart from the label, since rounding only the shown text would still
    // send the long fraction.
    expect((request.body as { amount: number }).amount).toBe(59.7);
  });
});
