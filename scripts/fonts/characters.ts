/**
 * The characters the app's typeface files keep: what the three languages' texts, the service's
 * names and amounts can hold (Latin with the Western European letters, the Turkish and
 * Azerbaijani ones, the lira and manat signs, punctuation). Any other letter is drawn in the
 * device's own font.
 */

/** Inclusive code point ranges. */
export const TYPEFACE_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // ASCII: Latin letters, digits, punctuation
  [0x00a0, 0x00ff], // Latin-1: no-break space, Ç Ö Ü ç ö ü, other Western European letters, signs
  [0x011e, 0x011f], // Ğ ğ
  [0x0130, 0x0131], // İ ı
  [0x015e, 0x015f], // Ş ş
  [0x018f, 0x018f], // Ə
  [0x0259, 0x0259], // ə
  [0x02c6, 0x02c7], // circumflex and caron accents
  [0x2007, 0x2007], // figure space (digit grouping)
  [0x2009, 0x2009], // thin space
  [0x2010, 0x2027], // dashes, quotation marks, bullet, ellipsis
  [0x202f, 0x202f], // narrow no-break space (digit grouping)
  [0x2039, 0x203a], // single angle quotation marks
  [0x20ac, 0x20ac], // €
  [0x20ba, 0x20ba], // ₺
  [0x20bc, 0x20bc], // ₼
  [0x2116, 0x2116], // №
  [0x2122, 0x2122], // ™
  [0x2212, 0x2212], // minus sign
];

export function inTypeface(codePoint: number): boolean {
  return TYPEFACE_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}

/** Every kept character, in order. */
export function typefaceText(): string {
  let text = '';
  for (const [first, last] of TYPEFACE_RANGES)
    for (let point = first; point <= last; point += 1) text += String.fromCodePoint(point);
  return text;
}
