// Minimal GIF89a encoder: one global palette, LZW-compressed frames, endless loop.
// Enough for the small loading spinner; no dithering or local palettes.

export interface GifFrame {
  /** One palette index per pixel, row by row. */
  indices: Uint8Array;
  /** Delay before the next frame, in hundredths of a second. */
  delayCs: number;
}

export interface GifImage {
  width: number;
  height: number;
  /** RGB triples; padded to a power of two (at least 4 entries) when written. */
  palette: [number, number, number][];
  frames: GifFrame[];
}

class ByteWriter {
  private chunks: number[] = [];

  byte(value: number): void {
    this.chunks.push(value & 0xff);
  }

  word(value: number): void {
    this.byte(value);
    this.byte(value >> 8);
  }

  bytes(values: ArrayLike<number>): void {
    for (let i = 0; i < values.length; i += 1) this.byte(values[i]);
  }

  ascii(text: string): void {
    for (let i = 0; i < text.length; i += 1) this.byte(text.charCodeAt(i));
  }

  toBuffer(): Buffer {
    return Buffer.from(this.chunks);
  }
}

function paletteBits(colourCount: number): number {
  let bits = 2;
  while (1 << bits < colourCount) bits += 1;
  if (bits > 8) throw new Error(`GIF palette too large: ${colourCount} colours`);
  return bits;
}

/** LZW-compresses palette indices the way GIF decoders expect (variable code size, LSB first). */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();

  const emit = (code: number): void => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  if (indices.length === 0) {
    emit(endCode);
    if (bitCount > 0) out.push(bitBuffer & 0xff);
    return Uint8Array.from(out);
  }

  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map<number, number>();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return Uint8Array.from(out);
}

export function encodeGif(image: GifImage): Buffer {
  const { width, height, frames } = image;
  const bits = paletteBits(image.palette.length);
  const tableSize = 1 << bits;
  const w = new ByteWriter();

  w.ascii('GIF89a');
  w.word(width);
  w.word(height);
  // Global colour table present, 8-bit colour resolution, table size 2^(bits).
  w.byte(0x80 | 0x70 | (bits - 1));
  w.byte(0); // background colour index
  w.byte(0); // pixel aspect ratio
  for (let i = 0; i < tableSize; i += 1) {
    const rgb = image.palette[i] ?? [0, 0, 0];
    w.bytes(rgb);
  }

  if (frames.length > 1) {
    // Application extension: loop forever.
    w.byte(0x21);
    w.byte(0xff);
    w.byte(11);
    w.ascii('NETSCAPE2.0');
    w.byte(3);
    w.byte(1);
    w.word(0);
    w.byte(0);
  }

  for (const frame of frames) {
    if (frame.indices.length !== width * height) {
      throw new Error(`GIF frame has ${frame.indices.length} pixels, expected ${width * height}`);
    }
    // Graphic control extension: disposal "restore to background", no transparency.
    w.byte(0x21);
    w.byte(0xf9);
    w.byte(4);
    w.byte(0x08);
    w.word(frame.delayCs);
    w.byte(0);
    w.byte(0);

    // Image descriptor covering the whole canvas, no local table, not interlaced.
    w.byte(0x2c);
    w.word(0);
    w.word(0);
    w.word(width);
    w.word(height);
    w.byte(0);

    w.byte(bits);
    const data = lzwEncode(frame.indices, bits);
    for (let offset = 0; offset < data.length; offset += 255) {
      const block = data.subarray(offset, Math.min(offset + 255, data.length));
      w.byte(block.length);
      w.bytes(block);
    }
    w.byte(0);
  }

  w.byte(0x3b);
  return w.toBuffer();
}
