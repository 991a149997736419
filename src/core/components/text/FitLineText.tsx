import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { textScale } from '@/core/theme/textScale';
import { Text } from './Text';

/** Mean advance of a glyph as a share of the font size, for bold Latin and Turkish text. */
const GLYPH_WIDTH = 0.6;

/**
 * The largest of `sizes` at which `text` is expected to fit on one line `width` points wide,
 * from its length alone; the smallest size when none does.
 */
export function fittingSize(text: string, sizes: readonly number[], width: number): number {
  for (const size of sizes) if (text.length * size * GLYPH_WIDTH <= width) return size;
  return sizes[sizes.length - 1];
}

interface Props {
  children: string;
  /** Font sizes to try, largest first. */
  sizes: readonly number[];
  /** The width the line has, in points. */
  width: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One line of text that shrinks through `sizes` to fit `width`, chosen from the text's length
 * before it is drawn, and cut with an ellipsis if it still does not fit. For list rows: unlike
 * `AutoSizeText` it neither measures itself nor draws twice, so a row costs the same to draw
 * whatever its text.
 */
export const FitLineText = memo(function FitLineText({
  children,
  sizes,
  width,
  style,
  testID,
}: Props) {
  // A larger text setting grows every size drawn, so the line has that much less room.
  const size = fittingSize(children, sizes, width / textScale());
  return (
    <Text
      testID={testID}
      style={[style, { fontSize: size, lineHeight: Math.round(size * 1.3) }]}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {children}
    </Text>
  );
});
