/*
 * Renders the reservation screens in a test app over the sandbox server and follows a user from
 * the list to the cancel screen and back. `showList` signs in, puts the list above the wallet
 * screen and waits until its view model has loaded; `rows` then reduces the drawn items to state
 * text and presence of a Cancel button. The cancelling tests also count the list requests, as
 * returning to the list must fetch it again. Status texts and start times are checked directly,
 * without drawing a screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { signIn, queryOf, requestsTo } from '@/testing/sandbox';
import { DEMO_USERS, walletGuidOf, type VenueKey } from '@sandbox/data';
import { heldWallet, TestApp, routeNames } from '@/testing/app';
import { CancelReservationView } from '@/view/wallets/reservation/cancel_reservation/view/CancelReservationView';
import { CityForReservationView } from '@/view/wallets/reservation/city_for_reservation/view/CityForReservationView';
import { CreateReservationView } from '@/view/wallets/reservation/create_reservation/view/CreateReservationView';
import { ReservationsView } from '@/view/wallets/reservation/reservations/view/ReservationsView';
import { startParts } from '../model/ReservationModel';
import { ReservationService } from '../service/ReservationService';
import { ReservationViewModel } from '../viewmodel/ReservationViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { WalletDetailModel } from '@/view/wallets/detail/model/WalletDetailModel';
import { sandboxForTests } from '@/testing/setup';

/** The reservation screens, drawn at once. */
const reservationScreens = {
  ReservationsView,
  CityForReservationView,
  CreateReservationView,
  CancelReservationView,
};

/**
 * Nobody is signed in at the start; `showList` signs in the user a test needs.
 */
const session = sandboxForTests({ user: null });

/**
 * The wallet is matched in the query string, so fetches for other wallets are not counted.
 */
const listFetches = async (key: VenueKey) =>
  (await requestsTo(session.sandbox, 'Reservations/GetUserReservations')).filter(
    (r) => queryOf(r).walletGuid === walletGuidOf('tr', key),
  ).length;

/** Opens the reservations of `key` over the wallet screen and waits for the list. */
async function showList(key: VenueKey, user = DEMO_USERS[0]): Promise<ReservationViewModel> {
  // Signing in comes before the screens are drawn, so that the list is fetched as this user.
  await signIn(session.sandbox, 'tr', user.phone, user.password);
  const walletGuid = walletGuidOf('tr', key);
  Navigation.replaceAll('WalletDetailView', { walletGuid });
  Navigation.open(
    'ReservationsView',
    heldWallet(WalletDetailModel.fromJson({ walletGuid, isReservation: true })),
  );
  render(<TestApp screens={reservationScreens} />);
  // Found only once the list screen has been drawn, which is why the lookup follows `render`.
  const vm = ViewModelRegistry.find(ReservationViewModel)!;
  // Waiting inside `act` lets React apply the updates that the arriving list causes before
  // anything is asserted.
  await act(() => when(() => !vm.loading));
  return vm;
}

/**
 * `getAllByTestId` throws when there is no item, so this suits only lists with rows. The Cancel
 * button is looked up with `queryByTestId`, which gives null when it is absent.
 */
const rows = () =>
  screen.getAllByTestId(/^reservation-item-/).map((item) => ({
    state: within(item).getByTestId('reservation-state').props.children,
    cancel: within(item).queryByTestId('reservation-cancel') !== null,
  }));

