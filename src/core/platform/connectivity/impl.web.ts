/*
 * Turns the window's connection events into a single true or false listener, with a function that
 * detaches both handlers.
 */
import type { ConnectivityPlatform } from './types';

/** The browser's own view: `navigator.onLine` and the window's online and offline events. */
export const connectivity: ConnectivityPlatform = {
  watch(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function')
      return () => undefined;
    // Kept in constants because `removeEventListener` needs the same function objects that were
    // added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    if (typeof navigator !== 'undefined' && navigator.onLine === false) listener(false);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
