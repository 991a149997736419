export type GlyphName =
  'back' | 'forward' | 'globe' | 'addCircle' | 'close' | 'cancelCircle' | 'wallet' | 'event';

/** What both drawers of a glyph take: its name, its box size (24 unless said) and its colour. */
export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
}

/** One stroke or filled area of a glyph, in a 24 x 24 box. */
export type GlyphShape =
  | { kind: 'path'; d: string; fill?: boolean; strokeWidth?: number; white?: boolean }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill?: boolean; strokeWidth?: number };

/**
 * The shapes of each glyph. An outline is drawn in the glyph's colour with round ends and joins
 * (2 wide unless it says otherwise); `fill` fills it with the colour instead; `white` strokes it in
 * white over a filled shape.
 */
export const GLYPH_SHAPES: Record<GlyphName, readonly GlyphShape[]> = {
  back: [{ kind: 'path', d: 'M15 5 L8 12 L15 19', strokeWidth: 2.4 }],
  forward: [{ kind: 'path', d: 'M9 5 L16 12 L9 19', strokeWidth: 2.4 }],
  globe: [
    { kind: 'circle', cx: 12, cy: 12, r: 9 },
    { kind: 'path', d: 'M3 12 H21 M12 3 C15 6 15 18 12 21 M12 3 C9 6 9 18 12 21' },
  ],
  addCircle: [
    { kind: 'circle', cx: 12, cy: 12, r: 10, fill: true },
    { kind: 'path', d: 'M12 7 V17 M7 12 H17', strokeWidth: 2.4, white: true },
  ],
  close: [{ kind: 'path', d: 'M6 6 L18 18 M18 6 L6 18', strokeWidth: 2.6 }],
  cancelCircle: [
    { kind: 'circle', cx: 12, cy: 12, r: 10, strokeWidth: 1.6 },
    { kind: 'path', d: 'M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5', strokeWidth: 1.6 },
  ],
  wallet: [
    { kind: 'path', d: 'M4 7 H19 a1 1 0 0 1 1 1 V18 a1 1 0 0 1 -1 1 H5 a1 1 0 0 1 -1 -1 Z' },
    { kind: 'path', d: 'M4 7 L15 4 V7 M16 13 H18' },
  ],
  event: [
    { kind: 'path', d: 'M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7' },
    {
      kind: 'path',
      d: 'M12 12.5 l1.2 2.4 2.6 .4 -1.9 1.8 .5 2.6 -2.4 -1.3 -2.4 1.3 .5 -2.6 -1.9 -1.8 2.6 -.4 Z',
      fill: true,
    },
  ],
};

/** The paint attributes of a shape drawn in `color` (SVG attribute names, as both drawers take). */
export function shapePaint(shape: GlyphShape, color: string) {
  if (shape.fill) return { fill: color } as const;
  return {
    stroke: shape.kind === 'path' && shape.white ? '#fff' : color,
    strokeWidth: shape.strokeWidth ?? 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}
