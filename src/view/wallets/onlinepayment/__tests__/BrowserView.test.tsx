/*
 * Opens the web page screen through navigation, with the address handed beside its empty params,
 * and watches the route stack, the dialogs, the log and the faked link opener. The first group
 * checks how the address decides between showing a page, passing it to the device and refusing it.
 * The second follows a shown page through waiting, loaded and stalled, moving a fake clock instead
 * of waiting for real.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { Navigation } from '@/core/navigation/Navigation';
import { REQUEST_TIMEOUT_MS } from '@/core/network/manager/ApiManager';
import { routeNames, TestApp } from '@/testing/app';
import { appForTests } from '@/testing/setup';
import { BrowserView } from '../view/BrowserView';

const session = appForTests();

/**
 * A dialog of another type is listed by its type, so an unexpected one still makes the comparison
 * fail.
 */
const warnings = () =>
  dialogStore.entries.map((entry) => (entry.type === 'quro' ? entry.text : entry.type));
const logged = () => session.log.mock.calls.map(([line]) => String(line));

// Each row gives a label, the address, the routes left at the end, the addresses handed to the
// device and the warnings shown.
describe('web page screen, by the address it is opened with', () => {
  it.each([
    ['a web page is shown', ' https://venue.example/menu ', ['ProfileView', 'BrowserView'], [], []],
    ['a call goes to the device', 'tel:+902121234567', ['ProfileView'], ['tel:+902121234567'], []],
    [
      'a script address is refused with the warning',
      'javascript:alert(document.cookie)',
      ['ProfileView'],
      [],
      ['An Unknown Error Occurred!'],
    ],
  ])('%s', async (_label, url, stack, opened, shown) => {
    Navigation.replaceAll('ProfileView');
    render(<TestApp screens={{ BrowserView }} />);
    await act(async () => Navigation.openWith('BrowserView', {}, { url }));
    // The screen closes itself in an effect and the hand-over to the device is asynchronous, so
    // both results are waited for.
    await waitFor(() => expect(routeNames()).toEqual(stack));
    await waitFor(() => expect(session.fakes.links.opened).toEqual(opened));
    expect(warnings()).toEqual(shown);
    const web = screen.queryByTestId('browser-web');
    // Two routes mean the page stayed open. The first row's address has a space at each end, and
    // the web view must get it trimmed.
    expect(web?.props.source).toEqual(stack.length === 2 ? { uri: url.trim() } : undefined);
    if (shown.length) expect(logged()).toContain('web page refused: javascript address');
  });
});

describe('a web page on its way', () => {
  const url = 'https://pay.example/payment/?amount=50&userqrcode=abc';

  async function openPage() {
    Navigation.replaceAll('ProfileView');
    render(<TestApp screens={{ BrowserView }} />);
    await act(async () => Navigation.openWith('BrowserView', {}, { url }));
  }

  it('shows a waiting sign until the page has loaded', async () => {
    await openPage();
    expect(screen.getByTestId('browser-waiting')).toBeTruthy();
    // The test reports the load itself by calling the web view's handler; this is what ends the
    // waiting state.
    await act(async () => screen.getByTestId('browser-web').props.onLoad());
    expect(screen.queryByTestId('browser-waiting')).toBeNull();
    expect(screen.queryByTestId('browser-stalled')).toBeNull();
  });

  it("says the page is not responding after the client's time-out; Try again loads it anew and Back leaves", async () => {
    // The fake clock has to be in place before the page opens, because the screen starts its
    // waiting timer when it mounts.
    jest.useFakeTimers();
    try {
      await openPage();
      // One millisecond short of the limit the page still counts as loading; the next millisecond
      // turns it into stalled.
      await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      expect(screen.getByTestId('browser-waiting')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('browser-stalled-text')).toHaveTextContent(
        'The page is not responding.',
      );
      expect(screen.queryByTestId('browser-waiting')).toBeNull();

      const first = screen.getByTestId('browser-web');
      await act(async () => fireEvent.press(screen.getByTestId('browser-stalled-retry')));
      expect(screen.getByTestId('browser-waiting')).toBeTruthy();
      // A new web view loads the page again.
      expect(screen.getByTestId('browser-web')).not.toBe(first);
      await act(async () => screen.getByTestId('browser-web').props.onLoad());
      expect(screen.queryByTestId('browser-stalled')).toBeNull();
      // A further full time-out after the load must bring no notice, which shows that loading
      // ended the retry's timer.
      await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
      expect(screen.queryByTestId('browser-stalled')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it("leaves by the notice's own way back", async () => {
    jest.useFakeTimers();
    try {
      await openPage();
      await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
      await act(async () => fireEvent.press(screen.getByTestId('browser-stalled-back')));
      expect(routeNames()).toEqual(['ProfileView']);
    } finally {
      jest.useRealTimers();
    }
  });
});
