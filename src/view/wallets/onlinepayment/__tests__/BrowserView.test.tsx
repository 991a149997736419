import { act, render, screen, waitFor } from '@testing-library/react-native';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { Navigation } from '@/core/navigation/Navigation';
import { routeNames, TestApp } from '@/testing/app';
import { appForTests } from '@/testing/setup';
import { BrowserView } from '../view/BrowserView';

const session = appForTests();

const warnings = () =>
  dialogStore.entries.map((entry) => (entry.type === 'quro' ? entry.text : entry.type));
const logged = () => session.log.mock.calls.map(([line]) => String(line));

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
    await waitFor(() => expect(routeNames()).toEqual(stack));
    await waitFor(() => expect(session.fakes.links.opened).toEqual(opened));
    expect(warnings()).toEqual(shown);
    const web = screen.queryByTestId('browser-web');
    expect(web?.props.source).toEqual(stack.length === 2 ? { uri: url.trim() } : undefined);
    if (shown.length) expect(logged()).toContain('web page refused: javascript address');
  });
});
