import '@/core/platform/jestMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { RealNumber, type Amount } from '@/core/network/model/json';
import { injectFailure, queryOf, requestsTo } from '@/testing/sandbox';
import { signedInSandboxForTests } from '@/testing/setup';
import { walletGuidOf } from '@sandbox/data';
import { TestApp, routeNames } from '@/testing/app';
import { emptyWalletDetail } from '@/view/wallets/detail/model/WalletDetailModel';
import { ChargeBackView } from '../view/ChargeBackView';
import { ChargeBackViewModel } from '../viewmodel/ChargeBackViewModel';

const session = signedInSandboxForTests();
const festival = walletGuidOf('tr', 'festival');

async function requestRefund(balance: Amount | undefined): Promise<void> {
  Navigation.replaceAll('WalletDetailView', { detail: { walletGuid: festival } });
  Navigation.open('ChargeBackView', {
    wallet: { ...emptyWalletDetail(), walletGuid: festival, balance },
  });
  render(<TestApp screens={{ ChargeBackView }} />);
  const vm = ViewModelRegistry.find(ChargeBackViewModel)!;
  await act(async () => {
    fireEvent.press(screen.getByTestId('chargeback-submit'));
    await when(() => !vm.loading);
  });
}

const dialog = () => [
  screen.queryByTestId('dialog-icon-successful') ? 'successful' : 'warning',
  screen.getByTestId('dialog-text').props.children,
];

describe('refund screen', () => {
  it.each([
    [
      new RealNumber(12.5, '12.5'),
      '12.5',
      'successful',
      'Your refund request has been received. It will be processed within 7 to 15 days.',
    ],
    [250, '250', 'warning', expect.any(String)],
    [new RealNumber(250, '250.0'), '250.0', 'warning', expect.any(String)],
  ])('asks for the whole balance %s as "%s"', async (balance, amount, kind, text) => {
    await requestRefund(balance);
    const [request] = await requestsTo(session.sandbox, 'ChargeBack/CreateChargeBack');
    expect(request.method).toBe('POST');
    expect(queryOf(request)).toEqual({ walletGuid: festival, amount });
    expect(dialog()).toEqual([kind, text]);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    expect(routeNames()).toEqual(['WalletDetailView', 'ChargeBackView']);
    expect(screen.getByTestId('chargeback-card-balance')).toHaveTextContent(`${amount} ₺`);
  });

  it('says "Unsuccessful" when no record comes, and sends nothing without a balance', async () => {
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
});
