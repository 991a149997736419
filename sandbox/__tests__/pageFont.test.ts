/** The payment and site pages draw their money signs in a typeface that has them. */
import { mappedCodePoints } from '../../src/core/theme/__tests__/cmap';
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

/** Whether a TrueType font maps `code` to a glyph. */
const hasGlyph = (font: Buffer, code: number) => mappedCodePoints(font).has(code);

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
