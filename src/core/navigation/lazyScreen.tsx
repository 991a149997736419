import { lazy, Suspense, type ComponentType } from 'react';

import { CenterLoading } from '@/core/components/loading/CenterLoading';

/**
 * A screen whose code is loaded the first time it is opened: `load` is a dynamic `import()` of
 * the screen's module. The browser build fetches it as a separate script then (a first visit
 * does not download it); on a phone the module is in the bundle but is evaluated only then.
 * Until it is there the screen shows the loading indicator.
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
