import { PixelRatio, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The size of a page's text at the browser's default setting. */
const DEFAULT_ROOT_PX = 16;

let cached: number | undefined;

/**
 * The reader's text size as a factor, in the browser build: the page's root font size against
 * the default (the browser's own text-size setting). Phones scale text themselves, so 1 there.
 */
export function webTextScale(): number {
  if (Platform.OS !== 'web') return 1;
  if (cached !== undefined) return cached;
  let scale = 1;
  if (typeof document !== 'undefined' && typeof getComputedStyle === 'function') {
    const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
    if (Number.isFinite(root) && root > 0) scale = root / DEFAULT_ROOT_PX;
  }
  cached = scale;
  return scale;
}

/** The text size factor in force: the browser's (see above) or the phone's own setting. */
export function textScale(): number {
  return Platform.OS === 'web' ? webTextScale() : PixelRatio.getFontScale();
}

/** For tests: forget the measured scale. */
export function resetTextScaleForTests(): void {
  cached = undefined;
}

/**
 * The style grown by `scale` (no more than `maxMultiplier`, when given), as a phone grows text
 * at a larger text setting: font size and line height alike.
 */
export function scaleText<S extends TextStyle>(
  style: StyleProp<S>,
  scale: number,
  maxMultiplier?: number | null,
): StyleProp<S> {
  const factor = maxMultiplier && maxMultiplier >= 1 ? Math.min(scale, maxMultiplier) : scale;
  if (factor === 1) return style;
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontSize = (flat.fontSize ?? 14) * factor;
  const grown: TextStyle = { fontSize };
  if (flat.lineHeight) grown.lineHeight = flat.lineHeight * factor;
  return [style, grown as S];
}
