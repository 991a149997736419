/*
 * Checks what a screen wrapped by walletScreen shows when no wallet record was handed to it, using
 * the contact page as the example. openFromAddress builds the stack with nothing but a guid, so
 * the record has to be fetched; the tests then follow the failure text, the retry and the way
 * back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '@/core/navigation/Navigation';
import { TestApp, routeNames } from '@/testing/app';
import { injectFailure, loseAnswer } from '@/testing/sandbox';
import { sandboxForTests } from '@/testing/setup';
import { ContactView } from '@/view/wallets/contact';
import { walletGuidOf } from '@sandbox/data';

const session = sandboxForTests();
const coffee = walletGuidOf('tr', 'coffee');

/** The contact page rebuilt from its address: no record handed over, so it fetches the wallet. */
function openFromAddress(walletGuid: string) {
  Navigation.replaceAll('HomeView');
  // Lies beneath the contact page so that going back has a wallet screen to land on; only its
  // route name matters here.
  Navigation.open('WalletDetailView', { walletGuid });
  Navigation.open('ContactView', { walletGuid });
  render(<TestApp screens={{ ContactView }} />);
}

describe("a wallet's screen built from its address", () => {
  it.each([
    ['no answer', () => loseAnswer(session.sandbox, 'Wallet/Detail', 'drop')],
    ['a body cut short', () => injectFailure(session.sandbox, 'Wallet/Detail', 200, '{"data":{')],
  ])('says so after %s, and Try again brings the screen', async (_, fault) => {
    await fault();
    openFromAddress(coffee);
    // Allows 20 seconds instead of waitFor's default of one, since the failure shows only after
    // the read has given up.
    await waitFor(() => expect(screen.getByTestId('wallet-record-unread')).toBeTruthy(), {
      timeout: 20_000,
    });
    expect(screen.getByTestId('wallet-record-unread-text')).toHaveTextContent(
      'We could not load this. Check your connection and try again.',
    );
    expect(screen.queryByTestId('center-loading')).toBeNull();

    // Loads the record again; once it is held, the observer renders the contact page in place of
    // the failure.
    await act(async () => fireEvent.press(screen.getByTestId('wallet-record-unread-retry')));
    await waitFor(() =>
      expect(screen.getByTestId('contact-place-title')).toHaveTextContent('Kahve Durağı'),
    );
    expect(screen.queryByTestId('wallet-record-unread')).toBeNull();
  });

  it("shows the server's refusal for a wallet not held, and the way back leaves it", async () => {
    openFromAddress('00000000-0000-0000-0000-000000000000');
    await waitFor(() => expect(screen.getByTestId('wallet-record-unread')).toBeTruthy());
    // A refusal passes its own message on, while other failures pass none and get the general
    // text.
    expect(screen.getByTestId('wallet-record-unread-text')).not.toHaveTextContent(
      'We could not load this',
    );
    await act(async () => fireEvent.press(screen.getByTestId('wallet-record-unread-back')));
    expect(routeNames()).toEqual(['HomeView', 'WalletDetailView']);
  });
});
