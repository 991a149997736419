/*
 * Exercises the coupons screen through the test app and a signed-in sandbox server. The shared
 * helper builds the navigation stack, renders the app and waits for the first load, then hands
 * back the live view model, so each screen test can compare what is drawn with what was fetched.
 * Faults and canned answers are queued before the load they are meant for, since that load takes
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { Navigation, navigationRef } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { injectFailure, loseAnswer, queryOf, requestsTo } from '@/testing/sandbox';
import { signedInSandboxForTests } from '@/testing/setup';
import { walletGuidOf } from '@sandbox/data';
import { TestApp, routeNames } from '@/testing/app';
import { couponDateLine } from '../model/CouponsModel';
import { CouponView } from '../view/CouponView';
import { CouponViewModel } from '../viewmodel/CouponViewModel';
import { walletParams } from '@/view/wallets/detail';

const session = signedInSandboxForTests();
const coffee = walletGuidOf('tr', 'coffee');
const detail = { name: 'Kahve Durağı', logoGuid: coffee, walletGuid: coffee };

/**
 * Leaves the coupon screen on top of its wallet screen, so closing it has somewhere to return to.
 * The caller may pass its own onClose or read the default mock from the result.
 */
async function showCoupons(onClose = jest.fn()) {
  Navigation.replaceAll('WalletDetailView', walletParams(detail));
  Navigation.open('CouponView', walletParams(detail), onClose);
  render(<TestApp screens={{ CouponView }} />);
  const vm = ViewModelRegistry.find(CouponViewModel)!;
  // Rendering runs the screen's effect, which sets loading, so this waits for the first answer
  // instead of passing on the initial false.
  await act(() => when(() => !vm.loading));
  return { vm, onClose };
}

describe('coupons screen', () => {
  // Length decides: the second text has exactly 16 characters and passes, while the bare date has
  // 10 and gives an empty line. Index 10 is skipped, so "T" and a space work alike.
  it.each([
    ['2024-03-07T18:45:12', '07.03.2024 | 18:45'],
    ['2024-03-07 18:45', '07.03.2024 | 18:45'],
    ['2024-03-07', ''],
    [undefined, ''],
  ])('dates %s as %j', (activateDate, line) => {
    expect(couponDateLine(activateDate)).toBe(line);
  });

  it('lists the newest first, with "Use It Now" only for usable coupons', async () => {
    const { vm } = await showCoupons();
    const [request] = await requestsTo(session.sandbox, 'Coupons/GetOwnCoupons');
    expect(queryOf(request)).toEqual({ walletGuid: coffee });
    // These date texts sort chronologically as plain strings, so a reversed sort is newest first.
    const created = vm.coupons.map((c) => c.createDate ?? '');
    expect(created).toEqual([...created].sort().reverse());
    expect(vm.coupons.map((c) => c.status)).toEqual([1, 1, 2]);

    // One match is the app bar title, the other the page header.
    expect(screen.getAllByText('My Coupons')).toHaveLength(2);
    expect(screen.getByText(/You can claim your prize/)).toBeTruthy();
    expect(screen.getByTestId('coupon-card-0-button')).toHaveTextContent('Use It Now');
    expect(screen.getByTestId('coupon-card-2-button')).toHaveTextContent('Used');
    expect(screen.getByTestId('coupon-card-0-button')).toBeEnabled();
    expect(screen.getByTestId('coupon-card-2-button')).toBeDisabled();
    // A partial match, because the card's text also holds the coupon name and button label.
    expect(screen.getByTestId('coupon-card-0')).toHaveTextContent(
      couponDateLine(vm.coupons[0].activateDate),
      { exact: false },
    );
  });

  it('opens the coupon code and fetches the list again when it closes', async () => {
    const { vm, onClose } = await showCoupons();
    const giftGuid = vm.coupons[0].giftGuid;
    await act(async () => fireEvent.press(screen.getByTestId('coupon-card-0-button')));
    expect(routeNames()).toEqual(['WalletDetailView', 'CouponView', 'ShowQrView']);
    const top = navigationRef.getRootState()!.routes.at(-1)!;
    expect(top.params).toEqual({ walletGuid: coffee, mode: 'coupon', giftGuid });

    // Closing the code screen runs the callback given to Navigation.open, which makes the second
    // request; the coupon screen is still on the stack, so its own onClose must not have run.
    await act(async () => Navigation.close());
    await act(() => when(() => !vm.loading));
    expect(await requestsTo(session.sandbox, 'Coupons/GetOwnCoupons')).toHaveLength(2);
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('appbar-back')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('says so when no coupon was won, and keeps the list on a refusal', async () => {
    await injectFailure(
      session.sandbox,
      'Coupons/GetOwnCoupons',
      200,
      '{"success":true,"data":[]}',
    );
    const { vm } = await showCoupons();
    expect(screen.getByText("You haven't won a prize yet.")).toBeTruthy();
    // The canned empty answer served the first load only; this one gets the sandbox's three
    // coupons.
    await vm.getCouponsItems(coffee);
    const shown = vm.coupons;
    await injectFailure(
      session.sandbox,
      'Coupons/GetOwnCoupons',
      200,
      '{"success":false,"data":[]}',
    );
    await act(() => vm.getCouponsItems(coffee));
    // Identity, not equality: a refusal must leave the very same array in place.
    expect(vm.coupons).toBe(shown);
    expect(shown).toHaveLength(3);
  });
});

describe('coupons that could not be read', () => {
  // The faults are functions, so session.sandbox is read when the test runs, not while the table
  // is built.
  it.each([
    ['an empty answer', () => injectFailure(session.sandbox, 'Coupons/GetOwnCoupons', 204)],
    ['no answer', () => loseAnswer(session.sandbox, 'Coupons/GetOwnCoupons', 'drop')],
  ])('are not "no prize yet" after %s, and Try again reads them', async (_c, fault) => {
    await fault();
    const { vm } = await showCoupons();
    expect(screen.queryByText("You haven't won a prize yet.")).toBeNull();
    expect(screen.getByTestId('coupons-unread')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('coupons-unread-retry')));
    await act(() => when(() => !vm.loading));
    expect(screen.queryByTestId('coupons-unread')).toBeNull();
    expect(vm.coupons.length).toBeGreaterThan(0);
  });
});
