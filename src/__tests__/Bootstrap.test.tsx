/*
 * Checks that start-up run ahead of rendering leaves the store ready for the first draw.
 */
import { render, screen } from '@testing-library/react-native';

import { beginStartup, Bootstrap } from '../Bootstrap';
import { Navigation } from '../core/navigation/Navigation';
import { ViewModelRegistry } from '../core/navigation/ViewModelRegistry';
import { installPlatformFakes, restorePlatform } from '../core/platform/fakes';
import { LocalStore } from '../core/store/LocalStore';

describe('start-up', () => {
  afterEach(() => restorePlatform());

  it('is begun before the first draw, which then shows the start screen at once', async () => {
    installPlatformFakes();
    LocalStore.resetForTests({ secure: null });
    ViewModelRegistry.resetForTests();
    Navigation.resetForTests();
    beginStartup();
    // A repeated call must return early, as Bootstrap's own effect makes one too.
    beginStartup();
    // the store opens and the typeface settles within a turn; no draw has happened yet
    await new Promise((resolve) => setImmediate(resolve));
    render(<Bootstrap />);
    // A synchronous query, without waiting: it would fail if the first draw were still the blank
    // view.
    expect(screen.getByTestId('select-language-and-country-view')).toBeTruthy();
  });
});
