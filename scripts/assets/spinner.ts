// The animated loading placeholder: a brand-blue arc with a fading tail turning on light grey.

import { encodeGif, GifFrame } from './gif';

const SIZE = 192;
/**
 * Each frame turns the arc by 30 degrees; at 7 hundredths of a second per frame, a full turn takes
 * 0.84 seconds.
 */
const FRAMES = 12;
const LEVELS = 32;
const BG: [number, number, number] = [0xf3, 0xf4, 0xf6];
const INK: [number, number, number] = [0x1e, 0x6f, 0xd9];

const RING = 30;
const HALF_THICKNESS = 5;
const TAIL_DEG = 280;
const SUPERSAMPLE = 4;

/**
 * Returns the ink strength at a point, from 0 to 1. The head disc is tested first because its
 * front half lies ahead of headDeg, where the tail formula gives 0.
 */
function inkAt(x: number, y: number, headDeg: number): number {
  const dx = x - SIZE / 2;
  const dy = y - SIZE / 2;
  const r = Math.hypot(dx, dy);
  const headRad = (headDeg * Math.PI) / 180;
  const hx = Math.cos(headRad) * RING;
  const hy = Math.sin(headRad) * RING;
  // Rounded head.
  if (Math.hypot(dx - hx, dy - hy) <= HALF_THICKNESS) return 1;
  if (Math.abs(r - RING) > HALF_THICKNESS) return 0;
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  // The second modulo brings negative remainders into 0 to 360: head -90 and angle 180 give -270,
  // then 90.
  const behind = (((headDeg - angle) % 360) + 360) % 360;
  if (behind > TAIL_DEG) return 0;
  const t = 1 - behind / TAIL_DEG;
  // Smooth fade: 70 degrees behind the head gives t = 0.75 and a strength of about 0.84.
  return t * t * (3 - 2 * t);
}

export function spinnerGif(): Buffer {
  const palette: [number, number, number][] = [];
  for (let i = 0; i < LEVELS; i += 1) {
    const t = i / (LEVELS - 1);
    palette.push(
      [0, 1, 2].map((c) => Math.round(BG[c] + (INK[c] - BG[c]) * t)) as [number, number, number],
    );
  }
  const frames: GifFrame[] = [];
  for (let f = 0; f < FRAMES; f += 1) {
    const head = (f * 360) / FRAMES - 90;
    const indices = new Uint8Array(SIZE * SIZE);
    for (let y = 0; y < SIZE; y += 1) {
      for (let x = 0; x < SIZE; x += 1) {
        // Pixels well away from the ring band are plain background.
        const r = Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2);
        // Skipped pixels keep index 0, the background colour. The extra 1 covers samples nearer
        // the ring than the pixel centre.
        if (Math.abs(r - RING) > HALF_THICKNESS + 1) continue;
        let sum = 0;
        for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
          for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
            sum += inkAt(x + (sx + 0.5) / SUPERSAMPLE, y + (sy + 0.5) / SUPERSAMPLE, head);
          }
        }
        const coverage = sum / (SUPERSAMPLE * SUPERSAMPLE);
        // Coverage maps onto the palette ramp: 0 gives index 0, 0.5 gives 16 and 1 gives 31.
        indices[y * SIZE + x] = Math.round(coverage * (LEVELS - 1));
      }
    }
    frames.push({ indices, delayCs: 7 });
  }
  return encodeGif({ width: SIZE, height: SIZE, palette, frames });
}

export const spinnerSize = SIZE;
