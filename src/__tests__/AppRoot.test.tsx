import { render, screen } from '@testing-library/react-native';

import { AppRoot, showsDevelopmentBanner } from '../AppRoot';
import { AZ_ADDRESSES, TR_ADDRESSES } from '../core/constants/app/buildSettings';
import { i18n } from '../core/lang/Translator';
import { Navigation } from '../core/navigation/Navigation';
import { ViewModelRegistry } from '../core/navigation/ViewModelRegistry';
import { installPlatformFakes, restorePlatform } from '../core/platform/fakes';
import { LocalStore } from '../core/store/LocalStore';

describe('AppRoot', () => {
  afterEach(() => restorePlatform());

  it.each([
    ['https://beta-api.example.com/v2/', true],
    [TR_ADDRESSES.api, false],
    [AZ_ADDRESSES.api, false],
  ])('development banner for %s: %s', (url, shown) => {
    expect(showsDevelopmentBanner(url)).toBe(shown);
  });

  it('opens the welcome screen in the stored language for a returning user', async () => {
    installPlatformFakes();
    LocalStore.resetForTests({ secure: null });
    ViewModelRegistry.resetForTests();
    Navigation.resetForTests();
    const store = new LocalStore();
    store.write('COUNTRY', 'az');
    store.write('languageCode', 'tr');
    store.write('countryCode', 'TR');
    render(<AppRoot store={store} />);
    expect(await screen.findByTestId('welcome-view')).toBeTruthy();
    expect(i18n.locale).toEqual({ languageCode: 'tr', countryCode: 'TR' });
    expect(screen.queryByTestId('development-banner')).toBeNull();
  });
});
