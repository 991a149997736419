/*
 * Turns a glyph's entries in `GLYPH_SHAPES` into react-native-svg elements, in table order, so a
 * later shape is painted over an earlier one.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { GLYPH_SHAPES, shapePaint, type GlyphProps } from './glyphShapes';

export type { GlyphName } from './glyphShapes';

/** Vector symbols drawn by the app itself (arrows, globe, cross, ...). */
export function Glyph({ name, size = 24, color = '#000' }: GlyphProps) {
  // The fixed `viewBox` scales strokes with the size: at 48, a 2-wide outline is drawn 4 wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {GLYPH_SHAPES[name].map((shape, index) =>
        shape.kind === 'circle' ? (
          <Circle
            key={index}
            cx={shape.cx}
            cy={shape.cy}
            r={shape.r}
            {...shapePaint(shape, color)}
          />
        ) : (
          <Path key={index} d={shape.d} {...shapePaint(shape, color)} />
        ),
      )}
    </Svg>
  );
}
