import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { connection } from '@/core/state/connection';

/** Reads the screen's data again when the connection returns while this screen is on top. */
export function useRereadOnReconnect(reread: () => void): void {
  const route = useRoute();
  // Registered anew after each drawing, so the re-read always sees the screen's current values.
  useEffect(() => connection.onReturn(route.key, reread));
}
