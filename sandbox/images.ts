/**
 * Pictures of the image host, drawn on the fly: coloured backgrounds, soft shapes and blocky
 * initials of the venue, campaign or event. The same address always gives the same picture, and
 * each picture is drawn once per run.
 */
import { createHash } from 'node:crypto';

import { PNG } from 'pngjs';

/**
 * Red, green and blue from 0 to 255. Values may be fractional after mix; rounding waits until a
 * pixel is written.
 */
type Rgb = [number, number, number];

// Local names for the maths used per pixel: a global look-up on every pixel is slow in sandboxed
// script contexts (such as test runners).
const { abs, ceil, floor, max, min, round, sqrt } = Math;

function dist(x: number, y: number): number {
  return sqrt(x * x + y * y);
}

/**
 * paletteColour picks entries by hash byte modulo the length, so adding, removing or reordering
 * entries changes the colours of existing pictures.
 */
const PALETTE: Rgb[] = [
  [58, 164, 242],
  [85, 196, 150],
  [146, 117, 211],
  [245, 188, 80],
  [237, 102, 159],
  [77, 182, 172],
  [255, 138, 101],
  [121, 134, 203],
  [100, 181, 246],
  [240, 98, 146],
];

/** Home-card colours of the wallet types; logos of a venue take its type's colour. */
const TYPE_COLOURS: Record<number, Rgb> = {
  1: [96, 125, 139],
  2: [146, 117, 211],
  3: [58, 164, 242],
  4: [85, 196, 150],
  5: [245, 188, 80],
  6: [237, 102, 159],
};

/** 5 × 7 glyphs, "#" marks a block. */
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
};

/**
 * Keys are upper-case letters, as foldLetter looks them up after upper-casing. The entry for Ə is
 * essential: that letter has no Unicode decomposition, so stripping accents would leave it
 * unchanged and without a glyph.
 */
const FOLD: Record<string, string> = {
  Ç: 'C',
  Ğ: 'G',
  İ: 'I',
  I: 'I',
  Ö: 'O',
  Ş: 'S',
  Ü: 'U',
  Ə: 'E',
};

/**
 * Turkish casing turns "i" into "İ" and "ı" into "I", and both end as "I". Letters outside FOLD
 * are decomposed and lose their combining marks: "é" becomes "É", then "E". The result may still
 * have no glyph, which the caller must check.
 */
