/**
 * A picture from an address or the bundle, with caching and transitions: the image library's
 * component. The browser build has a twin (Picture.web.tsx) that fetches the library with the
 * first picture it draws; on a phone it is in the bundle.
 */
export { Image as Picture } from 'expo-image';
export type { ImageProps as PictureProps } from 'expo-image';
