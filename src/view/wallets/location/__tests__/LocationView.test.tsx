/*
 * Draws the branch map screen inside the test app and checks it from two sides: what it shows and
 * what its view model holds. Each test opens the screen by branch index, then reads the view model
 * the screen registered. The first test follows a branch's position into the camera, the marker
 * and the texts; the second makes the faked link opener refuse, so the directions call fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { heldWallet, TestApp, routeNames } from '@/testing/app';
import { venue } from '@/view/wallets/branches/__tests__/fixtures';
import { LocationViewModel } from '../viewmodel/LocationViewModel';
import { appForTests } from '@/testing/setup';
import { LocationView } from '@/view/wallets/location';

const session = appForTests();

beforeEach(() => {
  i18n.setLocale('en', 'US');
});
/**
 * The index travels as text in the route params and the screen turns it back into a number to pick
 * the branch. The view model can be looked up only after render, because drawing the screen
 * creates it.
 */
function show(index: number) {
  const wallet = venue();
  Navigation.replaceAll('HomeView');
  Navigation.open('LocationView', { ...heldWallet(wallet), branch: String(index) });
  render(<TestApp screens={{ LocationView }} />);
  return ViewModelRegistry.find(LocationViewModel)!;
}

describe('branch map', () => {
  it('centres the map and its "Konum" marker on the branch', () => {
    const vm = show(0);
    expect([vm.latitude, vm.longitude]).toEqual([40.985, 29.026]);
    const map = screen.getByTestId('location-map').props;
    expect(map.initialCamera.center).toEqual({ latitude: 40.985, longitude: 29.026 });
    expect(map.children.props).toEqual(
      expect.objectContaining({
        coordinate: { latitude: 40.985, longitude: 29.026 },
        title: 'Konum',
      }),
    );
    expect(screen.getByText('Lokasyon')).toBeTruthy();
    expect(screen.getByText('Kahve Durağı')).toBeTruthy();
    expect(screen.getByTestId('location-place').props.children).toBe('İstanbul, Kadıköy');
    expect(screen.getByTestId('location-directions')).toHaveTextContent('Directions');
  });

  it('logs the address and changes nothing when no application opens directions', async () => {
    const vm = show(2);
    session.fakes.links.canOpen = false;
    // JavaScript prints the number 41 as "41", so the "41.0" expected here comes from the address
    // builder's own formatting.
    const address = 'https://www.google.com/maps/dir/?api=1&destination=41.0,29.0';
    await expect(vm.openMapsNavigation()).rejects.toThrow(`Harita Açılmadı: ${address}`);

    await act(async () => fireEvent.press(screen.getByTestId('location-directions')));
    expect(session.log).toHaveBeenCalledWith(`Harita Açılmadı: ${address}`);
    // The address is checked twice, once by the direct call and once by the button, which catches
    // the same error and logs it. Opening comes after the check, so nothing is opened and the
    // route stack stays put.
    expect(session.fakes.links.checked).toEqual([address, address]);
    expect(session.fakes.links.opened).toEqual([]);
    expect(routeNames()).toEqual(['HomeView', 'LocationView']);
  });
});
