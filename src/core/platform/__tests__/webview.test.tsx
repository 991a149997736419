import '../jestMocks';

import { render, screen } from '@testing-library/react-native';

import { PlatformWebView } from '../webview';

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

  it('reports the addresses of both callbacks once per change, allowing every load', () => {
    const { onAddress, props } = renderView();
    const request = (url: string, isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'other' });
    const state = (url: string) => props.onNavigationStateChange({ url, loading: false });

    const allowed = [request(PAY), request(BANK), request('https://ads.example/', false)];
    state(PAY);
    state(BANK);
    state(BANK);
    allowed.push(request(SUCCESS));
    state(SUCCESS);

    expect(allowed).toEqual([true, true, true, true]);
    expect(onAddress.mock.calls).toEqual([[PAY], [BANK], [PAY], [BANK], [SUCCESS]]);
  });
});
