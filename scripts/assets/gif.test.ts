/*
 * Checks the GIF encoder by decoding its output again and comparing pixels, first for bare LZW
 * data and then for whole files. decodeGif walks the blocks of a file, joins the data sub-blocks
 * of each frame and hands them to lzwDecode, which rebuilds the code table as it reads. Both throw
 * on malformed input, so a broken stream fails the test even before the comparison. The spinner is
 * run through the same decoder to show that it loops and moves.
 */
import { encodeGif, lzwEncode } from './gif';
import { spinnerGif, spinnerSize } from './spinner';
import { seeded } from './svg';

/** Straightforward GIF LZW decoder, written independently of the encoder. */
function lzwDecode(data: Uint8Array, minCodeSize: number, pixelCount: number): Uint8Array {
  const clear = 1 << minCodeSize;
  // Real entries start after the two control codes. With a minCodeSize of 2, clear is 4, end is 5,
  // the first new entry is 6 and codes begin 3 bits wide.
  const end = clear + 1;
  // Each table entry is its prefix code plus one last index; `first` is the entry's first index.
  const prefix = new Int32Array(4096).fill(-1);
  const suffix = new Uint8Array(4096);
  const first = new Uint8Array(4096);
  const length = new Int32Array(4096);
  for (let i = 0; i < clear; i += 1) {
    suffix[i] = i;
    first[i] = i;
    length[i] = 1;
  }
  const out = new Uint8Array(pixelCount);
  let written = 0;
  let next = end + 1;
  let size = minCodeSize + 1;
  let bitPos = 0;
  let prev = -1;
  const read = (): number => {
    let code = 0;
    for (let i = 0; i < size; i += 1) {
      const byte = data[(bitPos + i) >> 3];
      // Codes are packed from the lowest bit upwards and may cross byte boundaries, so each bit is
      // fetched on its own and placed at position i.
      code |= ((byte >> ((bitPos + i) & 7)) & 1) << i;
    }
    bitPos += size;
    return code;
  };
  const put = (code: number): void => {
    const len = length[code];
    if (written + len > pixelCount) throw new Error('too many pixels');
    // Following prefixes yields the run backwards, so it is written from its last pixel to its
    // first. Single-index entries have prefix -1, which ends the walk.
    for (let c = code, at = written + len - 1; c >= 0; c = prefix[c], at -= 1) out[at] = suffix[c];
    written += len;
  };
  while (bitPos + size <= data.length * 8) {
    const code = read();
    if (code === clear) {
      next = end + 1;
      size = minCodeSize + 1;
      prev = -1;
      continue;
    }
    if (code === end) break;
    // The first code after a clear has no predecessor to extend, so it must be a plain index and
    // adds no table entry.
    if (prev === -1) {
      if (code >= clear) throw new Error(`bad first code ${code}`);
      put(code);
    } else {
      if (code > next) throw new Error(`bad code ${code} at bit ${bitPos}`);
      // A code equal to next names the entry being created right now. For a run of 1s the codes
      // start 1, 6: entry 6 is not there yet, so its last index is taken from the start of the
      // previous run, giving 1, 1. That is why the entry is stored before put is called.
      const head = code < next ? first[code] : first[prev];
      if (next < 4096) {
        prefix[next] = prev;
        suffix[next] = head;
        first[next] = first[prev];
        length[next] = length[prev] + 1;
        next += 1;
      }
      put(code);
    }
    // The width grows once the next free code no longer fits, for example from 3 to 4 bits when
    // next reaches 8, and stays at 12 bits when the table is full.
    if (next === 1 << size && size < 12) size += 1;
    prev = code;
  }
  if (written !== pixelCount) throw new Error(`decoded ${written} pixels, want ${pixelCount}`);
  return out;
}

