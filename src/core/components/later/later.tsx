import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { laterCode } from '@/core/platform/later';
import { loadOnce } from '@/core/platform/later/loadOnce';

/** A component whose code arrives later; `preload` fetches it ahead of its first drawing. */
export type LaterComponent<P extends object> = ComponentType<P> & {
  preload: () => Promise<void>;
};

export interface LaterOptions {
  /** Drawn while the code is on its way. */
  fallback: ReactNode;
  /**
   * Names the part in the log line of a failed fetch. When given, a failed fetch draws the
   * fallback (a picture stays empty) instead of failing the drawing (a screen shows its failure
   * page through its error boundary).
   */
  quietFailure?: string;
}

/**
 * The one way code arrives later, for screens and components alike, on every platform: `load`
 * is a dynamic `import()`, which the browser build's bundler makes a script of its own, fetched
 * (after the code later parts share, see `laterCode`) when the component is first drawn or
 * preloaded (on a phone the module is in the bundle and the import settles at once). `fallback`
 * is drawn meanwhile, and the component takes its place as soon as its code is there. (React's
 * `lazy` under `Suspense` would hold the arrived component back until 300 ms after the fallback
 * was first drawn, so every first opening of a later screen took at least that long.) Once the
 * code is here a drawing shows it at once; a component is never drawn anew when its code
 * arrives. A failed fetch fails the drawing (or, quiet, keeps the fallback) and is tried again by
 * the next drawing or preload.
 */
export function later<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback, quietFailure }: LaterOptions,
): LaterComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = loadOnce(() => laterCode(load).then((component) => (loaded = component)));
  function Later(props: P) {
    const [arrival, setArrival] = useState<Arrival<P>>(() =>
      loaded ? { component: loaded } : { waiting: fetchOnce() },
    );
    const waiting = 'waiting' in arrival ? arrival.waiting : undefined;
    useEffect(() => {
      if (!waiting) return;
      let drawn = true;
      waiting.then(
        (component) => drawn && setArrival({ component }),
        (error: unknown) => {
          if (!drawn) return;
          if (quietFailure !== undefined)
            console.log(`${quietFailure} not loaded: ${String(error)}`);
          setArrival({ failed: error });
        },
      );
      return () => {
        drawn = false;
      };
    }, [waiting]);
    if ('component' in arrival) {
      const Arrived = arrival.component;
      return <Arrived {...props} />;
    }
    if ('failed' in arrival && quietFailure === undefined) throw arrival.failed;
    return <>{fallback}</>;
  }
  Later.preload = () => fetchOnce().then(() => undefined);
  return Later;
}

type Arrival<P extends object> =
  { component: ComponentType<P> } | { waiting: Promise<ComponentType<P>> } | { failed: unknown };

/**
 * Fetches a component's code ahead of its drawing when it arrives later. Settles when the code is
 * there, when the fetch failed (the component then tries again when drawn) or after `limitMs`,
 * whichever comes first; the fetch goes on after that. Nothing for a component already here.
 */
export function preload(component: unknown, limitMs = Infinity): Promise<void> | undefined {
  const { preload: fetch } = component as Partial<LaterComponent<object>>;
  if (typeof fetch !== 'function') return undefined;
  const fetched = fetch().catch((error: unknown) =>
    console.log(`code not loaded ahead: ${String(error)}`),
  );
  if (!Number.isFinite(limitMs)) return fetched;
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void fetched.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
