import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { connection } from '@/core/state/connection';

/** Reads the screen's data again when the connection returns while this screen is on top. */
export function useRereadOnReconnect(reread: () => void): void {
  const route = useRoute();
  const latest = useRef(reread);
  latest.current = reread;
  useEffect(() => connection.onReturn(route.key, () => latest.current()), [route.key]);
}
