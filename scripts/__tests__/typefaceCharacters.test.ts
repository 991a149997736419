/*
 * Checks that the shipped fonts can draw the texts users see. Texts from the app's tables, the
 * sandbox's wording and its seeded data are reduced to code points and compared with the kept
 * character set; that set is then compared with each font file's own character map. The last test
 * ties the web fonts on disk to the addresses in the theme and the preloads in the page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seedCountry } from '../../sandbox/data';
import { OWN } from '../../sandbox/texts';
import { azAZ } from '../../src/core/lang/az_AZ';
import { enUS } from '../../src/core/lang/en_US';
import { trTR } from '../../src/core/lang/tr_TR';
import { FONT_SOURCES } from '../../src/core/theme/fontSources.web';
import { mappedCodePoints } from '../../src/core/theme/__tests__/cmap';
import { inTypeface, typefaceText } from '../fonts/characters';
import {
  FAMILIES as FAMILY_FOLDERS,
  fontPreload,
  PRELOADED_FAMILIES,
  preloadedFonts,
} from '../subset-fonts';

const ROOT = join(__dirname, '..', '..');
const FAMILIES = Object.keys(FAMILY_FOLDERS);

/** Every character of the texts, with where it was seen first. */
function charactersOf(texts: Record<string, string>): Map<number, string> {
  // Iterating a string goes by code point, so a character outside the 16-bit range is counted once
  // and not as two halves.
  const found = new Map<number, string>();
  for (const [where, value] of Object.entries(texts))
    for (const character of value) {
      const point = character.codePointAt(0)!;
      // Control characters such as line breaks need no glyph. The first place is kept, so a
      // failure names one text to look at.
      if (point > 0x1f && !found.has(point)) found.set(point, where);
    }
  return found;
}

/**
 * Gathers the texts under keys that name their source, such as "az/tr: " followed by the table's
 * key. The keys have to differ, or one text would overwrite another and go unchecked.
 */
function shownTexts(): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const country of ['tr', 'az'] as const) {
    const tables = { en: enUS(country), tr: trTR(country), az: azAZ(country) };
    for (const [lang, table] of Object.entries(tables))
      for (const [key, value] of Object.entries(table)) texts[`${lang}/${country}: ${key}`] = value;
    // The sandbox's seeded names and wording, on a fixed day.
    texts[`seed ${country}`] = JSON.stringify(
      seedCountry(country, new Date('2026-03-14T09:30:00Z')),
    );
  }
  for (const [key, byLang] of Object.entries(OWN))
    for (const [lang, value] of Object.entries(byLang)) texts[`sandbox ${lang}: ${key}`] = value;
  // The amounts' signs, whichever table shows them.
  texts.currencies = '₺₼';
  return texts;
}

/**
 * Pads to four digits: 0x131 is shown as "U+0131".
 */
const hex = (point: number) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the typeface files', () => {
  const characters = charactersOf(shownTexts());

  it('keep every character the tables and the seeded data show', () => {
    // Lists each missing character with its code and source, so the failure message says what to
    // add.
    const missing = [...characters]
      .filter(([point]) => !inTypeface(point))
      .map(([point, where]) => `${String.fromCodePoint(point)} ${hex(point)} (${where})`);
    expect(missing).toEqual([]);
  });

  it.each(FAMILIES)('%s maps every kept character to a glyph', (family) => {
    // The previous test checks the rule for what is kept; this one reads the TTF itself, which can
    // lag behind that rule.
    const mapped = mappedCodePoints(readFileSync(join(ROOT, 'assets', 'fonts', `${family}.ttf`)));
    const unmapped = [...typefaceText()]
      .map((character) => character.codePointAt(0)!)
      .filter((point) => !mapped.has(point))
      .map(hex);
    expect(unmapped).toEqual([]);
    // A subset, not the whole family: Greek and Cyrillic are left out.
    expect(mapped.has(0x03b1)).toBe(false);
    expect(mapped.has(0x0436)).toBe(false);
  });

  it('give the browser one WOFF2 file per family, the regular and bold ones preloaded by the page', () => {
    const served = readdirSync(join(ROOT, 'public', 'fonts'));
    expect(Object.keys(FONT_SOURCES).sort()).toEqual([...FAMILIES].sort());
    // Comparing whole sorted lists catches a leftover file as well as a missing one.
    expect(served.sort()).toEqual(
      Object.values(FONT_SOURCES)
        .map((address) => address.replace('/fonts/', ''))
        .sort(),
    );
    // A WOFF2 file starts with the four bytes "wOF2"; latin1 reads them one character per byte. A
    // font in another format under the right name would fail.
    for (const name of served)
      expect(readFileSync(join(ROOT, 'public', 'fonts', name)).toString('latin1', 0, 4)).toBe(
        'wOF2',
      );
    const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
    // The order counts here: the page must preload the families in the order of the list.
    expect(preloadedFonts(page)).toEqual(PRELOADED_FAMILIES.map((family) => FONT_SOURCES[family]));
    // each preload is the one the script points at its family's file
    for (const family of PRELOADED_FAMILIES)
      expect(fontPreload(family).exec(page)?.[2]).toBe(FONT_SOURCES[family]);
  });
});
