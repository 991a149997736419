import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppRoot } from './AppRoot';
import type { LocalStore } from './core/store/LocalStore';
import { main } from './main';

/** Registered at once with the platform; shows the root when the start-up sequence has run. */
export function Bootstrap() {
  const [store, setStore] = useState<LocalStore | undefined>();
  useEffect(() => {
    main(setStore).catch((error: unknown) => console.log(`start-up failed: ${String(error)}`));
  }, []);
  if (!store) return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
  return <AppRoot store={store} />;
}
