import { lazy, Suspense, type ComponentType } from 'react';

import { CenterLoading } from '@/core/components/loading/CenterLoading';

/**
 * A screen of the browser build whose code is fetched when the screen is first opened: `load` is
 * a dynamic `import()` of its module, which the bundler makes a separate script, so a first
 * visit does not download it. The loading indicator shows until it is there. Used by the
 * features' `laterScreens.web.ts`; a phone's tables import their screens (everything is in one
 * bundle there, and inline requires leave a screen's imports unevaluated until it is drawn).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<CenterLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
