/*
 * Checks the typeface from its files to its use: the characters each font file maps, the family
 * chosen for a weight, the style built from it, and the wait for loading. The style tests share a
 * module-level ready flag, which decides whether withTypeface changes a style at all, so it is set
 * back to false after each of them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import {
  setTypefaceReadyForTests,
  TYPEFACE,
  typefaceFamily,
  waitForTypeface,
  withTypeface,
} from '../typeface';
import { mappedCodePoints } from './cmap';

// The phones' files; the browser's WOFF2 files are cut from the same characters.
const FILES = Object.values(TYPEFACE).map(
  (family) =>
    [family, join(__dirname, '..', '..', '..', '..', 'assets', 'fonts', `${family}.ttf`)] as const,
);

describe('the bundled typeface', () => {
  const needed = 'ƏəĞğŞşIıİiÇçÖöÜü₼₺';

  it.each(FILES)(
    '%s draws every Turkish and Azerbaijani letter and the manat and lira signs',
    (_family, file) => {
      const mapped = mappedCodePoints(readFileSync(file));
      // Spreading the string walks it by code point, matching the code points the font's map is
      // keyed by.
      const missing = [...needed].filter((letter) => !mapped.has(letter.codePointAt(0)!));
      expect(missing).toEqual([]);
      // the reader tells a missing character from a present one
      expect(mapped.has(0x4e2d)).toBe(false);
    },
  );
});

describe('text styles in the typeface', () => {
  afterEach(() => setTypefaceReadyForTests(false));

  // Weights without a file of their own take a neighbour: 300 is drawn with the 400 family and 900
  // with the 700 one.
  it.each([
    [undefined, TYPEFACE[400]],
    ['normal', TYPEFACE[400]],
    ['300', TYPEFACE[400]],
    ['500', TYPEFACE[500]],
    ['600', TYPEFACE[600]],
    ['bold', TYPEFACE[700]],
    ['700', TYPEFACE[700]],
    ['900', TYPEFACE[700]],
  ] as const)('weight %p is drawn with %s', (weight, family) => {
    expect(typefaceFamily(weight)).toBe(family);
  });

  it('names the family for the weight once the typeface is loaded, and keeps a family a style names', () => {
    const bold = { fontSize: 16, fontWeight: 'bold' } as const;
    // Until the typeface is ready the very same object comes back, untouched.
    expect(withTypeface(bold)).toBe(bold);
    setTypefaceReadyForTests(true);
    // The chosen family already carries the weight, so fontWeight becomes normal.
    expect(StyleSheet.flatten(withTypeface([bold, { color: 'red' }]))).toEqual({
      fontSize: 16,
      color: 'red',
      fontFamily: TYPEFACE[700],
      fontWeight: 'normal',
    });
    const own = { fontFamily: 'monospace' };
    expect(withTypeface(own)).toBe(own);
  });

  it('gives every text of a weight the one style made for that family', () => {
    setTypefaceReadyForTests(true);
    // The result is an array whose second entry is the family style.
    const family = (style: object) => (withTypeface(style) as object[])[1];
    // toBe compares identity: bold and 800 both resolve to the 700 family and must share one
    // object, whatever the font size.
    expect(family({ fontWeight: 'bold' })).toBe(family({ fontWeight: '800', fontSize: 12 }));
    expect(family({ fontSize: 14 })).toBe(family({ fontWeight: 'normal' }));
    expect(family({ fontWeight: '600' })).not.toBe(family({ fontWeight: 'bold' }));
  });
});

describe('waiting for the typeface', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each load is a function, so the rejected promise is created inside its own test, where
  // waitForTypeface receives it at once.
  it.each([
    ['never settles', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no file'))],
  ])('goes on by its limit when the load %s', async (_how, load) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let done = false;
    void waitForTypeface(load(), 1500).then(() => {
      done = true;
    });
    // The async form also lets promise callbacks run, so the then above can set done before the
    // check.
    await jest.advanceTimersByTimeAsync(1500);
    expect(done).toBe(true);
  });
});
