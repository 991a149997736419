import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { loadFontFiles } from './fontFiles';
import { FONT_SOURCES } from './fontSources';

/**
 * The app's one typeface, shipped with it so that every platform draws the same letters,
 * including the Turkish and Azerbaijani ones and the manat sign (₼). One family per weight; the
 * files hold only the app's characters (scripts/fonts/characters.ts).
 */
export const TYPEFACE = {
  400: 'NotoSans_400Regular',
  500: 'NotoSans_500Medium',
  600: 'NotoSans_600SemiBold',
  700: 'NotoSans_700Bold',
} as const;

/**
 * Whether text may name the typeface. The browser swaps it in whenever its files arrive (until
 * then it draws the fallback); a phone must have it loaded first.
 */
let ready = Platform.OS === 'web';

export function typefaceReady(): boolean {
  return ready;
}

/** For tests: pretend the typeface is (or is not) loaded. */
export function setTypefaceReadyForTests(value: boolean): void {
  ready = value;
}

/** The family of the weight: 500 and 600 as they are, bold and heavier as 700, the rest 400. */
export function typefaceFamily(weight: TextStyle['fontWeight']): string {
  const numeric =
    weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (numeric >= 700) return TYPEFACE[700];
  if (numeric >= 600) return TYPEFACE[600];
  if (numeric >= 500) return TYPEFACE[500];
  return TYPEFACE[400];
}

/**
 * Each family with the normal weight, made once: the browser build turns each into a shared style
 * class, rather than writing the family on the element of every text drawn.
 */
const FAMILY_STYLES: Record<string, TextStyle> = StyleSheet.create({
  [TYPEFACE[400]]: { fontFamily: TYPEFACE[400], fontWeight: 'normal' },
  [TYPEFACE[500]]: { fontFamily: TYPEFACE[500], fontWeight: 'normal' },
  [TYPEFACE[600]]: { fontFamily: TYPEFACE[600], fontWeight: 'normal' },
  [TYPEFACE[700]]: { fontFamily: TYPEFACE[700], fontWeight: 'normal' },
});

/**
 * The style with the typeface's family for its weight. The weight itself is then carried by the
 * family, so it is set back to normal (no synthetic bolding over a bold face). A style that names
 * its own family keeps it.
 */
export function withTypeface<S extends TextStyle>(style: StyleProp<S>): StyleProp<S> {
  if (!ready) return style;
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  if (flat.fontFamily) return style;
  return [style, FAMILY_STYLES[typefaceFamily(flat.fontWeight)] as S];
}

/**
 * Loads the typeface's files (in the browser it declares them as swap faces, so nothing waits for
 * them). On a phone text switches to the typeface once this has settled successfully.
 */
export async function loadTypeface(): Promise<void> {
  await loadFontFiles(FONT_SOURCES);
  ready = true;
}

/** Waits for the typeface at most `limitMs`; a slow or failed load leaves the system font. */
export function waitForTypeface(load: Promise<void>, limitMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    load.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.log(`typeface not loaded: ${String(error)}`);
        resolve();
      },
    );
  });
}
