import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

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

/** Keeps a failed quiet part on its fallback: the next drawing fetches again. */
class QuietBoundary extends Component<
  { what: string; fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    console.log(`${this.props.what} not loaded: ${String(error)}`);
  }
  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * The one way code arrives later, for screens and components alike, on every platform: `load`
 * is a dynamic `import()`, which the browser build's bundler makes a script of its own, fetched
 * (after the code later parts share, see `laterCode`) when the component is first drawn or preloaded (on a phone the module is in the bundle and the
 * import settles at once). React's `lazy` draws `fallback` meanwhile. Once the code is here a
 * drawing shows it at once, without suspending; each drawing keeps the way it started, so a
 * component is never drawn anew when its code arrives. A failed fetch is tried again by the next
 * drawing or preload.
 */
export function later<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback, quietFailure }: LaterOptions,
): LaterComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const suspending = () => lazy(async () => ({ default: await fetchOnce() }));
  // React keeps a failed lazy component failed: a new one lets the next drawing fetch again.
  let Loaded = suspending();
  const fetchOnce = loadOnce(() =>
    laterCode(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        Loaded = suspending();
        throw error;
      },
    ),
  );
  function Later(props: P) {
    // Decided once per drawing: switching later would draw the component anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    const waiting = (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
    if (quietFailure === undefined) return waiting;
    return (
      <QuietBoundary what={quietFailure} fallback={fallback}>
        {waiting}
      </QuietBoundary>
    );
  }
  Later.preload = () => fetchOnce().then(() => undefined);
  return Later;
}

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
