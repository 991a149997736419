/*
 * Renders the reservation screens in a test app and walks through them by pressing what a user
 * would press. One case goes from the branch choice to the form, the other works on the form's
 * guests and hours. Each sets up the routes before rendering, then fetches the view model the
 * screen has registered and waits on its observable state before touching anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { Navigation, navigationRef } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { branchGuidOf, walletGuidOf } from '@sandbox/data';
import { heldWallet, TestApp, routeNames } from '@/testing/app';
import { CityForReservationViewModel } from '@/view/wallets/reservation/city_for_reservation/viewmodel/CityForReservationViewModel';
import { CancelReservationView } from '@/view/wallets/reservation/cancel_reservation/view/CancelReservationView';
import { CityForReservationView } from '@/view/wallets/reservation/city_for_reservation/view/CityForReservationView';
import { CreateReservationView } from '@/view/wallets/reservation/create_reservation/view/CreateReservationView';
import { ReservationsView } from '@/view/wallets/reservation/reservations/view/ReservationsView';
import { CreateReservationViewModel } from '../viewmodel/CreateReservationViewModel';
import { WalletDetailModel } from '@/view/wallets/detail/model/WalletDetailModel';
import { sandboxForTests } from '@/testing/setup';

/** The reservation screens, drawn at once. */
const reservationScreens = {
  ReservationsView,
  CityForReservationView,
  CreateReservationView,
  CancelReservationView,
};

// Called for its setup alone; these cases need no handle on the session.
sandboxForTests();

const coffee = walletGuidOf('tr', 'coffee');

describe('new reservation screens', () => {
  it('ticks the first near branch and replaces the choice with the form of the tapped one', async () => {
    Navigation.replaceAll(
      'ReservationsView',
      heldWallet(WalletDetailModel.fromJson({ walletGuid: coffee })),
    );
    Navigation.open(
      'CityForReservationView',
      heldWallet(WalletDetailModel.fromJson({ walletGuid: coffee })),
    );
    render(<TestApp screens={reservationScreens} />);
    // The screen creates its view model while rendering, so the lookup has to come after render().
    const vm = ViewModelRegistry.find(CityForReservationViewModel)!;
    // Loading is also false before the first question starts, so the wait asks for a filled near
    // list as well.
    await act(() => when(() => !vm.loading && vm.nearBranches.length > 0));
    expect(screen.getByText('Near By Branches:')).toBeTruthy();
    const besiktas = screen.getByTestId(`branch-${branchGuidOf('tr', 'coffee', 1)}`);
    expect(besiktas).toBeChecked();

    fireEvent.press(screen.getByTestId(`branch-${branchGuidOf('tr', 'coffee', 0)}`));
    expect(screen.getByTestId(`branch-${branchGuidOf('tr', 'coffee', 0)}`)).toBeChecked();
    expect(screen.getByTestId(`branch-${branchGuidOf('tr', 'coffee', 1)}`)).not.toBeChecked();
    fireEvent.press(screen.getByTestId('city-next'));
    // The form takes the place of the choice, so going back from it leads to the reservations and
    // not to the branch list.
    expect(routeNames()).toEqual(['ReservationsView', 'CreateReservationView']);
    const form = ViewModelRegistry.find(CreateReservationViewModel)!;
    await act(() => when(() => form.hours.length > 0));
    expect(screen.getByTestId('create-reservation-view')).toBeTruthy();
    // The wallet's guid travels along because the screen passes it to next(); the branch is the
    // tapped one, not the one ticked at first.
    expect(navigationRef.getRootState()?.routes[1].params).toEqual({
      walletGuid: coffee,
      branchGuid: branchGuidOf('tr', 'coffee', 0),
    });
  });

  it('shows the price with the first guest and refuses a full hour with a notice', async () => {
    Navigation.replaceAll(
      'ReservationsView',
      heldWallet(WalletDetailModel.fromJson({ walletGuid: coffee })),
    );
    Navigation.open('CreateReservationView', { branchGuid: branchGuidOf('tr', 'coffee', 0) });
    render(<TestApp screens={reservationScreens} />);
    const vm = ViewModelRegistry.find(CreateReservationViewModel)!;
    await act(() => when(() => vm.hours.length > 0));
    // With no guests yet there is no amount to show; it appears once guests are added below.
    expect(screen.queryByTestId('reservation-amount')).toBeNull();

    fireEvent.press(screen.getByTestId('reservation-guests-plus'));
    fireEvent.press(screen.getByTestId('reservation-guests-plus'));
    expect(screen.getByTestId('reservation-guests')).toHaveTextContent('2 Person');
    expect(screen.getByTestId('reservation-amount')).toHaveTextContent('Reservation Amount: 50');
    expect(screen.getByTestId('reservation-alert')).toBeTruthy();

    // Hour 5 is full: the press brings up the notice and the selection stays on hour 0, as the two
    // checks after it confirm.
    fireEvent.press(screen.getByTestId('reservation-hour-5'));
    expect(screen.getByTestId('bottom-notice')).toHaveTextContent(
      'Reservations for this time are full, please select another time.',
    );
    expect(screen.getByTestId('reservation-hour-0')).toBeChecked();
    expect(screen.getByTestId('reservation-hour-5')).not.toBeChecked();

    // Three presses from two guests go 2, 1, 0 and 0 again: the count stops at zero, and the
    // amount disappears with the last guest.
    fireEvent.press(screen.getByTestId('reservation-guests-minus'));
    fireEvent.press(screen.getByTestId('reservation-guests-minus'));
    fireEvent.press(screen.getByTestId('reservation-guests-minus'));
    expect(screen.getByTestId('reservation-guests')).toHaveTextContent('0 Person');
    expect(screen.queryByTestId('reservation-amount')).toBeNull();
  });
});
