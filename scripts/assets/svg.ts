// Shared palette and small SVG helpers for the picture generator.

export const C = {
  blue: '#1E6FD9',
  blueDark: '#1553A6',
  blueTint: '#DCEAFB',
  blueMist: '#EEF4FD',
  pink: '#ED669F',
  pinkDark: '#D34F86',
  pinkTint: '#FCE3EE',
  grey: '#333333',
  greyMid: '#8A9099',
  greyLight: '#C9CED6',
  greyMist: '#F3F4F6',
  white: '#FFFFFF',
  // Wallet card colours used by the app, reused in the illustrations.
  cardBlue: '#3AA4F2',
  cardPurple: '#9275D3',
  cardGreen: '#55C496',
  cardOrange: '#F5BC50',
} as const;

export interface Picture {
  /** Path relative to the app's assets folder, e.g. "icons/icon_search.png". */
  file: string;
  width: number;
  height: number;
  svg: string;
}

export function svgDoc(width: number, height: number, viewBox: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox}">${body}</svg>`
  );
}

/** Stroke attributes for outlined glyph parts. */
export function stroke(colour: string, width = 3): string {
  return `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

const round = (n: number): number => Math.round(n * 100) / 100;

function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/**
 * An open circular arc from `fromDeg` to `toDeg` (screen angles, 0 = right, 90 = down) with an
 * arrow head at the `toDeg` end pointing along the direction of travel.
 */
export function arcArrow(
  cx: number,
  cy: number,
  r: number,
  fromDeg: number,
  toDeg: number,
  head: number,
): string {
  const [x1, y1] = polar(cx, cy, r, fromDeg);
  const [x2, y2] = polar(cx, cy, r, toDeg);
  const sweep = toDeg > fromDeg ? 1 : 0;
  const large = Math.abs(toDeg - fromDeg) > 180 ? 1 : 0;
  const a = (toDeg * Math.PI) / 180;
  const sign = sweep === 1 ? 1 : -1;
  // Unit tangent in the direction of travel and its normal.
  const dx = -Math.sin(a) * sign;
  const dy = Math.cos(a) * sign;
  const tipX = x2 + dx * head * 0.35;
  const tipY = y2 + dy * head * 0.35;
  const bx = tipX - dx * head;
  const by = tipY - dy * head;
  const w1x = bx - dy * head * 0.85;
  const w1y = by + dx * head * 0.85;
  const w2x = bx + dy * head * 0.85;
  const w2y = by - dx * head * 0.85;
  return (
    `M${round(x1)} ${round(y1)}A${r} ${r} 0 ${large} ${sweep} ${round(x2)} ${round(y2)}` +
    `M${round(w1x)} ${round(w1y)}L${round(tipX)} ${round(tipY)}L${round(w2x)} ${round(w2y)}`
  );
}

/** A star polygon with `points` tips, the first tip at `startDeg`. */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  startDeg = -90,
): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const [x, y] = polar(cx, cy, r, startDeg + (i * 180) / points);
    parts.push(`${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`);
  }
  return `${parts.join('')}Z`;
}

/** Deterministic pseudo-random numbers so that regenerated pictures are byte-stable. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

/**
 * A QR-looking module pattern (three finder squares plus seeded modules) drawn in a square of
 * `size` at (x, y). It is decoration only and does not encode anything.
 */
export function qrPattern(
  x: number,
  y: number,
  size: number,
  modules: number,
  colour: string,
  seed: number,
): string {
  const cell = size / modules;
  const rand = seeded(seed);
  const finder = (fx: number, fy: number): string => {
    const ox = x + fx * cell;
    const oy = y + fy * cell;
    return (
      `<rect x="${round(ox + cell / 2)}" y="${round(oy + cell / 2)}" width="${round(cell * 6)}" ` +
      `height="${round(cell * 6)}" rx="${round(cell * 1.2)}" fill="none" stroke="${colour}" ` +
      `stroke-width="${round(cell)}"/>` +
      `<rect x="${round(ox + cell * 2)}" y="${round(oy + cell * 2)}" width="${round(cell * 3)}" ` +
      `height="${round(cell * 3)}" rx="${round(cell * 0.6)}" fill="${colour}"/>`
    );
  };
  const inFinder = (cx: number, cy: number): boolean => {
    const near = (v: number, start: number): boolean => v >= start && v < start + 8;
    return (
      (near(cx, 0) && near(cy, 0)) ||
      (near(cx, modules - 8) && near(cy, 0)) ||
      (near(cx, 0) && near(cy, modules - 8))
    );
  };
  let cells = '';
  for (let row = 0; row < modules; row += 1) {
    for (let col = 0; col < modules; col += 1) {
      if (inFinder(col, row)) continue;
      if (rand() < 0.48) {
        cells +=
          `<rect x="${round(x + col * cell + cell * 0.08)}" y="${round(y + row * cell + cell * 0.08)}" ` +
          `width="${round(cell * 0.84)}" height="${round(cell * 0.84)}" rx="${round(cell * 0.22)}"/>`;
      }
    }
  }
  return (
    finder(0, 0) +
    finder(modules - 7, 0) +
    finder(0, modules - 7) +
    `<g fill="${colour}">${cells}</g>`
  );
}

/**
 * A picture at the size it is shown (`width` x `height` points) for every screen density: the
 * 1x file, @2x and @3x beside it (a phone picks by its pixel ratio), and "<name>.web.png" at 2x
 * for the browser build, whose bundler keeps only one file's address.
 */
export function atDensities(
  file: string,
  width: number,
  height: number,
  viewBox: string,
  body: string,
): Picture[] {
  const base = file.replace(/\.png$/, '');
  const files: [string, number][] = [
    [`${base}.png`, 1],
    [`${base}@2x.png`, 2],
    [`${base}@3x.png`, 3],
    [`${base}.web.png`, 2],
  ];
  return files.map(([name, scale]) => ({
    file: name,
    width: width * scale,
    height: height * scale,
    svg: svgDoc(width * scale, height * scale, viewBox, body),
  }));
}
