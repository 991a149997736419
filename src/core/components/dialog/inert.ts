import { Platform } from 'react-native';

/**
 * Keeps keyboard and screen-reader focus out of what lies under an open dialog in the browser
 * build, by marking it inert. Phones get the same from the modal itself.
 */
export function setInert(element: unknown, inert: boolean): void {
  if (Platform.OS !== 'web' || !element) return;
  const node = element as {
    inert?: boolean;
    setAttribute?: (k: string, v: string) => void;
    removeAttribute?: (k: string) => void;
  };
  node.inert = inert;
  if (inert) node.setAttribute?.('aria-hidden', 'true');
  else node.removeAttribute?.('aria-hidden');
}

/** The app's own root element in the browser (dialogs are drawn outside it). */
export function appRootElement(): unknown {
  return Platform.OS === 'web' && typeof document !== 'undefined'
    ? document.getElementById('root')
    : undefined;
}
