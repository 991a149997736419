/**
 * Writes the app's typeface files from the installed Noto Sans package, cut down to the
 * characters in `fonts/characters.ts`:
 *   assets/fonts/<family>.ttf                    the phones' files (bundled by the app)
 *   public/fonts/<family>-<hash>.woff2           the browser's files (served as they are; the
 *                                                content hash lets them be cached for a year)
 *   src/core/theme/fontSources.web.ts            the browser's addresses of those files
 *   public/index.html                            the preloads of the first screen's weights
 * Run after changing the characters or the package: npx tsx scripts/subset-fonts.ts
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { typefaceText } from './fonts/characters';
import { hashedName, pointLink } from './publicPage';

const ROOT = join(__dirname, '..');
const PACKAGE = join(ROOT, 'node_modules', '@expo-google-fonts', 'noto-sans');

/** The families the app names (src/core/theme/typeface.ts), each from its weight's folder. */
export const FAMILIES = {
  NotoSans_400Regular: '400Regular',
  NotoSans_500Medium: '500Medium',
  NotoSans_600SemiBold: '600SemiBold',
  NotoSans_700Bold: '700Bold',
} as const;

/**
 * The weights every first screen draws (its text and its bold title and button), preloaded by the
 * page so that they arrive with the start script rather than once the script has drawn the text.
 */
export const PRELOADED_FAMILIES = ['NotoSans_400Regular', 'NotoSans_700Bold'] as const;

/** The page's preload of `family`'s file, whose address this script writes. */
export const fontPreload = (family: string) =>
  new RegExp(
    `(<link\\s+rel="preload"\\s+href=")(/fonts/${family}-[0-9a-f]+\\.woff2)("\\s+as="font"\\s+type="font\\/woff2"\\s+crossorigin\\s*\\/?>)`,
  );

/** The font files the page preloads, in its order. */
export const preloadedFonts = (html: string) =>
  [
    ...html.matchAll(
      /<link\s+rel="preload"\s+href="([^"]*)"\s+as="font"\s+type="font\/woff2"\s+crossorigin\s*\/?>/g,
    ),
  ].map((match) => match[1]);

async function main(): Promise<void> {
  const text = typefaceText();
  const publicFonts = join(ROOT, 'public', 'fonts');
  const phoneFonts = join(ROOT, 'assets', 'fonts');
  mkdirSync(publicFonts, { recursive: true });
  mkdirSync(phoneFonts, { recursive: true });
  for (const old of readdirSync(publicFonts)) rmSync(join(publicFonts, old));
  const addresses: Record<string, string> = {};
  for (const [family, folder] of Object.entries(FAMILIES)) {
    const source = readFileSync(join(PACKAGE, folder, `${family}.ttf`));
    const ttf = await subsetFont(source, text, { targetFormat: 'truetype' });
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    writeFileSync(join(phoneFonts, `${family}.ttf`), ttf);
    const name = hashedName(family, 'woff2', woff2);
    writeFileSync(join(publicFonts, name), woff2);
    addresses[family] = `/fonts/${name}`;
    console.log(
      `${family}: ${source.length} bytes -> ttf ${ttf.length}, woff2 ${woff2.length} bytes`,
    );
  }
  const entries = Object.entries(addresses)
    .map(([family, address]) => `  ${family}: '${address}',`)
    .join('\n');
  writeFileSync(
    join(ROOT, 'src', 'core', 'theme', 'fontSources.web.ts'),
    `// Written by scripts/subset-fonts.ts: the browser's typeface files (public/fonts), by family.\n` +
      `export const FONT_SOURCES: Record<string, string> = {\n${entries}\n};\n`,
  );
  for (const family of PRELOADED_FAMILIES) pointLink(fontPreload(family), addresses[family]);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