function foldLetter(ch: string): string {
  const upper = ch.toLocaleUpperCase('tr');
  return FOLD[upper] ?? upper.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** Up to two initials of a name, folded to the glyph alphabet ("Kahve Durağı" → "KD"). */
export function initialsOf(name: string): string {
  // Separators at the start or end of a name leave empty pieces. They must be filtered out,
  // because word[0] of an empty piece is undefined and foldLetter would throw.
  const words = name.split(/[\s\-–:()]+/).filter((w) => w.length > 0);
  const letters: string[] = [];
  for (const word of words) {
    const folded = foldLetter(word[0]);
    // A word whose first character has no glyph is skipped and does not use up one of the two
    // places: "Çay & Kek" gives "CK".
    if (GLYPHS[folded]) letters.push(folded);
    if (letters.length === 2) break;
  }
  // A name with no usable letter still gets one glyph, so the drawing code has something to show.
  return letters.join('') || 'Q';
}

/**
 * SHA-1 serves as a repeatable source of variety: the same label gives the same 20 bytes, valid at
 * indexes 0 to 19. Drawing code that may run past the end wraps with % 20.
 */
function hashBytes(label: string): Buffer {
  return createHash('sha1').update(label).digest();
}

/**
 * Linear blend in which t = 0 gives a and t = 1 gives b. For a channel of 58 mixed towards 255 at
 * 0.15 the result is 58 + 197 × 0.15 = 87.55. A new array is returned, so palette entries stay
 * untouched.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function lighten(c: Rgb, t: number): Rgb {
  return mix(c, [255, 255, 255], t);
}

function darken(c: Rgb, t: number): Rgb {
  return mix(c, [0, 0, 0], t);
}

/**
 * A picture is built in painting order: each draw function lays a full gradient first, then blends
 * shapes over it, so later shapes cover earlier ones. Shape coordinates may be fractional; pixel
 * indexes are whole.
 */
class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  private blend(x: number, y: number, c: Rgb, alpha: number): void {
    // The bounds check matters beyond memory limits: an x past the right edge would otherwise land
    // in the next row, since pixels are stored row by row with four bytes each.
    if (alpha <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const d = this.png.data;
    const a = min(1, alpha);
    // Each channel moves from its present value towards the new colour by the share a: 100 blended
    // with 255 at 0.5 becomes 177.5, stored as 178. The pixel ends opaque whatever the alpha.
    d[i] = round(d[i] + (c[0] - d[i]) * a);
    d[i + 1] = round(d[i + 1] + (c[1] - d[i + 1]) * a);
    d[i + 2] = round(d[i + 2] + (c[2] - d[i + 2]) * a);
    d[i + 3] = 255;
  }

  /** A gradient from `from` (top left) to `to` (bottom right). */
  gradient(from: Rgb, to: Rgb): void {
    // The blend position is 0 at the top left and stops just short of 1 at the bottom right: on a
    // 256 × 256 canvas the last pixel has 510 / 512, about 0.996.
    const span = this.width + this.height;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const c = mix(from, to, (x + y) / span);
        const i = (y * this.width + x) * 4;
        this.png.data[i] = round(c[0]);
        this.png.data[i + 1] = round(c[1]);
        this.png.data[i + 2] = round(c[2]);
        this.png.data[i + 3] = 255;
      }
    }
  }

  circle(cx: number, cy: number, r: number, c: Rgb, alpha = 1): void {
    // Only the box around the circle is scanned, with a pixel of margin for the soft edge, and it
    // is clamped to the canvas so circles may hang over the border.
    const x0 = max(0, floor(cx - r - 1));
    const x1 = min(this.width - 1, ceil(cx + r + 1));
    const y0 = max(0, floor(cy - r - 1));
    const y1 = min(this.height - 1, ceil(cy + r + 1));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        // d is the signed distance from the pixel's centre to the edge, negative inside. Coverage
        // 0.5 - d, clamped to 0..1, smooths the outline: d = -0.5 is fully painted, d = 0 half, d
        // = 0.5 not at all.
        const d = dist(x + 0.5 - cx, y + 0.5 - cy) - r;
        this.blend(x, y, c, alpha * max(0, min(1, 0.5 - d)));
      }
    }
  }

  ring(cx: number, cy: number, r: number, width: number, c: Rgb, alpha = 1): void {
    // The stroke is centred on r, half its width on either side. The logo's ring has r = 104.96
    // and width 4.608, so it runs from about 102.66 to 107.26.
    const outer = r + width / 2;
    const x0 = max(0, floor(cx - outer - 1));
    const x1 = min(this.width - 1, ceil(cx + outer + 1));
    const y0 = max(0, floor(cy - outer - 1));
    const y1 = min(this.height - 1, ceil(cy + outer + 1));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        // Taking the absolute distance from the centre line treats the inner and outer edges
        // alike, so both are smoothed by the same coverage rule as in circle.
        const d = abs(dist(x + 0.5 - cx, y + 0.5 - cy) - r) - width / 2;
        this.blend(x, y, c, alpha * max(0, min(1, 0.5 - d)));
      }
    }
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number, c: Rgb, alpha = 1): void {
    // The radius is capped at half the shorter side; a larger one would make the inner box used
    // below negative in size.
    const r = min(radius, w / 2, h / 2);
    const cx = x + w / 2;
    const cy = y + h / 2;
    for (let py = max(0, floor(y - 1)); py <= min(this.height - 1, ceil(y + h + 1)); py += 1) {
      for (let px = max(0, floor(x - 1)); px <= min(this.width - 1, ceil(x + w + 1)); px += 1) {
        // The shape is treated as an inner box, smaller by r on each side, grown outwards by r.
        // For 240 × 150 with radius 28, the middle of the right edge has qx = 120 - 92 = 28 and qy
        // = 0 - 47 = -47, so outside = 28, inside = 0 and d = 0, which is exactly the edge. Near a
        // corner both values are positive and dist rounds it off.
        const qx = abs(px + 0.5 - cx) - (w / 2 - r);
        const qy = abs(py + 0.5 - cy) - (h / 2 - r);
        const outside = dist(max(qx, 0), max(qy, 0));
        const inside = min(max(qx, qy), 0);
        const d = outside + inside - r;
        this.blend(px, py, c, alpha * max(0, min(1, 0.5 - d)));
      }
    }
  }

  /** A soft beam from a point at the top edge widening downwards. */
  beam(topX: number, spread: number, c: Rgb, alpha: number): void {
    for (let y = 0; y < this.height; y += 1) {
      const t = y / this.height;
      // The extra 2 keeps the beam visible at the top, where t is 0, and keeps the division by
      // half below from hitting zero. With spread 176 and alpha 0.16, half-way down gives half =
      // 90 and fade = 0.16 × 0.65 = 0.104.
      const half = spread * t + 2;
      const fade = alpha * (1 - t * 0.7);
      for (
        let x = max(0, floor(topX - half));
        x <= min(this.width - 1, ceil(topX + half));
        x += 1
      ) {
        // Strength falls in a straight line from 1 on the axis to 0 at the side. The rounded-out
        // loop limits can step past the side, hence the clamp to 0.
        const edge = 1 - abs(x - topX) / half;
        this.blend(x, y, c, fade * max(0, edge));
      }
    }
  }

  /** Writes text in rounded blocks, centred on (cx, cy), `block` pixels per glyph cell. */
  blocks(text: string, cx: number, cy: number, block: number, c: Rgb, alpha = 1): void {
    // Characters without a glyph, lower-case letters included, are dropped before the width is
    // measured, so they leave no gap and the rest stays centred.
    const chars = [...text].filter((ch) => GLYPHS[ch]);
    // Each glyph takes five columns and one of spacing, minus the spacing after the last: two
    // characters make 11 columns, 99 pixels wide at block 9. For an empty text nothing is drawn.
    const cols = chars.length * 6 - 1;
    const left = cx - (cols * block) / 2;
    const top = cy - (7 * block) / 2;
    chars.forEach((ch, index) => {
      GLYPHS[ch].forEach((row, ry) => {
        [...row].forEach((cell, rx) => {
          if (cell !== '#') return;
          const x = left + (index * 6 + rx) * block;
          const y = top + ry * block;
          // Each block is inset by 6% on every side, leaving a gap of 12% of a block between
          // neighbours.
          this.roundRect(
            x + block * 0.06,
            y + block * 0.06,
            block * 0.88,
            block * 0.88,
            block * 0.28,
            c,
            alpha,
          );
        });
      });
    });
  }

  encode(): Buffer {
    // One fixed row filter ("up", close to the best for these pictures) instead of trying all five
    // per row, which is slow in sandboxed script contexts such as test runners.
    return PNG.sync.write(this.png, { filterType: 2 });
  }
}

