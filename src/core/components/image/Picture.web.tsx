import type { Image, ImageProps } from 'expo-image';
import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '@/core/platform/later/loadOnce';

export type PictureProps = ImageProps;

/**
 * A component whose code is fetched when it is first drawn. Until it is there it draws nothing;
 * once loaded, every drawing shows it at once. A failed fetch (offline) is tried again by the
 * next drawing.
 */
export function laterComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  what: string,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = loadOnce(() => load().then((component) => (loaded = component)));
  function Later(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => console.log(`${what} not loaded: ${String(error)}`),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Later;
}

/**
 * The image library's picture. The browser fetches the library as a script of its own when the
 * first picture is drawn, so that a first visit's start does not parse it; until then a picture
 * draws nothing, as one still loading does, and the callers' placeholders show beneath.
 */
export const Picture: typeof Image = laterComponent<PictureProps>(
  () => import('expo-image').then((module) => module.Image),
  'image library',
) as typeof Image;
