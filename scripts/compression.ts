/**
 * Compression of a web build's text files: what the finishing step writes beside each file
 * (`name.br`, `name.gz`) and what the sandbox's file server compresses on a first request.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Kinds worth compressing (pictures and woff fonts are compressed already). */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
]);

/** Smaller files gain nothing from compression. */
export const MIN_COMPRESSED_SIZE = 1024;

export function compress(body: Buffer, encoding: Encoding, best: boolean): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: best ? 9 : 6 });
  return brotliCompressSync(body, {
    params: {
      [zlib.BROTLI_PARAM_QUALITY]: best ? 11 : 5,
      [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * Writes `name.br` and `name.gz` beside every compressible file of a web build, at the strongest
 * settings (done once per build, so the sandbox never compresses the bundle while a page waits).
 */
export function precompressBuild(dir: string): number {
  let written = 0;
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (COMPRESSIBLE.has(path.extname(entry.name).toLowerCase())) {
        const body = readFileSync(full);
        if (body.length < MIN_COMPRESSED_SIZE) continue;
        writeFileSync(`${full}.br`, compress(body, 'br', true));
        writeFileSync(`${full}.gz`, compress(body, 'gzip', true));
        written += 1;
      }
    }
  };
  walk(dir);
  return written;
}
