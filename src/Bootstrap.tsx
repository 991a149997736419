import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from './AppRoot';
import { dialogStore } from './core/components/dialog/dialogStore';
import { noticeStore } from './core/components/notice/noticeStore';
import type { LocalStore } from './core/store/LocalStore';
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

/** Registered at once with the platform; shows the root when the start-up sequence has run. */
export function Bootstrap() {
  const [store, setStore] = useState<LocalStore | undefined>();
  useEffect(() => {
    main(setStore).catch((error: unknown) => console.log(`start-up failed: ${String(error)}`));
  }, []);
  if (!store) return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
  return <GuardedRoot store={store} />;
}
