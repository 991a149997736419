/*
 * Drives the transfer screen through its own inputs and buttons against a sandbox server, then
 * checks what was sent, which dialog appeared and which routes remain. A test normally arranges
 * any server fault first, opens the screen with `showTransfer`, and sends with `submit`, which
 * returns once the request has ended but before the dialog is dismissed. Pressing the dialog's OK
 * is therefore a separate step, and closing the screen is expected only after it. The recorded
 * requests are the proof that bad input stops on the device and that one transfer goes out once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import {
  injectFailure,
  loseAnswer,
  queryOf,
  releaseHeld,
  requestsTo,
  untilHeld,
} from '@/testing/sandbox';
import { DEMO_USERS, walletGuidOf } from '@sandbox/data';
import { heldWallet, TestApp, routeNames } from '@/testing/app';
import {
  emptyWalletDetail,
  type WalletDetailModel,
} from '@/view/wallets/detail/model/WalletDetailModel';
import { TransferView } from '../view/TransferView';
import { TransferViewModel } from '../viewmodel/TransferViewModel';
import { sandboxForTests } from '@/testing/setup';

const coffee = walletGuidOf('tr', 'coffee');
/**
 * Ten characters long, the length `send` demands; the table rows build their nine and eleven
 * character phones from it. `DEMO_USERS[0]` is the sender, so this has to be another user.
 */
const friend = DEMO_USERS[1].phone;

const session = sandboxForTests();

/** Opens the transfer screen over the wallet screen; `onClose` stands for the wallet's reload. */
function showTransfer(wallet: Partial<WalletDetailModel>, onClose = jest.fn()) {
  // The wallet route goes in first so that closing the transfer screen has something to return to;
  // the route checks rely on exactly these two entries.
  Navigation.replaceAll('WalletDetailView', { walletGuid: coffee });
  // The given fields override an empty wallet, so a test names only what it needs; without
  // `balance` the card shows "0 ₺".
  Navigation.open('TransferView', heldWallet({ ...emptyWalletDetail(), ...wallet }), onClose);
  render(<TestApp screens={{ TransferView }} />);
  return onClose;
}

/**
 * Fills both inputs, presses the button and waits for the request to end. Call it after
 * `showTransfer`, because the view model is registered only once the screen has been drawn. Input
 * that is stopped before sending never turns `loading` on, so the wait then ends at once.
 */
async function submit(phone: string, amount: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('transfer-phone'), phone);
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  const vm = ViewModelRegistry.find(TransferViewModel)!;
  await act(async () => {
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await when(() => !vm.loading);
  });
}

/**
 * Gives undefined when no dialog is open, which is how the table of unsent inputs expresses "no
 * message at all".
 */
const dialogText = () => screen.queryByTestId('dialog-text')?.props.children as string | undefined;

