/*
 * Drives the web page's view model without a screen, on fake timers, to pin down when the success
 * address closes the page. The payment base address is set before each test because the success
 * address is built from it at each comparison.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { BrowserViewModel, SUCCESS_CLOSE_DELAY_MS } from '../viewmodel/BrowserViewModel';

const PAY = 'http://pay.example/tr/pay/';

describe('in-app web page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    ApplicationConstants.paymentBaseUrl = PAY;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('closes 1.5 s after the success page, reloading the wallet once', () => {
    const close = jest.fn();
    const refresh = jest.fn();
    const vm = new BrowserViewModel(close, refresh);
    vm.onAddress(`${PAY}payment/?amount=250&userqrcode=abc`);
    // The padded address counts because it is trimmed first; the repeat below must not start a
    // second wait.
    vm.onAddress(`  ${PAY}Home/Success `);
    vm.onAddress(`${PAY}Home/Success`);
    jest.advanceTimersByTime(SUCCESS_CLOSE_DELAY_MS - 1);
    expect(close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
    // The reload is queued as a microtask when the timer fires, so this expectation, queued after
    // it, runs once the reload has been called.
    return Promise.resolve().then(() => expect(refresh).toHaveBeenCalledTimes(1));
  });

  it.each([
    `${PAY}Home/Success/`,
    `${PAY}Home/Success?x=1`,
    `${PAY}Home/Success#done`,
    `${PAY}home/success`,
  ])('ignores %s', (address) => {
    const close = jest.fn();
    new BrowserViewModel(close).onAddress(address);
    jest.runAllTimers();
    expect(close).not.toHaveBeenCalled();
  });

  it('does nothing once the page was left during the wait', () => {
    const close = jest.fn();
    const vm = new BrowserViewModel(close);
    vm.onAddress(`${PAY}Home/Success`);
    vm.dispose();
    jest.runAllTimers();
    expect(close).not.toHaveBeenCalled();
  });
});
