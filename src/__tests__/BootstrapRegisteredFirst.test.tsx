/*
 * Mounts Bootstrap with no earlier beginStartup call, so its own effect has to start the sequence
 * and its subscription has to bring the store in. The begun flag is module state that stays set,
 * so a second case here would not start the sequence again.
 */
import { render, screen } from '@testing-library/react-native';

import { Bootstrap } from '../Bootstrap';
import { Navigation } from '../core/navigation/Navigation';
import { ViewModelRegistry } from '../core/navigation/ViewModelRegistry';
import { installPlatformFakes, restorePlatform } from '../core/platform/fakes';
import { LocalStore } from '../core/store/LocalStore';

describe('start-up begun by the root itself', () => {
  afterEach(() => restorePlatform());

  it('shows the start screen once the sequence the first drawing began has run', async () => {
    installPlatformFakes();
    LocalStore.resetForTests({ secure: null });
    ViewModelRegistry.resetForTests();
    Navigation.resetForTests();
    render(<Bootstrap />);
    // the first drawing is empty; its effect begins the sequence, whose end shows the root
    expect(screen.queryByTestId('select-language-and-country-view')).toBeNull();
    // Neither a session nor a country is stored, so the start screen is this choice.
    expect(await screen.findByTestId('select-language-and-country-view')).toBeTruthy();
  });
});
