import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from './AppRoot';
import { initialSafeAreaMetrics } from './core/components/safearea/initialMetrics';
import { preload } from './core/components/later/later';
import { dialogStore } from './core/components/dialog/dialogStore';
import { noticeStore } from './core/components/notice/noticeStore';
import type { LocalStore } from './core/store/LocalStore';
import { loadTypeface, waitForTypeface } from './core/theme/typeface';
import { main } from './main';
import { screens } from './screens';
import { startScreen } from './startScreen';
import { RenderErrorBoundary } from './view/result/view/RenderErrorBoundary';

/**
 * The root: when the app itself fails to draw, the failure page stands in for it. Its button
 * drops the dialogs and notices and builds the root anew, which opens the start screen (the home
 * screen for a signed-in customer).
 */
export function GuardedRoot({ store }: { store: LocalStore }) {
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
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

/**
 * How long the first drawing may wait for the start screen's code when it arrives later; after
 * that the screen shows its loading indicator until the code is there.
 */
export const START_SCREEN_CODE_WAIT_MS = 300;

/**
 * The start-up sequence, begun once when the app is registered rather than after a first empty
 * draw: in the browser the store opens within the same turn, so the first draw already shows the
 * start screen.
 */
const startup: { store?: LocalStore; begun: boolean; listeners: Set<() => void> } = {
  begun: false,
  listeners: new Set(),
};

function shown(store: LocalStore): void {
  startup.store = store;
  for (const listener of startup.listeners) listener();
}

export function beginStartup(): void {
  if (startup.begun) return;
  startup.begun = true;
  // The typeface loads beside the start-up sequence, never in front of it.
  const typeface = loadTypeface();
  const waited = TYPEFACE_WAIT_MS > 0 ? waitForTypeface(typeface, TYPEFACE_WAIT_MS) : undefined;
  if (!waited)
    typeface.catch((error: unknown) => console.log(`typeface not loaded: ${String(error)}`));
  main((ready) => {
    // A start screen whose code arrives later (the browser's home) is fetched before the first
    // drawing, so it shows at once rather than behind a loading indicator; a slow fetch does not
    // keep the page blank.
    const code = preload(screens[startScreen(ready)], START_SCREEN_CODE_WAIT_MS);
    const pending = [waited, code].filter(Boolean);
    if (pending.length === 0) shown(ready);
    else void Promise.all(pending).then(() => shown(ready));
  }).catch((error: unknown) => console.log(`start-up failed: ${String(error)}`));
}

const followStartup = (listener: () => void) => {
  startup.listeners.add(listener);
  return () => {
    startup.listeners.delete(listener);
  };
};
const startedStore = () => startup.store;

/**
 * Registered at once with the platform; shows the root when the start-up sequence has run. The
 * store arrives as an ordinary state update rather than through `useSyncExternalStore`: an
 * external store's update renders in React's synchronous lane, which also runs every effect of the
 * new tree before the browser may paint it. A start that waited for its screen's code would then
 * paint only after all the screens' effects had run.
 */
export function Bootstrap() {
  const [store, setStore] = useState(startedStore);
  useEffect(() => {
    const follow = () => setStore(startedStore());
    const stop = followStartup(follow);
    // The sequence may have shown the root between this drawing and the subscription.
    follow();
    beginStartup();
    return stop;
  }, []);
  if (!store) return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
  return <GuardedRoot store={store} />;
}