export type PictureKind = 'logo' | 'campaign' | 'event' | 'eventDetail' | 'reward';

export interface PictureRequest {
  kind: PictureKind;
  /** What the picture shows (a venue, campaign or event name); drives the initials. */
  title: string;
  /** Makes pictures of the same title differ (the address). */
  seed: string;
  /** Wallet type of a venue logo, for its colour. */
  walletType?: number;
}

/**
 * The offset chooses which hash byte is used, so one seed can supply several colours. An offset
 * past the digest falls back to the first palette entry. The result is the palette's own array,
 * not a copy, so it must not be changed; drawCampaign also compares these arrays by identity.
 */
function paletteColour(seed: string, offset = 0): Rgb {
  const bytes = hashBytes(seed);
  return PALETTE[(bytes[offset] ?? 0) % PALETTE.length];
}

function drawLogo(req: PictureRequest): Canvas {
  const size = 256;
  const canvas = new Canvas(size, size);
  // A known wallet type decides the colour; without one, or with a number that has no entry, the
  // seed picks from the palette.
  const base =
    (req.walletType !== undefined && TYPE_COLOURS[req.walletType]) || paletteColour(req.seed);
  canvas.gradient(lighten(base, 0.15), darken(base, 0.15));
  canvas.circle(size * 0.82, size * 0.18, size * 0.22, [255, 255, 255], 0.12);
  canvas.circle(size * 0.12, size * 0.9, size * 0.3, [255, 255, 255], 0.1);
  canvas.circle(size / 2, size / 2, size * 0.36, [255, 255, 255], 0.96);
  canvas.ring(size / 2, size / 2, size * 0.41, size * 0.018, [255, 255, 255], 0.7);
  const initials = initialsOf(req.title);
  // One initial gets larger blocks than two. Two letters span 11 × 12.8 = 140.8 pixels, within the
  // white disc's diameter of about 184.
  const block = initials.length > 1 ? size * 0.05 : size * 0.065;
  canvas.blocks(initials, size / 2, size / 2, block, darken(base, 0.5));
  return canvas;
}

