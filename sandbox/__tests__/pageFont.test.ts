/** The payment and site pages draw their money signs in a typeface that has them. */
import type { RunningSandbox } from '../server';
import { startForTest } from './helpers';

let sandbox: RunningSandbox;
let origin: string;

beforeAll(async () => {
  ({ sandbox } = await startForTest());
  origin = sandbox.url;
});
afterAll(async () => {
  await sandbox.close();
});

/** Whether a TrueType font maps `code` to a glyph (its Windows Unicode BMP cmap, format 4). */
function hasGlyph(font: Buffer, code: number): boolean {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const at = cmap + font.readUInt32BE(record + 4);
    if (platform !== 3 || encoding !== 1 || font.readUInt16BE(at) !== 4) continue;
    const segments = font.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      if (code > end) continue;
      const start = font.readUInt16BE(starts + s * 2);
      if (code < start) return false;
      const delta = font.readUInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      if (rangeOffset === 0) return ((code + delta) & 0xffff) !== 0;
      const glyphAt = offsets + s * 2 + rangeOffset + (code - start) * 2;
      const glyph = font.readUInt16BE(glyphAt);
      return glyph !== 0 && ((glyph + delta) & 0xffff) !== 0;
    }
    return false;
  }
  throw new Error('no Unicode BMP cmap');
}

it.each([
  ['the payment error page', '/az/pay/payment/?amount=x'],
  ['a site document', '/az/site/kullanici-sozlesmesi/'],
])('%s names a served typeface with ₺ and ₼ in every weight', async (_page, path) => {
  const page = await (await fetch(`${origin}${path}`)).text();
  const sources = [...page.matchAll(/@font-face\{[^}]*src:url\("([^"]+)"\)/g)].map((m) => m[1]);
  expect(sources).toHaveLength(2);
  for (const source of sources) {
    const answer = await fetch(new URL(source!, `${origin}${path}`));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('font/ttf');
    const font = Buffer.from(await answer.arrayBuffer());
    expect([0x20ba, 0x20bc, 0x41].map((code) => hasGlyph(font, code))).toEqual([true, true, true]);
    // and the check itself tells a missing sign: a private-use code point has no glyph
    expect(hasGlyph(font, 0xe000)).toBe(false);
  }
});
