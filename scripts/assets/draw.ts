// Regenerates the app's picture assets from the vector definitions in this folder.
//
//   npx tsx scripts/assets/draw.ts                 write every picture into ./assets
//   npx tsx scripts/assets/draw.ts --sheet out.png also write a contact sheet of all pictures
//
// Pictures are rasterised by headless Chromium (playwright-core). Set CHROMIUM_PATH when the
// browser is not at /usr/bin/chromium.

import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { publishFavicon } from '../publicPage';
import { brandPictures } from './brand';
import { flagPictures } from './flags';
import { iconPictures, whiteIcons } from './icons';
import { illustrationPictures } from './illustrations';
import { spinnerGif } from './spinner';
import type { Picture } from './svg';

/**
 * Resolved from this script's folder, so the pictures land in the same place whatever the working
 * directory; the contact sheet path in main follows the working directory instead.
 */
const assetsDir = resolve(__dirname, '../../assets');

/**
 * The order here carries through to drawing, the size listing and the contact sheet.
 */
export function allPictures(): Picture[] {
  return [...brandPictures(), ...illustrationPictures(), ...flagPictures(), ...iconPictures()];
}

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Re-encodes a PNG at the highest deflate level; Chromium's own output is larger. */
function recompress(png: Buffer): Buffer {
  // Decoding and encoding again keeps the pixels and changes only how they are packed; filterType
  // -1 lets pngjs choose a filter for each row.
  const decoded = PNG.sync.read(png);
  return PNG.sync.write(decoded, { deflateLevel: 9, deflateStrategy: 3, filterType: -1 });
}

/**
 * The pictures share one page, so each must be finished before the next replaces the viewport and
 * content. After an error the page is left to main, which closes the whole browser.
 */
async function rasterise(browser: Browser, pictures: Picture[]): Promise<void> {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const pic of pictures) {
    // The viewport may be larger than the picture, since the screenshot is cut to the svg element:
    // the 48 x 48 favicon is drawn in a 64 x 64 viewport and still comes out at 48 x 48.
    await page.setViewportSize({
      width: Math.max(pic.width, 64),
      height: Math.max(pic.height, 64),
    });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${pic.svg}</body></html>`,
    );
    // The locator must match exactly one element, so a picture's body cannot contain a nested svg.
    // Without omitBackground, transparent areas would turn white.
    const shot = await page.locator('svg').screenshot({ omitBackground: true, type: 'png' });
    const out = recompress(shot);
    const size = PNG.sync.read(out);
    // Checked before writing, so a wrongly sized result stops the run without replacing that
    // picture's file; pictures earlier in the list are already written.
    if (size.width !== pic.width || size.height !== pic.height) {
      throw new Error(
        `${pic.file}: got ${size.width}x${size.height}, want ${pic.width}x${pic.height}`,
      );
    }
    const target = join(assetsDir, pic.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, out);
  }
  await page.close();
}

function escapeHtml(text: string): string {
  // The ampersand goes first, otherwise the "&" of a fresh "&lt;" would be escaped again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

async function contactSheet(
  browser: Browser,
  files: { file: string; width: number; height: number }[],
  out: string,
): Promise<void> {
  const tile = (f: { file: string; width: number; height: number }): string => {
    // Images are embedded from disk as data URLs, so every listed file must be written before the
    // sheet is built.
    const src = `data:image/${f.file.endsWith('.gif') ? 'gif' : 'png'};base64,${readFileSync(join(assetsDir, f.file)).toString('base64')}`;
    const isIcon = f.file.startsWith('icons/');
    // Icons are scaled up or down to a longest side of 72, while other pictures only shrink: a
    // 1024 x 1024 icon.png becomes 240 x 240, and a 63 x 42 flag keeps its size.
    const scale = isIcon
      ? 72 / Math.max(f.width, f.height)
      : Math.min(1, 300 / f.width, 240 / f.height);
    const w = Math.round(f.width * scale);
    const h = Math.round(f.height * scale);
    return (
      `<figure><div class="pic"><img src="${src}" width="${w}" height="${h}"></div>` +
      `<figcaption>${escapeHtml(f.file.replace(/^icons\/icon_/, ''))}<br>${f.width}×${f.height}</figcaption></figure>`
    );
  };
  const section = (title: string, bg: string, fg: string, list: typeof files): string =>
    `<section style="background:${bg};color:${fg}"><h2>${title}</h2><div class="grid">${list.map(tile).join('')}</div></section>`;
  const icons = files.filter((f) => f.file.startsWith('icons/'));
  const others = files.filter((f) => !f.file.startsWith('icons/'));
  const onColour = icons.filter((f) => whiteIcons.some((n) => f.file === `icons/icon_${n}.png`));
  const html =
    `<!doctype html><html><head><style>` +
    `body{margin:0;font:13px/1.3 sans-serif;width:1400px}section{padding:12px 16px}h2{margin:4px 0 10px;font-size:16px}` +
    `.grid{display:flex;flex-wrap:wrap;gap:10px}figure{margin:0;text-align:center}` +
    `.pic{display:flex;align-items:center;justify-content:center;min-width:96px;min-height:84px;outline:1px dashed rgba(128,128,128,.35)}` +
    `figcaption{margin-top:4px;font-size:11px}</style></head><body>` +
    section('Icons on white', '#FFFFFF', '#333', icons) +
    section('Icons on dark', '#1E2430', '#EEE', icons) +
    section('White glyphs on wallet colours', '#3AA4F2', '#FFF', onColour) +
    section('Pictures on light grey', '#F3F4F6', '#333', others) +
    section('Pictures on dark', '#1E2430', '#EEE', others) +
    `</body></html>`;
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  await page.setContent(html);
  await page.screenshot({ path: out, fullPage: true });
  await page.close();
}

async function main(): Promise<void> {
  const sheetAt = process.argv.indexOf('--sheet');
  // A trailing --sheet with no path falls back to contact-sheet.png; without the flag the path
  // stays undefined and no sheet is made.
  const sheetPath = sheetAt >= 0 ? (process.argv[sheetAt + 1] ?? 'contact-sheet.png') : undefined;
  const pictures = allPictures();
  const browser = await launch();
  // The finally block closes Chromium even when a picture fails.
  try {
    await rasterise(browser, pictures);
    const gifPath = join(assetsDir, 'images/loading.gif');
    mkdirSync(dirname(gifPath), { recursive: true });
    writeFileSync(gifPath, spinnerGif());
    console.log(
      `page icon: public/${publishFavicon(readFileSync(join(assetsDir, 'favicon.png')))}`,
    );

    // The GIF bypasses rasterise and its size check, so its dimensions are stated by hand and must
    // follow spinnerGif.
    const written = [
      ...pictures.map((p) => ({ file: p.file, width: p.width, height: p.height })),
      { file: 'images/loading.gif', width: 192, height: 192 },
    ];
    let total = 0;
    for (const f of written) {
      const bytes = statSync(join(assetsDir, f.file)).size;
      total += bytes;
      console.log(
        `${f.file.padEnd(40)} ${`${f.width}x${f.height}`.padEnd(10)} ${(bytes / 1024).toFixed(1)} KiB`,
      );
    }
    console.log(`${written.length} files, ${(total / 1024).toFixed(1)} KiB in total`);
    if (sheetPath !== undefined) {
      await contactSheet(browser, written, resolve(sheetPath));
      console.log(`contact sheet: ${resolve(sheetPath)}`);
    }
  } finally {
    await browser.close();
  }
}

// Importing allPictures from another module must not start a browser or write files.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
