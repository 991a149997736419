/** The id of the style element that declares the typeface's faces. */
export const FONT_FACES_ID = 'quro-typeface';

/** The address of a bundled font: the bundler hands the browser build a URL text. */
function fontAddress(source: number | string | { uri?: string }): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && typeof source.uri === 'string')
    return source.uri;
  return undefined;
}

/** A CSS string literal: quotes and backslashes escaped, no line breaks. */
const cssString = (text: string) => `"${text.replace(/[\\"]/g, '\\$&').replace(/[\n\r]/g, '')}"`;

/**
 * Declares the typeface's faces to the browser (once). Nothing is fetched here: the browser loads
 * a weight when some text first uses it and draws the fallback font until then ("swap").
 */
export async function loadFontFiles(
  sources: Record<string, number | string | { uri?: string }>,
): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(FONT_FACES_ID)) return;
  const rules = Object.entries(sources).flatMap(([family, source]) => {
    const address = fontAddress(source);
    if (address === undefined) return [];
    const format = address.endsWith('.woff2') ? 'woff2' : 'truetype';
    return [
      `@font-face{font-family:${cssString(family)};src:url(${cssString(address)}) format("${format}");font-display:swap;}`,
    ];
  });
  const style = document.createElement('style');
  style.id = FONT_FACES_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
