import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from './AppRoot';
import { dialogStore } from './core/components/dialog/dialogStore';
import { noticeStore } from './core/components/notice/noticeStore';
import type { LocalStore } from './core/store/LocalStore';
import { loadTypeface, waitForTypeface } from './core/theme/typeface';
import { main } from './main';
import { RenderErrorBoundary } from './view/result/view/RenderErrorBoundary';

/**
 * The root: when the app itself fails to draw, the failure page stands in for it. Its button
 * drops the dialogs and notices and builds the root anew, which opens the start screen (the home
 * screen for a signed-in customer).
 */
export function GuardedRoot({ store }: { store: LocalStore }) {
  return (
    <SafeAreaProvider>
      <RenderErrorBoundary
        where="root"
        onHome={() => {
          dialogStore.clear();
          noticeStore.clear();
        }}
      >
        <AppRoot store={store} />
      </RenderErrorBoundary>
    </SafeAreaProvider>
  );
}

/**
 * How long a phone's first draw may wait for the typeface, beside the start-up sequence; the
 * browser never waits (it swaps the typeface in when it arrives).
 */
export const TYPEFACE_WAIT_MS = Platform.OS === 'web' ? 0 : 1500;

/** Registered at once with the platform; shows the root when the start-up sequence has run. */
export function Bootstrap() {
  const [store, setStore] = useState<LocalStore | undefined>();
  useEffect(() => {
    // The typeface loads beside the start-up sequence, never in front of it.
    const typeface = waitForTypeface(loadTypeface(), TYPEFACE_WAIT_MS);
    main((ready) => void typeface.then(() => setStore(ready))).catch((error: unknown) =>
      console.log(`start-up failed: ${String(error)}`),
    );
  }, []);
  if (!store) return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
  return <GuardedRoot store={store} />;
}
