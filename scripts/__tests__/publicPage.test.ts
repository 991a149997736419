/*
 * Compares the web page on disk with the files it links, whose names are rebuilt from their
 * current bytes. A file changed without renaming it and updating its link fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hashedName, ICON_LINK, linkedAddress, PAGE, PUBLIC } from '../publicPage';

describe('the web page', () => {
  const html = readFileSync(PAGE, 'utf8');

  it('links the drawn icon under the name of its content, and no other icon file', () => {
    const drawn = readFileSync(join(__dirname, '..', '..', 'assets', 'favicon.png'));
    expect(linkedAddress(html, ICON_LINK)).toBe(`/${hashedName('favicon', 'png', drawn)}`);
    expect(html.match(/rel="icon"/g)).toHaveLength(1);
    expect(readdirSync(PUBLIC).filter((name) => name.startsWith('favicon'))).toEqual([
      hashedName('favicon', 'png', drawn),
    ]);
  });

  it('names its files by their content (so they can be kept for a year)', () => {
    const named = [...html.matchAll(/href="\/([^"]+)"/g)].map((match) => match[1]);
    // Keeps the loop below from passing on an empty list.
    expect(named.length).toBeGreaterThanOrEqual(2);
    for (const file of named) {
      // Splits a name into its base, 20 hexadecimal digits and extension.
      const [, base, ext] = /^(.+)-[0-9a-f]{20}\.(\w+)$/.exec(file) ?? [];
      expect(file).toBe(hashedName(base, ext, readFileSync(join(PUBLIC, file))));
    }
  });
});
