import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { AppRoot } from './AppRoot';
import type { LocalStore } from './core/store/LocalStore';
import { loadTypeface, waitForTypeface } from './core/theme/typeface';
import { main } from './main';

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
  return <AppRoot store={store} />;
}