function drawCampaign(req: PictureRequest): Canvas {
  const w = 800;
  const h = 450;
  const canvas = new Canvas(w, h);
  const a = paletteColour(req.seed, 0);
  const b = paletteColour(req.seed, 1);
  // The comparison is by array identity, which works because equal palette picks return the same
  // object. A third byte is then tried so the gradient can still run between two hues; it may hit
  // the same entry, leaving a plain light-to-dark change.
  canvas.gradient(lighten(a, 0.1), darken(b === a ? paletteColour(req.seed, 2) : b, 0.1));
  // The suffix gives a separate digest, so the positions of the dots do not depend on the bytes
  // that chose the colours.
  const bytes = hashBytes(`${req.seed}:dots`);
  for (let i = 0; i < 7; i += 1) {
    const x = (bytes[i] / 255) * w;
    const y = (bytes[i + 7] / 255) * h;
    // Bytes 0 to 6 give x, 7 to 13 give y, and radii start at byte 14. For i = 6 the index would
    // be 20, one past the digest, so it wraps to 0. Radii run from 30 to 119.
    const r = 30 + (bytes[(i + 14) % 20] % 90);
    canvas.circle(x, y, r, [255, 255, 255], 0.1 + (i % 3) * 0.05);
  }
  canvas.roundRect(48, h - 190, 240, 150, 28, [255, 255, 255], 0.95);
  // The initials share the white card's centre: 48 + 240 / 2 = 168 across and h - 190 + 150 / 2 =
  // h - 115 down. Move both together.
  canvas.blocks(initialsOf(req.title), 48 + 120, h - 115, 9, darken(a, 0.15));
  canvas.roundRect(330, h - 150, 380, 22, 11, [255, 255, 255], 0.85);
  canvas.roundRect(330, h - 110, 280, 18, 9, [255, 255, 255], 0.6);
  canvas.roundRect(330, h - 76, 200, 18, 9, [255, 255, 255], 0.45);
  return canvas;
}

function drawEvent(req: PictureRequest, portrait: boolean): Canvas {
  const w = portrait ? 720 : 800;
  const h = portrait ? 960 : 500;
  const canvas = new Canvas(w, h);
  const accent = paletteColour(req.seed, 3);
  canvas.gradient([24, 26, 52], darken(accent, 0.35));
  const bytes = hashBytes(`${req.seed}:lights`);
  for (let i = 0; i < 4; i += 1) {
    // Each beam starts in the middle of its quarter of the width, shifted by -30 to +29 pixels. At
    // width 800 the first lies between 70 and 129.
    const x = ((i + 0.5) / 4) * w + ((bytes[i] % 60) - 30);
    canvas.beam(x, w * 0.22, lighten(paletteColour(req.seed, i + 4), 0.3), 0.16);
  }
  for (let i = 0; i < 14; i += 1) {
    const x = (bytes[(i + 4) % 20] / 255) * w;
    // The lights lie between 55% and 85% of the height, so the lowest ones reach into the dark
    // strip that is painted over them next.
    const y = h * 0.55 + (bytes[(i + 5) % 20] / 255) * h * 0.3;
    canvas.circle(x, y, 6 + (bytes[(i + 8) % 20] % 14), lighten(accent, 0.4), 0.25);
  }
  canvas.roundRect(0, h * 0.82, w, h * 0.18, 0, [12, 12, 28], 0.55);
  canvas.blocks(initialsOf(req.title), w / 2, h * 0.42, portrait ? 22 : 16, [255, 255, 255], 0.95);
  // Takes the digits directly before a letters-only extension at the end of the seed, so
  // "show-105.png" gives "105" and the portrait picture shows "05". Seeds without such an ending
  // get no number.
  const digits = req.seed.match(/(\d+)\.[a-z]+$/i)?.[1];
  if (portrait && digits) canvas.blocks(digits.slice(-2), w / 2, h * 0.7, 10, lighten(accent, 0.5));
  return canvas;
}

