/*
 * Runs the refund screen against the sandbox server and checks both what is sent and what is
 * shown. requestRefund() opens the screen on a wallet with a chosen balance, presses Next and
 * returns once the view model is idle; dialog() then reads the outcome. The later tests keep the
 * mounted screen and call its view model directly as well, to show that the limit on requests does
 * not rest on the button alone.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { RealNumber, type Amount } from '@/core/network/model/json';
import {
  injectFailure,
  loseAnswer,
  queryOf,
  releaseHeld,
  requestsTo,
  untilHeld,
} from '@/testing/sandbox';
import { signedInSandboxForTests } from '@/testing/setup';
import { walletGuidOf } from '@sandbox/data';
import { heldWallet, TestApp, routeNames } from '@/testing/app';
import { emptyWalletDetail } from '@/view/wallets/detail/model/WalletDetailModel';
import { ChargeBackView } from '../view/ChargeBackView';
import { ChargeBackViewModel } from '../viewmodel/ChargeBackViewModel';

const session = signedInSandboxForTests();
const festival = walletGuidOf('tr', 'festival');

async function requestRefund(balance: Amount | undefined): Promise<void> {
  Navigation.replaceAll('WalletDetailView', { walletGuid: festival });
  Navigation.open(
    'ChargeBackView',
    heldWallet({ ...emptyWalletDetail(), walletGuid: festival, balance }),
  );
  render(<TestApp screens={{ ChargeBackView }} />);
  // The lookup has to follow render: the screen creates its view model while rendering, so before
  // that there is none to find.
  const vm = ViewModelRegistry.find(ChargeBackViewModel)!;
  await act(async () => {
    fireEvent.press(screen.getByTestId('chargeback-submit'));
    // With a balance this waits for the answer. Without one no request starts, loading stays false
    // and the wait ends at once.
    await when(() => !vm.loading);
  });
}

/**
 * A dialog without the successful icon counts as a warning. If no dialog is open, getByTestId
 * throws and the test fails there.
 */
const dialog = () => [
  screen.queryByTestId('dialog-icon-successful') ? 'successful' : 'warning',
  screen.getByTestId('dialog-text').props.children,
];

describe('refund screen', () => {
  // 250 and 250.0 are equal as numbers but must be sent and shown as the record spells them, hence
  // two rows. The 12.5 refund is accepted and leaves 0.0; both larger amounts are refused and keep
  // their balance.
  it.each([
    // A refund the server took: the balance shown afterwards is the server's, read again.
    [
      new RealNumber(12.5, '12.5'),
      '12.5',
      'successful',
      'Your refund request has been received. It will be processed within 7 to 15 days.',
      '0.0',
    ],
    [250, '250', 'warning', expect.any(String), '250'],
    [new RealNumber(250, '250.0'), '250.0', 'warning', expect.any(String), '250.0'],
  ])('asks for the whole balance %s as "%s"', async (balance, amount, kind, text, after) => {
    await requestRefund(balance);
    const [request] = await requestsTo(session.sandbox, 'ChargeBack/CreateChargeBack');
    expect(request.method).toBe('POST');
    expect(queryOf(request)).toEqual({ walletGuid: festival, amount });
    expect(dialog()).toEqual([kind, text]);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    // OK closes the dialog only; the refund screen stays on top.
    expect(routeNames()).toEqual(['WalletDetailView', 'ChargeBackView']);
    // The view model starts the second read of the wallet without awaiting it, so the new balance
    // may arrive after the dialog has closed.
    await waitFor(() =>
      expect(screen.getByTestId('chargeback-card-balance')).toHaveTextContent(`${after} ₺`),
    );
    const rereads = await requestsTo(session.sandbox, 'Wallet/Detail');
    // The wallet was handed over at opening, so the one read after a success comes from the refund
    // itself, and a refusal causes none.
    expect(rereads).toHaveLength(kind === 'successful' ? 1 : 0);
  });

  it('says "Unsuccessful" when no record comes, and sends nothing without a balance', async () => {
    // An answer with status 204 carries no record, so there is no server message to show and the
    // fixed text is used.
    await injectFailure(session.sandbox, 'ChargeBack/CreateChargeBack', 204);
    await requestRefund(new RealNumber(12.5, '12.5'));
    expect(dialog()).toEqual(['warning', 'Unsuccessful']);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    expect(screen.getByText('Initate Return Process')).toBeTruthy();
  });

  it('refuses a wallet without a balance on the device', async () => {
    await requestRefund(undefined);
    expect(await requestsTo(session.sandbox, 'ChargeBack/CreateChargeBack')).toHaveLength(0);
    expect(dialog()).toEqual(['warning', 'Unsuccessful']);
  });

  it('sends one request per visit: after a success Next is disabled and sends nothing', async () => {
    await requestRefund(new RealNumber(12.5, '12.5'));
    expect(dialog()[0]).toBe('successful');
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    const next = screen.getByTestId('chargeback-submit');
    expect(next).toBeDisabled();
    // it is drawn dimmed
    expect(StyleSheet.flatten(next.props.style).opacity).toBeLessThan(1);
    const vm = ViewModelRegistry.find(ChargeBackViewModel)!;
    await act(async () => {
      fireEvent.press(next);
      // This call goes round the disabled button and reaches the requested flag itself, which
      // returns before a request or a dialog.
      await vm.approveChargeBack(festival, new RealNumber(12.5, '12.5'));
    });
    expect(await requestsTo(session.sandbox, 'ChargeBack/CreateChargeBack')).toHaveLength(1);
    expect(screen.queryByTestId('dialog-text')).toBeNull();
  });

  it('lets Next try again after a refusal, and a double tap sends one request', async () => {
    await requestRefund(250);
    expect(dialog()[0]).toBe('warning');
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    expect(screen.getByTestId('chargeback-submit')).not.toBeDisabled();

    // Holding the answer keeps the first request running while the second attempt is made.
    await loseAnswer(session.sandbox, 'CreateChargeBack', 'hold');
    const vm = ViewModelRegistry.find(ChargeBackViewModel)!;
    await act(async () => {
      fireEvent.press(screen.getByTestId('chargeback-submit'));
      // Stands for the second tap. It is called on the view model because the button gives way to
      // the loading indicator during a request.
      void vm.approveChargeBack(festival, 250);
      await untilHeld(session.sandbox);
    });
    await act(async () => {
      await releaseHeld(session.sandbox);
      // Both conditions are needed: the request must have ended and its dialog must be in the
      // store before the act closes.
      await when(() => !vm.loading && dialogStore.entries.length > 0);
    });
    // One request is the refused one from the start, the other is the single one that the double
    // tap produced.
    expect(await requestsTo(session.sandbox, 'ChargeBack/CreateChargeBack')).toHaveLength(2);
  });
});
