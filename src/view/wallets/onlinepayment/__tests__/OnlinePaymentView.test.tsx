/*
 * Drives the top-up amount screen from choosing an amount to the payment page's address. Every
 * test starts with the amount screen lying over the wallet's screen, presses its buttons by test
 * id and then reads the route stack, the dialog text or the address handed to the next screen. The
 * payment page itself is not drawn: only its route and the data kept under that route's key are
 * examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { i18n } from '@/core/lang/Translator';
import { getRouteData } from '@/core/navigation/closingActions';
import { Navigation, navigationRef } from '@/core/navigation/Navigation';
import { LocalStore } from '@/core/store/LocalStore';
import { TestApp, routeNames } from '@/testing/app';
import { OnlinePaymentView } from '../view/OnlinePaymentView';
import { appForTests } from '@/testing/setup';
import { walletParams } from '@/view/wallets/detail';

const detail = { name: 'Kahve Durağı', logoGuid: 'logo-1', walletGuid: 'wallet-1' };
const QR = 'QR123abc';
const PAY = 'https://pay.example/tr/';

appForTests();

// The expected dialog and label texts and the payment addresses depend on these values, so they
// are set again before each test.
beforeEach(() => {
  i18n.setLocale('en', 'US');
  new LocalStore().write('COUNTRY', 'tr');
  ApplicationConstants.paymentBaseUrl = PAY;
});
/**
 * The reload function and the payment code go beside the params, not in them. The reload function
 * is returned so that a test can check that the very same one reaches the payment page.
 */
function showAmountScreen(refresh = jest.fn(), qrCode = QR) {
  Navigation.replaceAll('WalletDetailView', walletParams(detail));
  Navigation.openWith('OnlinePaymentView', walletParams(detail), { refresh, qrCode });
  render(<TestApp screens={{ OnlinePaymentView }} />);
  return refresh;
}

/**
 * The awaited act lets the promises and state changes started by a press settle before the next
 * step reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Undefined when no dialog is open, which is how the tests recognise an accepted amount.
 */
const dialogText = () => screen.queryByTestId('dialog-text')?.props.children as string | undefined;
const top = () => navigationRef.getRootState()!.routes.at(-1)!;
/** The payment page's address, handed beside its params. */
const handedUrl = () => (getRouteData(top().key) as { url?: string } | undefined)?.url;

describe('top-up amount screen', () => {
  it('starts with the custom input shown and "Other" highlighted', () => {
    showAmountScreen();
    expect(screen.getByText('Load Balance')).toBeTruthy();
    expect(screen.getByTestId('wallet-name-card')).toHaveTextContent('Kahve Durağı');
    expect(screen.getByTestId('online-payment-amount')).toBeTruthy();
    expect(selected('online-payment-other')).toBe(true);
    expect(['100', '250', '500', '750', '1000'].some((a) => selected(`quick-price-${a}`))).toBe(
      false,
    );
    expect(screen.getByTestId('quick-price-750')).toHaveTextContent('750 ₺');
  });

  // The typed text goes into the address unchanged: "01" gives amount=01. The longest accepted
  // entry here is 9999, while 10000, signs, decimals and exponents are refused.
  it.each([
    ['0', false],
    ['', false],
    ['10000', false],
    ['-1', false],
    ['1&a', false],
    ['12.5', false],
    ['1e3', false],
    ['00', true],
    ['01', true],
    ['9999', true],
  ])('a typed amount %j is accepted: %s', async (amount, accepted) => {
    const refresh = showAmountScreen();
    fireEvent.changeText(screen.getByTestId('online-payment-amount'), amount);
    await press('online-payment-next');
    if (accepted) {
      expect(routeNames()).toEqual(['WalletDetailView', 'BrowserView']);
      expect(handedUrl()).toBe(`${PAY}payment/?amount=${amount}&userqrcode=${QR}`);
      // Compared by identity: the payment page must receive the wallet's own reload function.
      expect(getRouteData(top().key)?.refresh).toBe(refresh);
      expect(dialogText()).toBeUndefined();
    } else {
      // A refused amount keeps the user on the amount screen, with only the dialog added.
      expect(routeNames()).toEqual(['WalletDetailView', 'OnlinePaymentView']);
      expect(dialogText()).toBe('girilen bakiye hatalı');
    }
  });

  // Each row lists the presses, the amount lit afterwards, whether the input is shown and the
  // dialog after Next. The input is shown at the start, so a first press on "Other" hides it; in
  // the last row 500 is then lit and Next goes on with amount=500.
  it.each([
    [['online-payment-other'], undefined, false, 'girilen bakiye hatalı'],
    [
      ['quick-price-250', 'online-payment-other', 'online-payment-other'],
      '250',
      false,
      'girilen bakiye hatalı',
    ],
    [['quick-price-250', 'online-payment-other'], undefined, true, 'girilen bakiye hatalı'],
    [['online-payment-other', 'quick-price-500'], '500', false, undefined],
  ])(
    'after %j: highlighted %s, input shown %s, Next shows %j',
    async (presses, lit, input, dialog) => {
      showAmountScreen();
      // Pressed one after another, since the effect of "Other" depends on the state left by the
      // press before it.
      for (const id of presses) await press(id);
      for (const amount of ['100', '250', '500', '750', '1000']) {
        // With no lit amount in the row, the comparison is false for all five buttons, so none may
        // be highlighted.
        expect(selected(`quick-price-${amount}`)).toBe(amount === lit);
      }
      expect(selected('online-payment-other')).toBe(input);
      expect(screen.queryByTestId('online-payment-amount') !== null).toBe(input);
      await press('online-payment-next');
      expect(dialogText()).toBe(dialog);
      if (!dialog) {
        expect(handedUrl()).toBe(`${PAY}payment/?amount=500&userqrcode=${QR}`);
      }
    },
  );

  it('encodes the payment code in the address', async () => {
    showAmountScreen(jest.fn(), 'a+b&c=d#e f');
    await press('quick-price-100');
    await press('online-payment-next');
    const url = handedUrl()!;
    expect(url).toBe(`${PAY}payment/?amount=100&userqrcode=a%2Bb%26c%3Dd%23e%20f`);
    // Reading the parameter back must return the whole code. Left unencoded, "&" would end the
    // parameter, "#" would start the fragment and "+" would be read as a space.
    expect(new URL(url).searchParams.get('userqrcode')).toBe('a+b&c=d#e f');
  });
});
