/*
 * Drives the code screen through the real navigation and view model against a sandbox server, with
 * fakes for connectivity and brightness. The helper opens the screen over the wallet screen,
 * renders the app and waits until loading ends, so a test starts from a settled screen. Faults and
 * the offline state have to be set before that call, because the screen asks for its code as soon
 * as it is mounted. The cases cover payment and coupon codes, the hidden text, failed reads with
 * both ways to recover, and the brightness given back on closing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';
import QRCode from 'react-native-qrcode-svg';

import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { injectFailure, loseAnswer, queryOf, requestsTo } from '@/testing/sandbox';
import { walletGuidOf } from '@sandbox/data';
import { TestApp, routeNames } from '@/testing/app';
import { REVEAL_ACTION, ShowQrView } from '../view/ShowQrView';
import { ShowQrViewModel } from '../viewmodel/ShowQrViewModel';
import { sandboxForTests } from '@/testing/setup';
import { walletParams } from '@/view/wallets/detail';

/**
 * Looked up in the sandbox's own data, so the requests name a wallet that the server knows.
 */
const coffee = walletGuidOf('tr', 'coffee');
const detail = { name: 'Kahve Durağı', logoGuid: coffee, walletGuid: coffee };

const session = sandboxForTests();

/** Opens the code screen over the wallet screen, with `onClose` as its closing action. */
async function showQr(
  data?: Record<string, unknown>,
  onClose?: () => void,
): Promise<ShowQrViewModel> {
  // The wallet screen is put at the bottom of the stack first, so that closing the code screen has
  // somewhere to return to; the closing test checks for exactly that route.
  Navigation.replaceAll('WalletDetailView', walletParams(detail));
  Navigation.open('ShowQrView', { ...walletParams(detail), ...data }, onClose);
  render(<TestApp screens={{ ShowQrView }} />);
  // Must follow render, since the screen creates its view model while rendering.
  const vm = ViewModelRegistry.find(ShowQrViewModel)!;
  // Without an effect argument, when returns a promise that resolves once loading is false.
  // Waiting inside act lets React apply the resulting updates before the test goes on.
  await act(() => when(() => !vm.loading));
  return vm;
}

