/*
 * Checks that the browser watcher turns window events into true and false and goes quiet once
 * stopped. A separate EventTarget takes over the window's event methods, so the test decides when
 * events happen.
 */
import { connectivity } from '../connectivity/impl.web';

/** The browser's window as far as connectivity goes: its online and offline events. */
function fakeWindow() {
  const target = new EventTarget();
  const saved = {
    addEventListener: window.addEventListener,
    removeEventListener: window.removeEventListener,
  };
  // Bound because `fire` dispatches on `target`; called through `window` unbound, the methods
  // would not register there.
  Object.assign(window, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  });
  return {
    fire: (type: 'online' | 'offline') => target.dispatchEvent(new Event(type)),
    restore: () => Object.assign(window, saved),
  };
}

describe('the browser build follows the online and offline events', () => {
  it('reports each change until stopped', () => {
    const browser = fakeWindow();
    try {
      const seen: boolean[] = [];
      const stop = connectivity.watch((online) => seen.push(online));
      browser.fire('offline');
      browser.fire('online');
      stop();
      browser.fire('offline');
      expect(seen).toEqual([false, true]);
    } finally {
      browser.restore();
    }
  });
});
