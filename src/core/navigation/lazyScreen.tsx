import { lazy, Suspense, useState, type ComponentType } from 'react';

import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { loadOnce } from '@/core/platform/later/loadOnce';

/** A screen whose code arrives later; `preload` fetches it ahead of its first drawing. */
export type LaterScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen of the browser build whose code is fetched when the screen is first opened: `load` is
 * a dynamic `import()` of its module, which the bundler makes a separate script, so a first
 * visit does not download it. The loading indicator shows until it is there; a screen preloaded
 * before it is drawn shows at once. A failed fetch fails the drawing (the screen's error boundary
 * shows the failure page); the next drawing or preload fetches again. Used by
 * the features' `laterScreens.web.ts`; a phone's tables import their screens (everything is in
 * one bundle there, and inline requires leave a screen's imports unevaluated until it is drawn).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LaterScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const suspending = () => lazy(async () => ({ default: await fetchOnce() }));
  // React keeps a failed lazy component failed: a new one lets the next drawing fetch again.
  let Loaded = suspending();
  const fetchOnce = loadOnce(() =>
    load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        Loaded = suspending();
        throw error;
      },
    ),
  );
  function LazyScreen(props: P) {
    // Decided once per drawing of the screen: switching later would draw the screen anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<CenterLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => fetchOnce().then(() => undefined);
  return LazyScreen;
}

/**
 * Fetches a screen's code ahead of its drawing when it arrives later. Settles when the code is
 * there, when the fetch failed (the screen then tries again when drawn) or after `limitMs`,
 * whichever comes first; the fetch goes on after that. Nothing for a screen already here.
 */
export function preloadScreen(screen: unknown, limitMs = Infinity): Promise<void> | undefined {
  const { preload } = screen as Partial<LaterScreen<object>>;
  if (typeof preload !== 'function') return undefined;
  const fetched = preload().catch((error: unknown) =>
    console.log(`screen code not loaded ahead: ${String(error)}`),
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