function drawReward(req: PictureRequest): Canvas {
  const size = 256;
  const canvas = new Canvas(size, size);
  const base = paletteColour(req.seed, 5);
  canvas.gradient(lighten(base, 0.82), lighten(base, 0.65));
  const lower = req.seed.toLowerCase();
  const colour = darken(base, 0.05);
  // The motif is chosen by words in the seed, not in the title, so renaming a reward leaves its
  // shape alone while a new address can change it.
  if (/(latte|coffee|kahve|qehve|qəhvə|filter|filtr)/.test(lower)) {
    canvas.roundRect(
      size * 0.2,
      size * 0.7,
      size * 0.6,
      size * 0.07,
      size * 0.035,
      darken(base, 0.25),
    );
    canvas.roundRect(size * 0.27, size * 0.34, size * 0.4, size * 0.38, size * 0.08, colour);
    // The ring overlaps the body's right side in the same colour, so the inner part merges with it
    // and the rest stands out as a handle.
    canvas.ring(size * 0.7, size * 0.5, size * 0.08, size * 0.045, colour);
    canvas.roundRect(
      size * 0.3,
      size * 0.37,
      size * 0.34,
      size * 0.06,
      size * 0.03,
      lighten(base, 0.6),
    );
    canvas.circle(size * 0.4, size * 0.24, size * 0.025, [255, 255, 255], 0.9);
    canvas.circle(size * 0.5, size * 0.2, size * 0.025, [255, 255, 255], 0.9);
    canvas.circle(size * 0.6, size * 0.24, size * 0.025, [255, 255, 255], 0.9);
  } else {
    canvas.roundRect(size * 0.22, size * 0.4, size * 0.56, size * 0.4, size * 0.05, colour);
    canvas.roundRect(
      size * 0.18,
      size * 0.3,
      size * 0.64,
      size * 0.13,
      size * 0.04,
      darken(base, 0.2),
    );
    // This band runs over both the body and the lid, from 30% to 80% of the height, so it has to
    // be drawn after them.
    canvas.roundRect(size * 0.46, size * 0.3, size * 0.08, size * 0.5, 2, lighten(base, 0.7));
    canvas.circle(size * 0.42, size * 0.24, size * 0.07, darken(base, 0.2));
    canvas.circle(size * 0.58, size * 0.24, size * 0.07, darken(base, 0.2));
  }
  return canvas;
}

/**
 * Nothing is evicted, so memory grows with the number of distinct keys until the process ends.
 */
const cache = new Map<string, Buffer>();

/** The PNG bytes of a picture; drawn at the first request and kept for the run. */
export function pictureFor(req: PictureRequest): Buffer {
  // The key contains every field of the request because each can affect the drawing. A new field
  // that changes the picture must be added here, or requests differing only in it would share one
  // image.
  const key = `${req.kind}|${req.seed}|${req.title}|${req.walletType ?? ''}`;
  const cached = cache.get(key);
  if (cached) return cached;
  let canvas: Canvas;
  // A new kind needs a case here, otherwise canvas is still unset when encode is called.
  switch (req.kind) {
    case 'logo':
      canvas = drawLogo(req);
      break;
    case 'campaign':
      canvas = drawCampaign(req);
      break;
    case 'event':
      canvas = drawEvent(req, false);
      break;
    case 'eventDetail':
      canvas = drawEvent(req, true);
      break;
    case 'reward':
      canvas = drawReward(req);
      break;
  }
  const bytes = canvas.encode();
  // Storing comes after encoding, so a failed drawing leaves no entry and the next request tries
  // again. Callers receive the cached buffer itself and must not write to it.
  cache.set(key, bytes);
  return bytes;
}
