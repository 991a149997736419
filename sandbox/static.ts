/**
 * The web build at "/": files from the build folder, index.html for every app route, compressed
 * with brotli or gzip when the browser accepts it. A file the build step compressed already
 * (`name.br`, `name.gz` beside it) is sent as it is; any other text file is compressed once on its
 * first request and kept in memory for as long as it is unchanged. Files whose names carry a
 * content hash may be kept by the browser for a year; index.html and other unhashed files are
 * asked for again each time.
 */
import { existsSync, promises as fs, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { COMPRESSIBLE, compress, MIN_COMPRESSED_SIZE, type Encoding } from '../scripts/compression';
import { missingBuildPage } from './pages';

export type { Encoding } from '../scripts/compression';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

/** A name with a content hash the bundler put in: index-27ea144f….js, icon.458673bd….png. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip, each only when the
 * header names it (or "*") with a non-zero weight.
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding | undefined {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (name: string) => {
    const weight = weights.get(name) ?? weights.get('*');
    return weight !== undefined && weight > 0;
  };
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  bodies: Partial<Record<Encoding | 'identity', Buffer>>;
}

/** Serves one web build folder. */
export class StaticFiles {
  private readonly root: string;
  private readonly cache = new Map<string, CachedFile>();

  constructor(distDir: string) {
    this.root = path.resolve(distDir);
  }

  async serve(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    if (!existsSync(path.join(this.root, 'index.html'))) {
      return reply
        .code(200)
        .header('content-type', 'text/html; charset=utf-8')
        .send(missingBuildPage(this.root));
    }
    const urlPath = safeDecode(request.url.split('?')[0]);
    const candidate = urlPath === undefined ? undefined : path.resolve(this.root, `.${urlPath}`);
    if (
      candidate &&
      candidate.startsWith(this.root + path.sep) &&
      existsSync(candidate) &&
      statSync(candidate).isFile()
    ) {
      const cache = HASHED_NAME.test(path.basename(candidate)) ? IMMUTABLE_CACHE : REVALIDATE_CACHE;
      return this.send(request, reply, candidate, cache);
    }
    if (urlPath === undefined || (path.extname(urlPath) !== '' && !urlPath.endsWith('.html'))) {
      return reply.code(404).header('content-type', 'text/plain').send('Not found');
    }
    return this.send(request, reply, path.join(this.root, 'index.html'), REVALIDATE_CACHE);
  }

  private async send(
    request: FastifyRequest,
    reply: FastifyReply,
    file: string,
    cacheControl: string,
  ): Promise<FastifyReply> {
    const ext = path.extname(file).toLowerCase();
    reply
      .header('content-type', MIME[ext] ?? 'application/octet-stream')
      .header('cache-control', cacheControl);
    if (!COMPRESSIBLE.has(ext)) return reply.send(await fs.readFile(file));
    reply.header('vary', 'Accept-Encoding');
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    const body = await this.body(file, encoding);
    if (body.encoding) reply.header('content-encoding', body.encoding);
    return reply.send(body.data);
  }

  /** The file's bytes in the encoding (none when the file is too small to gain from it). */
  private async body(
    file: string,
    encoding: Encoding | undefined,
  ): Promise<{ data: Buffer; encoding?: Encoding }> {
    const stat = statSync(file);
    let cached = this.cache.get(file);
    if (!cached || cached.mtimeMs !== stat.mtimeMs || cached.size !== stat.size) {
      cached = { mtimeMs: stat.mtimeMs, size: stat.size, bodies: {} };
      this.cache.set(file, cached);
    }
    const identity = (cached.bodies.identity ??= await fs.readFile(file));
    if (!encoding || identity.length < MIN_COMPRESSED_SIZE) return { data: identity };
    let compressed = cached.bodies[encoding];
    if (!compressed) {
      const ready = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
      const fresh = existsSync(ready) && statSync(ready).mtimeMs >= stat.mtimeMs;
      compressed = fresh ? await fs.readFile(ready) : compress(identity, encoding, false);
      cached.bodies[encoding] = compressed;
    }
    return { data: compressed, encoding };
  }
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
