import type { Image, ImageProps } from 'expo-image';
import type { ComponentType } from 'react';

import { later } from '@/core/components/later/later';

export type PictureProps = ImageProps;

/**
 * The image library's picture. The browser fetches the library as a script of its own when the
 * first picture is drawn, so that a first visit's start neither downloads nor parses it; until
 * then a picture draws nothing, as one still loading does, and the callers' placeholders show
 * beneath. A failed fetch (offline) stays quiet and is tried again by the next drawing.
 */
export const Picture = later<PictureProps>(
  () => import('expo-image').then((module) => module.Image as ComponentType<PictureProps>),
  { fallback: null, quietFailure: 'image library' },
) as unknown as typeof Image;