/** Splits a GIF file into its parts and decodes every frame. */
function decodeGif(buf: Buffer): {
  width: number;
  height: number;
  loops: boolean;
  frames: Uint8Array[];
} {
  expect(buf.subarray(0, 6).toString('ascii')).toBe('GIF89a');
  const width = buf.readUInt16LE(6);
  const height = buf.readUInt16LE(8);
  const packed = buf[10];
  // The fixed header takes 13 bytes, followed by the global palette if the top bit is set. Five
  // colours are padded to 8 entries, so 24 more bytes are skipped and pos becomes 37.
  let pos = 13 + (packed & 0x80 ? 3 * (1 << ((packed & 7) + 1)) : 0);
  const frames: Uint8Array[] = [];
  let loops = false;
  for (;;) {
    const tag = buf[pos];
    if (tag === 0x3b) break;
    if (tag === 0x21) {
      if (buf.subarray(pos + 3, pos + 14).toString('ascii') === 'NETSCAPE2.0') loops = true;
      pos += 2;
      // Each sub-block begins with its length, and a zero length ends the chain.
      while (buf[pos] !== 0) pos += buf[pos] + 1;
      pos += 1;
    } else if (tag === 0x2c) {
      expect(buf.readUInt16LE(pos + 5)).toBe(width);
      expect(buf.readUInt16LE(pos + 7)).toBe(height);
      pos += 10;
      const minCodeSize = buf[pos];
      pos += 1;
      const chunks: Buffer[] = [];
      while (buf[pos] !== 0) {
        chunks.push(buf.subarray(pos + 1, pos + 1 + buf[pos]));
        pos += buf[pos] + 1;
      }
      pos += 1;
      frames.push(lzwDecode(new Uint8Array(Buffer.concat(chunks)), minCodeSize, width * height));
    } else {
      throw new Error(`unexpected block 0x${tag.toString(16)} at ${pos}`);
    }
  }
  return { width, height, loops, frames };
}

const noise = (count: number, colours: number, seed: number): Uint8Array => {
  const rand = seeded(seed);
  return Uint8Array.from({ length: count }, () => Math.floor(rand() * colours));
};

describe('GIF encoder', () => {
  it.each([
    ['a single pixel', Uint8Array.from([3]), 2],
    ['one repeated colour (long runs)', new Uint8Array(5000).fill(1), 2],
    ['a repeating ramp', Uint8Array.from({ length: 3000 }, (_, i) => i % 16), 4],
    ['noise that fills the code table and forces clear codes', noise(40000, 32, 1), 5],
    ['full-byte palette noise', noise(20000, 256, 2), 8],
  ])('LZW data round-trips for %s', (_label, pixels, minCodeSize) => {
    expect(lzwDecode(lzwEncode(pixels, minCodeSize), minCodeSize, pixels.length)).toEqual(pixels);
  });

  it('writes a looping animation whose frames decode to the given pixels', () => {
    const width = 37;
    const height = 23;
    const frames = [noise(width * height, 5, 3), noise(width * height, 5, 4)];
    const palette: [number, number, number][] = [
      [0, 0, 0],
      [255, 0, 0],
      [0, 255, 0],
      [0, 0, 255],
      [255, 255, 255],
    ];
    const gif = decodeGif(
      encodeGif({
        width,
        height,
        palette,
        frames: frames.map((indices) => ({ indices, delayCs: 5 })),
      }),
    );
    expect(gif).toEqual({ width, height, loops: true, frames });
  });

  it('rejects a frame of the wrong size', () => {
    expect(() =>
      encodeGif({
        width: 4,
        height: 4,
        palette: [[0, 0, 0]],
        frames: [{ indices: new Uint8Array(15), delayCs: 1 }],
      }),
    ).toThrow('expected 16');
  });
});

describe('loading spinner', () => {
  it('is a looping animation whose arc moves from frame to frame', () => {
    const gif = decodeGif(spinnerGif());
    expect(gif).toMatchObject({ width: spinnerSize, height: spinnerSize, loops: true });
    expect(gif.frames.length).toBeGreaterThan(1);
    const inked = (frame: Uint8Array): number => frame.filter((i) => i > 0).length;
    for (let i = 0; i < gif.frames.length; i += 1) {
      // The modulo compares the last frame with the first, so the point where the loop restarts is
      // checked too.
      const next = gif.frames[(i + 1) % gif.frames.length];
      expect(inked(gif.frames[i])).toBeGreaterThan(spinnerSize * 4);
      expect(Buffer.from(gif.frames[i]).equals(Buffer.from(next))).toBe(false);
    }
  });
});