describe('payment code screen', () => {
  it('shows a fresh code as a QR code, and its text only from the third tap', async () => {
    const vm = await showQr();
    const requests = await requestsTo(session.sandbox, 'Wallet/GenerateQrCode');
    // Comparing the whole list proves two things at once: one request was sent, and its query held
    // nothing but the wallet's GUID.
    expect(requests.map(queryOf)).toEqual([{ walletGuid: coffee }]);
    expect(vm.code).not.toBe('');
    expect(screen.getByText('Ödeme Detayı')).toBeTruthy();
    expect(screen.getByText('Show the QR Code')).toBeTruthy();
    expect(screen.getByText('Please show your QR code to the staff member.')).toBeTruthy();
    expect(screen.getByTestId('wallet-name-card')).toHaveTextContent('Kahve Durağı');

    // Taps 1 and 2 must leave the text hidden; the next press is the third and reveals it.
    for (let tap = 1; tap <= 2; tap += 1) fireEvent.press(screen.getByTestId('show-qr-code'));
    expect(screen.queryByTestId('show-qr-text')).toBeNull();
    fireEvent.press(screen.getByTestId('show-qr-code'));
    expect(screen.getByTestId('show-qr-text')).toHaveTextContent(vm.code);
    // All arguments of all logged calls are joined into one text, so the code would be found in
    // whichever call it had slipped into. The next check shows that the screen did log something.
    expect(session.log.mock.calls.flat().join('\n')).not.toContain(vm.code);
    expect(session.log).toHaveBeenCalledWith(`show qr: walletGuid ${coffee} mode payment`);
  });

  it('reveals the code text through the screen reader action of the code, and ignores other actions', async () => {
    const vm = await showQr();
    const code = screen.getByTestId('show-qr-code');
    expect(code.props.accessibilityActions).toEqual([
      { name: REVEAL_ACTION, label: 'Show code text' },
    ]);
    // An action name the screen does not offer must change nothing; only then is the real one
    // sent. No taps are made here, so the reveal can only come from the action.
    fireEvent(code, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.queryByTestId('show-qr-text')).toBeNull();
    fireEvent(code, 'accessibilityAction', { nativeEvent: { actionName: REVEAL_ACTION } });
    expect(screen.getByTestId('show-qr-text')).toHaveTextContent(vm.code);
  });

  it('shows a coupon code without asking the server', async () => {
    await showQr({ mode: 'coupon', giftGuid: 'GIFT-42' });
    // The coupon's code comes from the route params, so the count of code requests has to stay at
    // zero.
    expect(await requestsTo(session.sandbox, 'Wallet/GenerateQrCode')).toHaveLength(0);
    expect(screen.getByText('Kupon Detayı')).toBeTruthy();
    for (let tap = 1; tap <= 3; tap += 1) fireEvent.press(screen.getByTestId('show-qr-code'));
    expect(screen.getByTestId('show-qr-text')).toHaveTextContent('GIFT-42');
  });

  it('encodes the code exactly, at level L, on a transparent ground with a quiet margin', async () => {
    const vm = await showQr();
    const qr = screen.UNSAFE_getByType(QRCode);
    // The picture is found by its component type in order to read the props handed to the encoder,
    // which are not visible as text.
    expect(qr.props).toMatchObject({ value: vm.code, ecl: 'L', backgroundColor: 'transparent' });
    expect(qr.props.quietZone).toBeGreaterThan(0);
  });

  // Each row pairs a name for the test title with a function that sets up the fault. It is a
  // function so that the fault is injected when the test runs, not while this table is being
  // built.
  it.each([
    ['an empty answer', () => injectFailure(session.sandbox, 'Wallet/GenerateQrCode', 204)],
    [
      'a body cut short',
      () => injectFailure(session.sandbox, 'Wallet/GenerateQrCode', 200, '{"success":true,"da'),
    ],
    [
      'a refusal',
      () =>
        injectFailure(
          session.sandbox,
          'Wallet/GenerateQrCode',
          200,
          '{"success":false,"message":"No code now","data":null}',
        ),
    ],
    [
      'a blank code',
      () =>
        injectFailure(session.sandbox, 'Wallet/GenerateQrCode', 200, '{"success":true,"data":""}'),
    ],
    ['no answer', () => loseAnswer(session.sandbox, 'Wallet/GenerateQrCode', 'drop')],
  ])('draws no code after %s, says so, and shows the code read on Try again', async (_c, fault) => {
    // Set before the screen opens, so it hits the first request. The retry below succeeds without
    // any clearing, which shows that the fault is used up by then.
    await fault();
    const vm = await showQr();
    expect(screen.queryByTestId('show-qr-code')).toBeNull();
    expect(screen.getByTestId('show-qr-unread-text')).toHaveTextContent(
      'We could not get a payment code.',
    );
    // The device still counts as connected in these cases, even when the answer was dropped, so
    // the offline wording must not appear.
    expect(screen.queryByTestId('show-qr-unread-offline')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('show-qr-unread-retry')));
    await act(() => when(() => !vm.loading));
    expect(screen.getByTestId('show-qr-code')).toBeTruthy();
    // Compared with the view model's current code, so the picture is known to hold what the retry
    // read.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(vm.code);
    expect(vm.code).not.toBe('');
  });

  it('says the device is offline, and fetches a code when the connection returns', async () => {
    // Both are needed: the fake makes the app regard itself as offline, and the dropped answer
    // makes the first request fail.
    session.fakes.connectivity.set(false);
    await loseAnswer(session.sandbox, 'Wallet/GenerateQrCode', 'drop');
    const vm = await showQr();
    expect(screen.getByTestId('show-qr-unread-offline')).toHaveTextContent('You are offline');
    expect(screen.getByTestId('offline-bar')).toBeTruthy();
    await act(async () => session.fakes.connectivity.set(true));
    // No button is pressed here; the reread is started by the returning connection, so the test
    // polls until the code is drawn.
    await waitFor(() => expect(screen.getByTestId('show-qr-code')).toBeTruthy());
    expect(vm.read).toBe('read');
    // Two requests in all: the one that was lost and the one after reconnecting.
    expect(await requestsTo(session.sandbox, 'Wallet/GenerateQrCode')).toHaveLength(2);
  });

  it('raises the brightness while shown and gives it back when closed by its button', async () => {
    const onClose = jest.fn();
    await showQr(undefined, onClose);
    // 1 is full brightness, and one entry in awake means a single hold on the screen's sleep.
    expect(session.fakes.brightness.value).toBe(1);
    expect(session.fakes.brightness.awake.size).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('show-qr-ok')));
    expect(routeNames()).toEqual(['WalletDetailView']);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Null means that the app no longer sets a brightness of its own.
    expect(session.fakes.brightness.value).toBeNull();
    expect(session.fakes.brightness.awake.size).toBe(0);
    // The order matters as well as the end state: two calls on opening, two on leaving, and no
    // repeats from the redraws in between.
    expect(session.fakes.brightness.calls.map((c) => c.method)).toEqual([
      'setAppBrightness',
      'keepAwake',
      'allowSleep',
      'restore',
    ]);
  });
});
