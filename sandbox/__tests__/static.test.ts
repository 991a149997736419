/*
 * Runs the sandbox server over a small web build in a temporary folder and checks the encoding,
 * cache header and body of its answers. `makeBuild` writes the files, and `rawGet` fetches them
 * without undoing the compression, so a test can look at the bytes sent and decode them itself.
 * Most tests share one server; the test of stored copies starts its own, because it changes its
 * build folder. The header rules are then checked on `chooseEncoding` directly, without a server.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type RunningSandbox } from '../server';
import { precompressBuild } from '../../scripts/compression';
import { chooseEncoding, IMMUTABLE_CACHE } from '../static';

/** A GET that leaves the body as sent (fetch would undo the compression). */
function rawGet(url: string, acceptEncoding?: string) {
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
    const req = request(
      url,
      { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * The long hexadecimal part makes this a hashed name, like that of the logo; `metadata.json` has
 * none, and the cache test relies on the difference.
 */
const BUNDLE = 'index-27ea144f232edba74294db043c11563f.js';
/**
 * Very repetitive on purpose: each line has 64 characters, so 200 lines make 12,800, and the test
 * below expects the compressed body to stay under a fifth, 2,560 bytes.
 */
const script = `var app = ${JSON.stringify('x'.repeat(50))};\n`.repeat(200);

function makeBuild(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body>${'app shell '.repeat(200)}</body></html>`,
  );
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', BUNDLE), script);
  writeFileSync(path.join(dir, 'metadata.json'), '{}');
  // 4,096 equal bytes would shrink well, so when the picture goes out unencoded it is not for lack
  // of gain.
  writeFileSync(path.join(dir, 'logo.d7446e0ac03a381619b4dd6013a0a5b5.png'), Buffer.alloc(4096, 7));
  return dir;
}

describe('compressed web build', () => {
  let web: RunningSandbox;
  let dir: string;
  beforeAll(async () => {
    dir = makeBuild();
    // Port 0 lets the system pick a free port; the real address is then in `web.url`.
    web = await startSandbox({ port: 0, quiet: true, distDir: dir });
  });
  afterAll(() => web.close());
  // A function, because `web` is not set until `beforeAll` has run, after the test table is built.
  const bundleUrl = () => `${web.url}/_expo/static/js/web/${BUNDLE}`;

  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
  ] as const)(
    'sends the bundle for "%s" as %s, smaller and intact',
    async (accept, encoding, decode) => {
      const answer = await rawGet(bundleUrl(), accept);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(answer.body.length).toBeLessThan(script.length / 5);
      expect(decode(answer.body).toString()).toBe(script);
    },
  );

  it('sends the plain file to a client that accepts no compression', async () => {
    // No header, `identity` alone and both encodings refused with `q=0` all have to lead to the
    // same plain bytes.
    for (const accept of [undefined, 'identity', 'br;q=0, gzip;q=0']) {
      const answer = await rawGet(bundleUrl(), accept);
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.toString()).toBe(script);
    }
  });

  it('lets the browser keep hashed files for a year and asks again for index.html and unhashed files', async () => {
    expect((await rawGet(bundleUrl(), 'gzip')).headers['cache-control']).toBe(IMMUTABLE_CACHE);
    const picture = await rawGet(`${web.url}/logo.d7446e0ac03a381619b4dd6013a0a5b5.png`, 'br');
    expect(picture.headers['cache-control']).toBe(IMMUTABLE_CACHE);
    expect(picture.headers['content-encoding']).toBeUndefined();
    // `/wallet/detail` is no file of the build; it gets the app shell, so it must be as
    // short-lived in the cache as `index.html`.
    for (const route of ['/', '/index.html', '/wallet/detail', '/metadata.json']) {
      const answer = await rawGet(`${web.url}${route}`, 'br');
      expect(answer.headers['cache-control']).toBe('no-cache');
    }
    const shell = await rawGet(`${web.url}/wallet/detail`, 'br');
    expect(brotliDecompressSync(shell.body).toString()).toContain('app shell');
  });

  it('sends the copies the build step wrote beside a file', async () => {
    const build = makeBuild();
    expect(precompressBuild(build)).toBe(2); // the bundle and index.html; metadata.json is too small
    // A marked copy shows that the stored file, not a fresh compression, went out.
    const marked = Buffer.from('stored copy');
    // This text is not valid gzip, so the body is compared as raw bytes. The `.br` copy is left as
    // the build step wrote it and still has to decode to the script.
    writeFileSync(path.join(build, '_expo', 'static', 'js', 'web', `${BUNDLE}.gz`), marked);
    const served = await startSandbox({ port: 0, quiet: true, distDir: build });
    try {
      const gz = await rawGet(`${served.url}/_expo/static/js/web/${BUNDLE}`, 'gzip');
      expect(gz.body.equals(marked)).toBe(true);
      const br = await rawGet(`${served.url}/_expo/static/js/web/${BUNDLE}`, 'br');
      expect(brotliDecompressSync(br.body).toString()).toBe(script);
    } finally {
      await served.close();
    }
  });
});

describe('chooseEncoding', () => {
  // `br` wins whenever it is accepted, even at a lower weight than gzip; only `q=0` rules it out.
  // In `*, br;q=0` the star still allows gzip. Names are matched without regard to case.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['deflate', undefined],
    ['gzip', 'gzip'],
    ['GZIP, BR', 'br'],
    ['br;q=0.5, gzip;q=1', 'br'],
    ['br;q=0', undefined],
    ['*;q=0', undefined],
    ['*, br;q=0', 'gzip'],
  ])('%s -> %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
