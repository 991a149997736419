/*
 * Checks the phone's web view by calling the callbacks it passes to the native component, without
 * loading any page. The request callback decides whether an address loads, goes to the device or
 * is refused; together with the navigation state callback it also feeds `onAddress`, which hears
 * of each change once.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { installPlatformFakes, restorePlatform } from '../fakes';
import { PlatformWebView } from '../webview';
import { ORIGIN_WHITELIST } from '../webview/navigationRule';

const PAY = 'http://localhost:8080/tr/pay/payment/?amount=500&userqrcode=abc';
const BANK = 'http://localhost:8080/tr/pay/bank';
const SUCCESS = 'http://localhost:8080/tr/pay/Home/Success';

function renderView() {
  const onAddress = jest.fn();
  render(<PlatformWebView url={PAY} onAddress={onAddress} testID="page" />);
  const props = screen.getByTestId('page').props;
  return { onAddress, props };
}

describe('PlatformWebView on a phone', () => {
  it('loads the address it is given', () => {
    expect(renderView().props.source).toEqual({ uri: PAY });
  });

  it('reads no files, opens no second window and reaches only the listed origins', () => {
    expect(renderView().props).toMatchObject({
      originWhitelist: ORIGIN_WHITELIST,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it('hands a device address to the device and refuses others, loading neither', async () => {
    const fakes = installPlatformFakes();
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    try {
      const { onAddress, props } = renderView();
      const request = (url: string, isTopFrame = true) =>
        props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
      // False means that the web view does not load the address. Only the tel address goes on to
      // the device; the mailto request comes from an inner frame and is refused.
      expect([
        request('tel:+902121234567'),
        request('javascript:alert(1)'),
        request('intent://x#Intent;end'),
        request('mailto:a@b.example', false),
      ]).toEqual([false, false, false, false]);
      // The request callback answers at once, while the hand-over to the device may finish later,
      // so the check waits.
      await waitFor(() => expect(fakes.links.opened).toEqual(['tel:+902121234567']));
      // The log names only the scheme, which keeps the rest of the address, and any data in it,
      // out of the log.
      expect(lines).toEqual([
        'web page refused: javascript address',
        'web page refused: intent address',
        'web page refused: mailto address',
      ]);
      expect(onAddress).not.toHaveBeenCalled();
    } finally {
      restorePlatform();
      jest.restoreAllMocks();
    }
  });

  it('reports the addresses of both callbacks once per change, loading the web pages', () => {
    const { onAddress, props } = renderView();
    const request = (url: string, isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'other' });
    const state = (url: string) => props.onNavigationStateChange({ url, loading: false });

    // The inner frame's address may load but is not reported, since it does not change the page's
    // own address.
    const allowed = [request(PAY), request(BANK), request('https://ads.example/', false)];
    state(PAY);
    state(BANK);
    state(BANK);
    allowed.push(request(SUCCESS));
    state(SUCCESS);

    expect(allowed).toEqual([true, true, true, true]);
    // Only a repeat of the last reported address is dropped. PAY and BANK come from the requests,
    // then again from the state callback because each differs from the one before; the second BANK
    // state and the SUCCESS state repeat and add nothing.
    expect(onAddress.mock.calls).toEqual([[PAY], [BANK], [PAY], [BANK], [SUCCESS]]);
  });
});