describe('transfer screen', () => {
  it('shows the balance card, "0" without a balance, and the phone pattern', () => {
    showTransfer({ walletGuid: coffee });
    expect(screen.getByText('Transfer')).toBeTruthy();
    expect(screen.getByText('Send Money to Your Friend')).toBeTruthy();
    expect(screen.getByTestId('transfer-card-balance')).toHaveTextContent('0 ₺');
    expect(screen.getByText('(5XX)XXXXXXX')).toBeTruthy();
  });

  it('sends the phone as typed and the amount as a real, then closes and reloads', async () => {
    const onClose = showTransfer({ walletGuid: coffee, balance: 250 });
    expect(screen.getByTestId('transfer-card-balance')).toHaveTextContent('250 ₺');
    await submit(friend, '50');

    const [request] = await requestsTo(session.sandbox, 'Transfer/TransferTo');
    expect(request.method).toBe('POST');
    // `toEqual` compares the whole query, so an extra or missing parameter fails too. The typed
    // "50" is parsed to 50 and `realText` writes it as "50.0".
    expect(queryOf(request)).toEqual({ walletGuid: coffee, phoneTo: friend, amount: '50.0' });
    expect(screen.getByTestId('dialog-icon-successful')).toBeTruthy();
    expect(dialogText()).toBe('Your balance transfer has been successfully completed.');
    // Both routes are still there because `sendCredit` waits for the success dialog before it
    // closes the screen.
    expect(routeNames()).toEqual(['WalletDetailView', 'TransferView']);

    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    expect(routeNames()).toEqual(['WalletDetailView']);
    // One call in total: leaving the stack runs the close callback, and the successful transfer
    // must not run it a second time.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The length check counts the raw text and trimming comes later. In the first row a blank plus
  // nine digits makes ten characters, passes the check, and goes out as nine digits, which match
  // no user. Both rows reach the server, so the message shown is the server's own.
  it.each([
    [
      'a blank around ten characters is trimmed',
      ` ${friend.slice(1)}`,
      friend.slice(1),
      'No user with this phone number was found.',
    ],
    [
      'the own number',
      DEMO_USERS[0].phone,
      DEMO_USERS[0].phone,
      'You cannot transfer balance to yourself.',
    ],
  ])('shows a refusal and keeps the inputs: %s', async (_case, phone, phoneTo, message) => {
    showTransfer({ walletGuid: coffee, balance: 250 });
    await submit(phone, '5');
    const [request] = await requestsTo(session.sandbox, 'Transfer/TransferTo');
    expect(queryOf(request).phoneTo).toBe(phoneTo);
    expect(screen.getByTestId('dialog-icon-warning')).toBeTruthy();
    expect(dialogText()).toBe(message);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    // The field still holds the phone as typed, blank included: trimming affects the request only
    // and is not written back.
    expect(screen.getByTestId('transfer-phone').props.value).toBe(phone);
    expect(routeNames()).toEqual(['WalletDetailView', 'TransferView']);
  });

  // The last column is the expected dialog text. Empty inputs return silently, hence undefined; a
  // wrong length is caught before the amount is looked at; the other rows fail in
  // `parseTransferAmount`. "1e3" matters because a plain number conversion would read it as 1000.
  it.each([
    ['an empty phone', '', '50', undefined],
    ['an empty amount', friend, '', undefined],
    ['eleven characters', `0${friend}`, '50', 'phone lenght must be 10. (5XX XXX XXXX)'],
    ['nine characters', friend.slice(1), '50', 'phone lenght must be 10. (5XX XXX XXXX)'],
    ['a negative amount', friend, '-5', 'ERROR'],
    ['a zero amount', friend, '0', 'ERROR'],
    ['an exponent', friend, '1e3', 'ERROR'],
    ['three decimals', friend, '12.345', 'ERROR'],
    ['letters', friend, 'abc', 'ERROR'],
  ])('sends nothing for %s', async (_case, phone, amount, dialog) => {
    showTransfer({ walletGuid: coffee, balance: 250 });
    await submit(phone, amount);
    expect(await requestsTo(session.sandbox, 'Transfer/TransferTo')).toHaveLength(0);
    expect(dialogText()).toBe(dialog);
    expect(screen.getByTestId('transfer-submit')).toBeTruthy();
  });

  // Comma and dot both work as the decimal sign, and the request always carries a dot: "12,5"
  // becomes 12.5 and is sent as "12.5", while the whole number "20" gains a decimal and is sent as
  // "20.0".
  it.each([
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    ['0,75', '0.75'],
    ['20', '20.0'],
  ])('sends the amount %j as %j', async (typed, sent) => {
    showTransfer({ walletGuid: coffee, balance: 250 });
    await submit(friend, typed);
    const [request] = await requestsTo(session.sandbox, 'Transfer/TransferTo');
    expect(queryOf(request).amount).toBe(sent);
    expect(screen.getByTestId('dialog-icon-successful')).toBeTruthy();
  });

  // Three ways to get neither a confirmation nor a refusal: no answer, a 200 without the "success"
  // field, and a 200 whose body is not JSON. All must end in the last branch of `sendCredit`,
  // since the money may already have moved.
  it.each([
    [
      'the answer is lost after the server acted',
      () => loseAnswer(session.sandbox, 'TransferTo', 'drop'),
    ],
    ['the answer has no "success"', () => injectFailure(session.sandbox, 'TransferTo', 200, '{}')],
    ['the answer cannot be read', () => injectFailure(session.sandbox, 'TransferTo', 200, 'ok')],
  ])('says the outcome is unconfirmed and keeps the inputs when %s', async (_case, arrange) => {
    await arrange();
    const onClose = showTransfer({ walletGuid: coffee, balance: 250 });
    await submit(friend, '5');
    // Exactly one request: repeating it automatically after a lost answer could move the money
    // twice.
    expect(await requestsTo(session.sandbox, 'Transfer/TransferTo')).toHaveLength(1);
    expect(screen.getByTestId('dialog-icon-warning')).toBeTruthy();
    expect(dialogText()).toBe(
      'We could not confirm the result. Check your history before trying again.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    expect(screen.getByTestId('transfer-phone').props.value).toBe(friend);
    expect(screen.getByTestId('transfer-amount').props.value).toBe('5');
    expect(routeNames()).toEqual(['WalletDetailView', 'TransferView']);
    // The screen has not left the stack, so the wallet's reload must not have run.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends one transfer for a double tap, showing the waiting button meanwhile', async () => {
    // The held answer keeps the first request open, so the second send is certain to fall within
    // it.
    await loseAnswer(session.sandbox, 'TransferTo', 'hold');
    showTransfer({ walletGuid: coffee, balance: 250 });
    fireEvent.changeText(screen.getByTestId('transfer-phone'), friend);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '5');
    const vm = ViewModelRegistry.find(TransferViewModel)!;
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-submit'));
      // The second tap calls the view model directly instead of the button, so the single request
      // counted below shows that the view model itself ignores a send while one is running.
      void vm.send(coffee, () => undefined);
      // Waits until the request has reached the sandbox; otherwise `loading` could be checked, or
      // the answer released, too early.
      await untilHeld(session.sandbox);
    });
    expect(vm.loading).toBe(true);
    // The release comes first, as `loading` cannot end while the answer is held.
    await act(async () => {
      await releaseHeld(session.sandbox);
      await when(() => !vm.loading);
    });
    expect(await requestsTo(session.sandbox, 'Transfer/TransferTo')).toHaveLength(1);
    expect(dialogText()).toBe('Your balance transfer has been successfully completed.');
  });

  // The close callback belongs to leaving the screen, not to a successful transfer, so the back
  // button triggers it as well.
  it('reloads the wallet when left without sending', async () => {
    const onClose = showTransfer({ walletGuid: coffee });
    await act(async () => fireEvent.press(screen.getByTestId('appbar-back')));
    expect(routeNames()).toEqual(['WalletDetailView']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
