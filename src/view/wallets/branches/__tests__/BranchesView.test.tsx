/*
 * Checks the branches feature from the one-line place text up to navigation between screens. One
 * table calls placeLine directly; the screen tests open the branch list on a venue wallet through
 * show() and find its rows by test ids built from their positions. The last test follows one
 * branch through its contact page, the map and the directions link, so it also covers the position
 * handed from screen to screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { heldWallet, TestApp, routeNames } from '@/testing/app';
import { placeLine } from '../model/placeLine';
import { branch, venue } from './fixtures';
import { appForTests } from '@/testing/setup';
import { ContactView } from '@/view/wallets/contact';
import { LocationView } from '@/view/wallets/location';
import { BranchesView } from '../view/BranchesView';

const session = appForTests();

beforeEach(() => {
  i18n.setLocale('en', 'US');
});
describe('place line', () => {
  // The comma depends on the town alone and the blank is fixed, so a town without a city gives ",
  // Konak" and an empty branch a single blank.
  it.each([
    [{ city: 'İzmir', town: 'Konak' }, 'İzmir, Konak'],
    [{ city: 'İzmir' }, 'İzmir '],
    [{ town: 'Konak' }, ', Konak'],
    [{}, ' '],
  ])('%j reads %j', (fields, line) => {
    expect(placeLine(branch(fields))).toBe(line);
  });
});

function show(wallet = venue()) {
  // HomeView lies beneath the screen under test, which is why the route lists below begin with it.
  Navigation.replaceAll('HomeView');
  Navigation.open('BranchesView', heldWallet(wallet));
  render(<TestApp screens={{ BranchesView, ContactView, LocationView }} />);
}

describe('branches screen', () => {
  it('lists every branch with the venue name and its place line', () => {
    show();
    expect(screen.getByText('Branches')).toBeTruthy();
    expect(screen.getByText('Discover the nearest branch of R-Ezevi')).toBeTruthy();
    // The raw children are compared, so the blank that a missing town leaves after "Ankara"
    // counts.
    const subtitles = [0, 1, 2].map(
      (i) => screen.getByTestId(`branch-item-${i}-subtitle`).props.children,
    );
    expect(subtitles).toEqual(['İstanbul, Kadıköy', 'İzmir, Konak', 'Ankara ']);
    expect(screen.getAllByText('Kahve Durağı')).toHaveLength(3);
  });

  it('shows only the heading for a wallet without branches', () => {
    show(venue({ addresses: undefined }));
    expect(screen.getByText('Branches')).toBeTruthy();
    expect(screen.queryByTestId('branch-item-0')).toBeNull();
  });

  it('leads from a branch to its contact page, its map and directions to it', async () => {
    show();
    // The row at index 2 is found again by indexOf, "2" travels as the branch param, and the
    // contact page reads addresses[2], Ankara.
    await act(async () => fireEvent.press(screen.getByTestId('branch-item-2')));
    expect(routeNames()).toEqual(['HomeView', 'BranchesView', 'ContactView']);
    expect(screen.getByTestId('contact-place-subtitle')).toHaveTextContent('Ankara');
    expect(screen.getByTestId('contact-phone-value').props.children).toBe('');

    await act(async () => fireEvent.press(screen.getByTestId('contact-location')));
    expect(routeNames()).toEqual(['HomeView', 'BranchesView', 'ContactView', 'LocationView']);
    expect(screen.getByText('Lokasyon')).toBeTruthy();
    expect(screen.getByTestId('location-place').props.children).toBe('Ankara ');

    await act(async () => fireEvent.press(screen.getByTestId('location-directions')));
    expect(session.fakes.links.opened).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=41.0,29.0',
    ]);
    expect(session.log).not.toHaveBeenCalledWith(expect.stringContaining('Harita Açılmadı'));
  });
});
