/*
 * Checks how a text style grows with the reader's text size, and that nothing is scaled outside
 * the browser.
 */
import { StyleSheet } from 'react-native';

import { scaleText, webTextScale } from '../textScale';

describe('text size', () => {
  it('is left to the phone itself outside the browser', () => {
    expect(webTextScale()).toBe(1);
  });

  // The default size is 14, so 14 × 1.5 = 21. A cap of 1.3 wins over scale 2, giving 20 × 1.3 =
  // 26, while a cap of 0.5 is dropped.
  it.each([
    [
      'doubles size and line height',
      { fontSize: 15, lineHeight: 20 },
      2,
      undefined,
      { fontSize: 30, lineHeight: 40 },
    ],
    [
      'grows a style without a size from the default size',
      { color: 'red' },
      1.5,
      undefined,
      { color: 'red', fontSize: 21 },
    ],
    ['stops at the largest multiplier', { fontSize: 20 }, 2, 1.3, { fontSize: 26 }],
    ['ignores a multiplier below one', { fontSize: 10 }, 2, 0.5, { fontSize: 20 }],
  ])('%s', (_case, style, scale, max, expected) => {
    // A grown style comes back as an array of the original and its overrides, so it is flattened
    // before comparing.
    expect(StyleSheet.flatten(scaleText(style, scale, max))).toEqual(expected);
  });

  it('leaves a style untouched at the normal size', () => {
    const style = { fontSize: 12 };
    expect(scaleText(style, 1)).toBe(style);
  });
});
