/*
 * Drives the real connection state from a fake network and checks how the bar and the inset below
 * it change together. TopInset stands in for a screen, printing the top inset it is given and
 * counting its mounts. Root puts it beside the bar under one provider with fixed metrics, so the
 * expected numbers don't depend on a device.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { connection } from '@/core/state/connection';
import { appForTests } from '@/testing/setup';
import { BelowOfflineBar, OfflineBar } from '../OfflineBar';

const session = appForTests();

/**
 * Kept outside the component, since a remount would reset a count held in its own state.
 */
let mounts = 0;

function TopInset() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="screen-top">{useSafeAreaInsets().top}</Text>;
}

function Root() {
  useEffect(() => connection.start(() => undefined), []);
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      }}
    >
      <OfflineBar />
      <BelowOfflineBar>
        <TopInset />
      </BelowOfflineBar>
    </SafeAreaProvider>
  );
}

describe('the offline bar', () => {
  it('takes the top of the safe area while it shows, so the screen below pads for it once', async () => {
    mounts = 0;
    render(<Root />);
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    expect(screen.getByTestId('screen-top')).toHaveTextContent('47');

    // The awaited act lets the re-render finish before the checks: 47 + 4 gives 51.
    await act(async () => session.fakes.connectivity.set(false));
    expect(screen.getByTestId('offline-bar')).toHaveStyle({ paddingTop: 51 });
    expect(screen.getByTestId('screen-top')).toHaveTextContent('0');

    await act(async () => session.fakes.connectivity.set(true));
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    expect(screen.getByTestId('screen-top')).toHaveTextContent('47');
    // The screens below stay mounted through it all: what they hold is not lost.
    expect(mounts).toBe(1);
  });
});
