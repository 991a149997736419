import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishWebBuild, holdBackLaterAssets } from '../webBuild';

// The head and body of an exported page, as the bundler writes them.
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>QURO</title>
  <link rel="preload" href="/_expo/static/css/react-datepicker-a4266a48514adb3e9a0f9d30547e7867.css" as="style">
<link rel="stylesheet" href="/_expo/static/css/react-datepicker-a4266a48514adb3e9a0f9d30547e7867.css"><link rel="preload" href="/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css" as="style">
<link rel="stylesheet" href="/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css"><link rel="preload" href="/_expo/static/css/theme-0123456789abcdef0123456789abcdef.css" as="style">
<link rel="stylesheet" href="/_expo/static/css/theme-0123456789abcdef0123456789abcdef.css"><link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js" defer></script><script src="/_expo/static/js/web/__common-43d6ee619a74801e2af4c5d15b75e54f.js" defer></script><script src="/_expo/static/js/web/index-3f0efe414a26be8ab4c6544919feccdb.js" defer></script>
</body>
</html>`;

const tags = (html: string, pattern: RegExp) => html.match(pattern) ?? [];

describe('finishing a web build', () => {
  it('holds back the later style sheets and the shared script as prefetch links, and keeps the rest', () => {
    const { html, held } = holdBackLaterAssets(PAGE);
    expect(held).toEqual(['react-datepicker', 'leaflet', '__common']);
    expect(tags(html, /<link[^>]*>/g)).toEqual([
      '<link rel="preload" href="/_expo/static/css/theme-0123456789abcdef0123456789abcdef.css" as="style">',
      '<link rel="stylesheet" href="/_expo/static/css/theme-0123456789abcdef0123456789abcdef.css">',
      '<link rel="icon" href="/favicon.ico" />',
      '<link rel="prefetch" href="/_expo/static/css/react-datepicker-a4266a48514adb3e9a0f9d30547e7867.css" as="style" data-later-style="react-datepicker">',
      '<link rel="prefetch" href="/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css" as="style" data-later-style="leaflet">',
      '<link rel="prefetch" href="/_expo/static/js/web/__common-43d6ee619a74801e2af4c5d15b75e54f.js" as="script" data-later-script="shared">',
    ]);
    // the runtime and the entry still load at once, in their order
    expect(tags(html, /<script src="[^"]+"/g)).toEqual([
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js"',
      '<script src="/_expo/static/js/web/index-3f0efe414a26be8ab4c6544919feccdb.js"',
    ]);
  });

  it('changes nothing the second time, or in a page with nothing to hold back', () => {
    const once = holdBackLaterAssets(PAGE).html;
    expect(holdBackLaterAssets(once)).toEqual({ html: once, held: [] });
    const plain =
      '<html><head></head><body><script src="/index-3f0efe414a26be8a.js" defer></script></body></html>';
    expect(holdBackLaterAssets(plain)).toEqual({ html: plain, held: [] });
  });

  /** A build folder holding PAGE (or `page`) and the files it names. */
  function buildFolder(page = PAGE): string {
    const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(dir, 'index.html'), page);
    for (const [, address] of PAGE.matchAll(/(?:href|src)="\/(_expo[^"]+)"/g)) {
      mkdirSync(join(dir, address, '..'), { recursive: true });
      writeFileSync(join(dir, address), '/* */');
    }
    return dir;
  }

  it('rewrites the page of a build folder', () => {
    const dir = buildFolder();
    try {
      const { held } = finishWebBuild(dir);
      expect(held).toHaveLength(3);
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).not.toContain(
        '<script src="/_expo/static/js/web/__common',
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    [
      'a style sheet linked in another form',
      PAGE.replace(
        '<link rel="stylesheet" href="/_expo/static/css/leaflet',
        '<link href="/_expo/static/css/leaflet',
      ),
    ],
    [
      'the shared script loaded in another form',
      PAGE.replace(/(__common-[0-9a-f]+\.js") defer/, '$1 async'),
    ],
  ])('fails the build on %s, naming the file it could not hold back', (_, page) => {
    const dir = buildFolder(page);
    try {
      expect(() => finishWebBuild(dir)).toThrow(
        /not laid out as the finishing step expects: _expo\/static\/(css\/leaflet|js\/web\/__common)/,
      );
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
