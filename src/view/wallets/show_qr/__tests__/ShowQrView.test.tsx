import '@/core/platform/jestMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import QRCode from 'react-native-qrcode-svg';

import { i18n } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { installPlatformFakes, restorePlatform, type PlatformFakes } from '@/core/platform/fakes';
import {
  injectFailure,
  pointAppAt,
  resetSandbox,
  signIn,
  startTestSandbox,
  type TestSandbox,
} from '@/testing/sandbox';
import { DEMO_USERS, walletGuidOf } from '@sandbox/data';
import { queryOf, requestsTo, resetApp, stackNames, TestApp } from '@/view/home/__tests__/helpers';
import { REVEAL_ACTION, ShowQrView } from '../view/ShowQrView';
import { ShowQrViewModel } from '../viewmodel/ShowQrViewModel';

let sandbox: TestSandbox;
let fakes: PlatformFakes;
let log: jest.SpyInstance;
const coffee = walletGuidOf('tr', 'coffee');
const detail = { name: 'Kahve Durağı', logoGuid: coffee, walletGuid: coffee };

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetApp();
  fakes = installPlatformFakes();
  i18n.setLocale('en', 'US');
  await resetSandbox(sandbox);
  pointAppAt(sandbox, 'tr');
  await signIn(sandbox, 'tr', DEMO_USERS[0].phone, DEMO_USERS[0].password);
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

/** Opens the code screen over the wallet screen, with `onClose` as its closing action. */
async function showQr(
  data?: Record<string, unknown>,
  onClose?: () => void,
): Promise<ShowQrViewModel> {
  Navigation.replaceAll('WalletDetailView', { detail });
  if (data) Navigation.openWith('ShowQrView', { detail }, data, onClose);
  else Navigation.open('ShowQrView', { detail }, onClose);
  render(<TestApp screens={{ ShowQrView }} />);
  const vm = ViewModelRegistry.find(ShowQrViewModel)!;
  await act(() => when(() => !vm.loading));
  return vm;
}

describe('payment code screen', () => {
  it('shows a fresh code as a QR code, and its text only from the third tap', async () => {
    const vm = await showQr();
    const requests = await requestsTo(sandbox, 'Wallet/GenerateQrCode');
    expect(requests.map(queryOf)).toEqual([{ walletGuid: coffee }]);
    expect(vm.code).not.toBe('');
    expect(screen.getByText('Ödeme Detayı')).toBeTruthy();
    expect(screen.getByText('Show the QR Code')).toBeTruthy();
    expect(screen.getByText('Please show your QR code to the staff member.')).toBeTruthy();
    expect(screen.getByTestId('wallet-name-card')).toHaveTextContent('Kahve Durağı');

    for (let tap = 1; tap <= 2; tap += 1) fireEvent.press(screen.getByTestId('show-qr-code'));
    expect(screen.queryByTestId('show-qr-text')).toBeNull();
    fireEvent.press(screen.getByTestId('show-qr-code'));
    expect(screen.getByTestId('show-qr-text')).toHaveTextContent(vm.code);
    expect(log.mock.calls.flat().join('\n')).not.toContain(vm.code);
    expect(log).toHaveBeenCalledWith(`show qr: walletGuid ${coffee} mode payment`);
  });

  it('reveals the code text through the screen reader action of the code, and ignores other actions', async () => {
    const vm = await showQr();
    const code = screen.getByTestId('show-qr-code');
    expect(code.props.accessibilityActions).toEqual([
      { name: REVEAL_ACTION, label: 'Show code text' },
    ]);
    fireEvent(code, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.queryByTestId('show-qr-text')).toBeNull();
    fireEvent(code, 'accessibilityAction', { nativeEvent: { actionName: REVEAL_ACTION } });
    expect(screen.getByTestId('show-qr-text')).toHaveTextContent(vm.code);
  });

  it('shows a coupon code without asking the server', async () => {
    await showQr({ mode: 'coupon', giftGuid: 'GIFT-42' });
    expect(await requestsTo(sandbox, 'Wallet/GenerateQrCode')).toHaveLength(0);
    expect(screen.getByText('Kupon Detayı')).toBeTruthy();
    for (let tap = 1; tap <= 3; tap += 1) fireEvent.press(screen.getByTestId('show-qr-code'));
    expect(screen.getByTestId('show-qr-text')).toHaveTextContent('GIFT-42');
  });

  it('encodes the code exactly, at level L, on a transparent ground with a quiet margin', async () => {
    const vm = await showQr();
    const qr = screen.UNSAFE_getByType(QRCode);
    expect(qr.props).toMatchObject({ value: vm.code, ecl: 'L', backgroundColor: 'transparent' });
    expect(qr.props.quietZone).toBeGreaterThan(0);
  });

  it('keeps the code empty when none comes, and shows a blank square', async () => {
    await injectFailure(sandbox, 'Wallet/GenerateQrCode', 204);
    const vm = await showQr();
    expect(vm.code).toBe('');
    expect(screen.getByTestId('show-qr-blank')).toBeTruthy();
  });

  it('raises the brightness while shown and gives it back when closed by its button', async () => {
    const onClose = jest.fn();
    await showQr(undefined, onClose);
    expect(fakes.brightness.value).toBe(1);
    expect(fakes.brightness.awake.size).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('show-qr-ok')));
    expect(stackNames()).toEqual(['WalletDetailView']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakes.brightness.value).toBeNull();
    expect(fakes.brightness.awake.size).toBe(0);
    expect(fakes.brightness.calls.map((c) => c.method)).toEqual([
      'setAppBrightness',
      'keepAwake',
      'allowSleep',
      'restore',
    ]);
  });
});
