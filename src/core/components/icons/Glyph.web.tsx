import { createElement } from 'react';

import { GLYPH_SHAPES, shapePaint, type GlyphProps } from './glyphShapes';

export type { GlyphName } from './glyphShapes';

/**
 * Vector symbols drawn by the app itself (arrows, globe, cross, ...). The browser draws them as
 * the page's own SVG elements: the same shapes as on a phone, without the vector-drawing library
 * and its touch handling, which a decorative symbol does not need.
 */
export function Glyph({ name, size = 24, color = '#000' }: GlyphProps) {
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: 'false' },
    GLYPH_SHAPES[name].map((shape, index) =>
      shape.kind === 'circle'
        ? createElement('circle', {
            key: index,
            cx: shape.cx,
            cy: shape.cy,
            r: shape.r,
            ...shapePaint(shape, color),
          })
        : createElement('path', { key: index, d: shape.d, ...shapePaint(shape, color) }),
    ),
  );
}