describe('reservations list', () => {
  it.each([
    {
      key: 'coffee' as VenueKey,
      expected: [
        { state: 'Approved', cancel: false },
        { state: 'On Wait ', cancel: true },
      ],
    },
    {
      key: 'restaurant' as VenueKey,
      expected: [
        { state: 'Cancelled', cancel: false },
        { state: 'Completed', cancel: false },
        { state: 'Did not come', cancel: false },
      ],
    },
  ])('shows the states of $key with Cancel only while waiting', async ({ key, expected }) => {
    await showList(key);
    expect(screen.getByText('My Reservations')).toBeTruthy();
    const shown = rows().map((r) => ({ state: flat(r.state), cancel: r.cancel }));
    // The comparison is exact, so the space at the end of "On Wait " counts: the row must read
    // "State: On Wait ".
    expect(shown).toEqual(expected.map((e) => ({ state: `State: ${e.state}`, cancel: e.cancel })));
    expect(await listFetches(key)).toBe(1);
  });

  it('shows "No Reservation Found" for a wallet without reservations', async () => {
    // The same wallet as in the coffee case above, but a second user, who has no reservations in
    // it.
    await showList('coffee', DEMO_USERS[1]);
    expect(screen.getByText('No Reservation Found')).toBeTruthy();
    expect(screen.queryByTestId('reservation-item-0')).toBeNull();
  });

  // 7 and undefined stand for a status without a text of its own; both give an empty string.
  it.each([
    [0, 'On Wait ', '#007A78', undefined],
    [1, 'Approved', '#3B7A27', 16],
    [2, 'Cancelled', '#CC0000', 16],
    [3, 'Completed', '#1769AA', 16],
    [4, 'Did not come', '#666666', 16],
    [7, '', undefined, undefined],
    [undefined, '', undefined, undefined],
  ])('state %p reads %p', (status, text, color, fontSize) => {
    const vm = new ReservationViewModel(
      new ReservationService(ApiManager.instance, new LocalStore()),
    );
    const shown = vm.checkReservationStatus(status);
    expect(shown.text).toBe(text);
    // A row without a colour skips this check, while `fontSize` is compared even when undefined,
    // so state 0 must not set one.
    if (color) expect(shown.color).toBe(color);
    expect(shown.fontSize).toBe(fontSize);
  });

  // The first two dates swap day and month, so a mix-up of the two would show. The second also has
  // milliseconds and an offset, and its time is still the 09:10 written in the text.
  it.each([
    ['2025-10-05T10:05:00', '05.10.2025', '10:05'],
    ['2025-05-10T09:10:00.123+03:00', '10.05.2025', '09:10'],
    [undefined, '', ''],
  ])('writes the start %p as %p and %p', (start, day, time) => {
    expect(startParts(start)).toEqual({ day, time });
  });

  it('cancels a waiting reservation with "." as the empty reason and shows the list again', async () => {
    await showList('coffee');
    // Item 1 is the waiting reservation; item 0 is approved and has no Cancel button.
    fireEvent.press(
      within(screen.getByTestId('reservation-item-1')).getByTestId('reservation-cancel'),
    );
    expect(screen.getByTestId('cancel-reservation-view')).toBeTruthy();
    expect(screen.getByText('Do you want to cancel your reservation?')).toBeTruthy();

    // The press and the wait share one `act`, so the server's answer has arrived and the dialog is
    // drawn when the checks below run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-submit'));
      await when(() => dialogStore.entries.length > 0);
    });
    expect(screen.getByTestId('dialog-text')).toHaveTextContent(
      'This reservation has been cancelled',
    );
    const [request] = await requestsTo(session.sandbox, 'Reservations/CancelReservation');
    expect(request.method).toBe('POST');
    // A full stop is added to whatever was typed, so an empty reason arrives as ".". It travels in
    // the query string although the request is a POST.
    expect(queryOf(request)).toMatchObject({ CancellationReason: '.' });
    // Only the form is checked: 36 characters, each a lower-case hex digit or a hyphen.
    expect(queryOf(request).reservationGuid).toMatch(/^[0-9a-f-]{36}$/);

    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-ok'));
    });
    const vm = ViewModelRegistry.find(ReservationViewModel)!;
    await act(() => when(() => !vm.loading));
    expect(routeNames()).toEqual(['WalletDetailView', 'ReservationsView']);
    // One fetch from opening the list and one from coming back to it after the cancellation.
    expect(await listFetches('coffee')).toBe(2);
    expect(rows().map((r) => flat(r.state))).toEqual(['State: Approved', 'State: Cancelled']);
  });

  it('sends the typed reason with a full stop; the keep button only goes back', async () => {
    await showList('coffee');
    fireEvent.press(
      within(screen.getByTestId('reservation-item-1')).getByTestId('reservation-cancel'),
    );
    fireEvent.press(screen.getByTestId('cancel-keep'));
    const vm = ViewModelRegistry.find(ReservationViewModel)!;
    await act(() => when(() => !vm.loading));
    expect(routeNames()).toEqual(['WalletDetailView', 'ReservationsView']);
    // Going back without cancelling fetches the list again as well, though no cancellation was
    // sent.
    expect(await listFetches('coffee')).toBe(2);
    expect(await requestsTo(session.sandbox, 'Reservations/CancelReservation')).toHaveLength(0);

    // The reservation was kept, so it is still waiting and its Cancel button can be pressed again.
    fireEvent.press(
      within(screen.getByTestId('reservation-item-1')).getByTestId('reservation-cancel'),
    );
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Plans changed');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-submit'));
      await when(() => dialogStore.entries.length > 0);
    });
    // No cancellation had been sent before this submit, so the first entry is the one with the
    // typed reason.
    const [request] = await requestsTo(session.sandbox, 'Reservations/CancelReservation');
    expect(queryOf(request).CancellationReason).toBe('Plans changed.');
  });
});

/** The text of a nested Text's children. */
function flat(children: unknown): string {
  // Strings are the leaves; arrays are joined in order and elements are opened through their
  // children. A "State: " followed by a nested Text with "Approved" gives "State: Approved".
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(flat).join('');
  // The truthiness test comes first because `typeof null` is also "object", and `in` would throw
  // on null.
  if (children && typeof children === 'object' && 'props' in children) {
    return flat((children as { props: { children?: unknown } }).props.children);
  }
  // Anything else, such as null, a boolean or a number, adds no text.
  return '';
}
