/*
 * Checks that the history screen tells a failed read from an empty history. Each case sets up the
 * server's reply first, because the screen reads on mount, then mounts it through showHistory and
 * looks at the notice or the empty text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { injectFailure, loseAnswer } from '@/testing/sandbox';
import { signedInSandboxForTests } from '@/testing/setup';
import { walletGuidOf } from '@sandbox/data';
import { TestApp } from '@/testing/app';
import { HistoryView } from '../view/HistoryView';
import { HistoryViewModel } from '../viewmodel/HistoryViewModel';

const session = signedInSandboxForTests({ now: '2028-02-29T12:00:00' });
const coffee = walletGuidOf('tr', 'coffee');

async function showHistory(): Promise<HistoryViewModel> {
  // The wallet's detail screen lies underneath, with the same wallet guid.
  Navigation.replaceAll('WalletDetailView', { walletGuid: coffee });
  Navigation.open('HistoryView', { walletGuid: coffee });
  render(<TestApp screens={{ HistoryView }} />);
  const vm = ViewModelRegistry.find(HistoryViewModel)!;
  // Waits on both flags, so the checks see a finished read, whether it succeeded or failed.
  await act(() => when(() => !vm.loading && vm.read !== 'loading'));
  return vm;
}

describe('a history that could not be read', () => {
  // Three ways to get no usable list: no body, JSON that breaks off, and a dropped connection.
  it.each([
    ['an empty answer', () => injectFailure(session.sandbox, 'Wallet/History', 204)],
    [
      'a body cut short',
      () => injectFailure(session.sandbox, 'Wallet/History', 200, '{"success":true,"data":[{"am'),
    ],
    ['no answer', () => loseAnswer(session.sandbox, 'Wallet/History', 'drop')],
  ])('says so after %s instead of "not found", and Try again reads it', async (_c, fault) => {
    await fault();
    const vm = await showHistory();
    expect(screen.queryByText('History Not Found..')).toBeNull();
    expect(screen.getByTestId('history-unread-text')).toHaveTextContent(
      'We could not load this. Check your connection and try again.',
    );
    // The retry goes through without injecting anything further, so the sandbox's real history
    // comes back.
    await act(async () => fireEvent.press(screen.getByTestId('history-unread-retry')));
    await act(() => when(() => !vm.loading));
    expect(screen.queryByTestId('history-unread')).toBeNull();
    expect(vm.movements.length).toBeGreaterThan(0);
    expect(screen.getByTestId('history-list')).toBeTruthy();
  });

  it('still says "not found" for an empty history that was read', async () => {
    // A well-formed empty list counts as read, so the notice must stay away.
    await injectFailure(session.sandbox, 'Wallet/History', 200, '{"success":true,"data":[]}');
    await showHistory();
    expect(screen.getByText('History Not Found..')).toBeTruthy();
    expect(screen.queryByTestId('history-unread')).toBeNull();
  });
});
