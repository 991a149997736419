/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { GLYPH_SHAPES, type GlyphName } from '../glyphShapes';
import { Glyph } from '../Glyph.web';

// The browser renderer, which this project carries without its type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

// React's `act` expects this flag in a test environment; without it React warns that the
// environment is not configured for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Collects the root of each `draw` call, since one test may draw many glyphs and the roots are
 * unmounted together afterwards.
 */
const roots: { unmount(): void }[] = [];

function draw(name: GlyphName, color?: string): SVGSVGElement {
  const host = document.createElement('div');
  const root = createRoot(host);
  roots.push(root);
  act(() => root.render(<Glyph name={name} size={20} color={color} />));
  // a copy: the drawn one goes when its root is unmounted
  return host.firstElementChild!.cloneNode(true) as SVGSVGElement;
}

// `splice(0)` hands over the roots and empties the array in one step, so the next test does not
// unmount them again.
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

describe('glyphs in the browser', () => {
  it('draws every glyph as hidden page SVG with one element per shape', () => {
    for (const name of Object.keys(GLYPH_SHAPES) as GlyphName[]) {
      const svg = draw(name);
      expect([svg.tagName, svg.getAttribute('aria-hidden'), svg.getAttribute('width')]).toEqual([
        'svg',
        'true',
        '20',
      ]);
      // Works because the shape kinds, `circle` and `path`, are also the SVG tag names. Comparing
      // ordered lists also checks the painting order.
      expect(Array.from(svg.children).map((child) => child.tagName)).toEqual(
        GLYPH_SHAPES[name].map((shape) => shape.kind),
      );
    }
  });

  it('paints outlines, filled areas and the white stroke over a filled circle', () => {
    const [circle, plus] = Array.from(draw('addCircle', '#123456').children);
    // A filled shape gets only `fill`, so its stroke attribute is absent and reads as null.
    expect(circle.getAttribute('fill')).toBe('#123456');
    expect(circle.getAttribute('stroke')).toBeNull();
    // The plus ignores the colour passed in: `white` turns its stroke to #fff, which keeps it
    // visible on the filled circle.
    expect([
      plus.getAttribute('stroke'),
      plus.getAttribute('stroke-width'),
      plus.getAttribute('fill'),
    ]).toEqual(['#fff', '2.4', 'none']);
    const [arrow] = Array.from(draw('back', '#abcdef').children);
    expect([
      arrow.getAttribute('stroke'),
      arrow.getAttribute('stroke-linecap'),
      arrow.getAttribute('d'),
    ]).toEqual(['#abcdef', 'round', 'M15 5 L8 12 L15 19']);
  });
});
