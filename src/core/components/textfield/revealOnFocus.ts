import { Platform } from 'react-native';

/**
 * In the browser, brings a field that just took the focus wholly into view within its scrolling
 * form (only as far as needed), so that a bar or button at the form's foot never hides part of
 * it. A phone's form does this itself (the keyboard-avoiding view and the scroll view).
 */
export function revealOnFocus(event: unknown): void {
  if (Platform.OS !== 'web') return;
  const target = (event as { target?: { scrollIntoView?: (options: object) => void } } | null)
    ?.target;
  target?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/** The browser's own focus ring of an input, which the field's rounded box replaces. */
export const NO_INPUT_OUTLINE = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as object;
