// Brand pictures: the QURO wordmark, the app icons, the launch-screen picture and the favicon.

import { atDensities, C, Picture, svgDoc } from './svg';

/**
 * The brand mark on a 200 x 200 grid: three rounded finder squares and a block of modules, the
 * way a payment code looks, in `ink` with the modules in `accent`.
 */
export function brandMark(ink: string, accent: string): string {
  const finder = (x: number, y: number): string =>
    `<rect x="${x + 7}" y="${y + 7}" width="52" height="52" rx="15" fill="none" stroke="${ink}" ` +
    `stroke-width="14"/>` +
    `<rect x="${x + 22}" y="${y + 22}" width="22" height="22" rx="6" fill="${ink}"/>`;
  const module = (x: number, y: number): string =>
    `<rect x="${x}" y="${y}" width="18" height="18" rx="5" fill="${accent}"/>`;
  return (
    finder(20, 20) +
    finder(114, 20) +
    finder(20, 114) +
    module(114, 114) +
    module(162, 114) +
    module(138, 138) +
    module(114, 162) +
    module(162, 162)
  );
}

/** The brand mark inside a filled rounded square (200 x 200). */
function markTile(): string {
  return `<rect width="200" height="200" rx="48" fill="${C.blue}"/>` + brandMark(C.white, C.pink);
}

/**
 * The QURO letters as geometric strokes, cap height 130 on a baseline at y = 185, starting at
 * x = 0. Returns the markup and the width taken.
 */
function wordmark(ink: string, accent: string): { body: string; width: number } {
  const sw = 30;
  const attrs = `fill="none" stroke="${ink}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"`;
  // Q: ring plus a pink tail.
  const q =
    `<circle cx="65" cy="120" r="50" ${attrs}/>` +
    `<path d="M92 147 118 173" fill="none" stroke="${accent}" stroke-width="${sw}" stroke-linecap="round"/>`;
  // U
  const u = `<path d="M167 70v55a45 45 0 0 0 90 0V70" ${attrs}/>`;
  // R
  const r = `<path d="M306 170V70h40a27 27 0 0 1 0 54h-40M343 124l31 46" ${attrs}/>`;
  // O
  const o = `<circle cx="474" cy="120" r="50" ${attrs}/>`;
  return { body: q + u + r + o, width: 540 };
}

/**
 * The logo at the sizes it is shown: 60 points high (the widest use, 45 % of a 430-point screen,
 * is about 195 points), for every density.
 */
function logos(): Picture[] {
  const word = wordmark(C.blue, C.pink);
  // Mark tile 200 high, gap 44, then the letters (130 high) centred on the tile.
  const width = 200 + 44 + word.width + 8;
  const body =
    `<g transform="translate(4 20)">${markTile()}</g>` +
    `<g transform="translate(${4 + 200 + 44} 0)">${word.body}</g>`;
  const vbW = width + 4;
  const vbH = 240;
  return atDensities(
    'images/quro_logo.png',
    Math.round((60 * vbW) / vbH),
    60,
    `0 0 ${vbW} ${vbH}`,
    body,
  );
}

function appIcon(): Picture {
  // Full-bleed square; the stores and launchers apply their own corner mask.
  const body =
    `<rect width="1024" height="1024" fill="${C.blue}"/>` +
    `<g transform="translate(192 192) scale(3.2)">${brandMark(C.white, C.pink)}</g>`;
  return {
    file: 'icon.png',
    width: 1024,
    height: 1024,
    svg: svgDoc(1024, 1024, '0 0 1024 1024', body),
  };
}

function adaptiveIcon(): Picture {
  // Android crops the foreground to the middle two thirds (a circle or squircle on a white
  // background), so the tile stays well inside that zone.
  const body = `<g transform="translate(272 272) scale(2.4)">${markTile()}</g>`;
  return {
    file: 'adaptive-icon.png',
    width: 1024,
    height: 1024,
    svg: svgDoc(1024, 1024, '0 0 1024 1024', body),
  };
}

function splashIcon(): Picture {
  // The launch screen shows this on a white background: iOS centres it at the configured width,
  // Android 12 and later masks it to a circle of two thirds of its side, so the tile stays inside.
  const body = `<g transform="translate(272 272) scale(2.4)">${markTile()}</g>`;
  return {
    file: 'splash-icon.png',
    width: 1024,
    height: 1024,
    svg: svgDoc(1024, 1024, '0 0 1024 1024', body),
  };
}

function favicon(): Picture {
  // At 48 px the finder squares are simplified to solid rounded blocks.
  const body =
    `<rect width="48" height="48" rx="11" fill="${C.blue}"/>` +
    `<g fill="none" stroke="${C.white}" stroke-width="3.4">` +
    `<rect x="7.7" y="7.7" width="11.6" height="11.6" rx="3.4"/>` +
    `<rect x="28.7" y="7.7" width="11.6" height="11.6" rx="3.4"/>` +
    `<rect x="7.7" y="28.7" width="11.6" height="11.6" rx="3.4"/></g>` +
    `<rect x="28" y="28" width="13" height="13" rx="3.4" fill="${C.pink}"/>`;
  return { file: 'favicon.png', width: 48, height: 48, svg: svgDoc(48, 48, '0 0 48 48', body) };
}

export function brandPictures(): Picture[] {
  return [...logos(), appIcon(), adaptiveIcon(), splashIcon(), favicon()];
}
