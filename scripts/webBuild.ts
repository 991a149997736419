/**
 * The finishing step of every web build of the app (after `expo export`): holds back what the
 * first load does not need, then writes compressed copies for the file server.
 *
 * Held back, as prefetch links the browser fetches when idle: the style sheets of the calendar and
 * the map (applied by their code when it loads) and the script the later screens share (loaded
 * before the first of them). Without this step the build still works: everything loads at once.
 * A page that no longer has the tags this step knows fails the build (`checkHeldBack`).
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  LATER_STYLE_ATTRIBUTE,
  LATER_STYLES,
  SHARED_SCRIPT_ATTRIBUTE,
  SHARED_SCRIPT_NAME,
} from '../src/core/platform/later/names';
import { precompressBuild } from '../sandbox/static';

const LATER_STYLE_NAMES = new Set<string>(Object.values(LATER_STYLES).flat());

/** The exported file's source name: "leaflet-0123abcd.css" is "leaflet". */
const sourceName = (address: string) =>
  (address.split('/').pop() ?? '').replace(/-[0-9a-f]{16,}\.(css|js)$/, '');

/** The page with the later style sheets and the shared script turned into prefetch links. */
export function holdBackLaterAssets(html: string): { html: string; held: string[] } {
  const held: string[] = [];
  const links: string[] = [];
  let page = html.replace(
    /<link rel="(preload|stylesheet)" href="([^"]+\.css)"( as="style")?>\n?/g,
    (tag, rel: string, address: string) => {
      const name = sourceName(address);
      if (!LATER_STYLE_NAMES.has(name)) return tag;
      if (rel === 'stylesheet') {
        held.push(name);
        links.push(
          `<link rel="prefetch" href="${address}" as="style" ${LATER_STYLE_ATTRIBUTE}="${name}">`,
        );
      }
      return '';
    },
  );
  page = page.replace(/<script src="([^"]+\.js)" defer><\/script>/g, (tag, address: string) => {
    if (sourceName(address) !== SHARED_SCRIPT_NAME) return tag;
    held.push(SHARED_SCRIPT_NAME);
    links.push(
      `<link rel="prefetch" href="${address}" as="script" ${SHARED_SCRIPT_ATTRIBUTE}="shared">`,
    );
    return '';
  });
  if (links.length > 0) page = page.replace('</head>', `${links.join('')}</head>`);
  return { html: page, held };
}

/** The exported files of the build, relative to `dir` ("_expo/static/css/leaflet-….css"). */
function exportedFiles(dir: string, folder: string): string[] {
  const path = join(dir, folder);
  return existsSync(path) ? readdirSync(path).map((name) => `${folder}/${name}`) : [];
}

/**
 * Fails when the bundler's page no longer looks as the hold-back expects: a later style sheet or
 * the shared script was exported but the finished page does not have it as a prefetch link (the
 * tag that loads it at once was not found, so the page would load it with the first screen).
 */
export function checkHeldBack(dir: string, finished: string): void {
  const expected = [
    ...exportedFiles(dir, '_expo/static/css').filter(
      (file) => file.endsWith('.css') && LATER_STYLE_NAMES.has(sourceName(file)),
    ),
    ...exportedFiles(dir, '_expo/static/js/web').filter(
      (file) => file.endsWith('.js') && sourceName(file) === SHARED_SCRIPT_NAME,
    ),
  ];
  const missed = expected.filter(
    (file) => !finished.includes(`<link rel="prefetch" href="/${file}"`),
  );
  if (missed.length > 0)
    throw new Error(
      `index.html is not laid out as the finishing step expects: ${missed.join(', ')} not held back`,
    );
}

/**
 * Finishes the build in `dir` (failing when the bundler's page is not what it expects); returns
 * what was held back and how many files were compressed.
 */
export function finishWebBuild(dir: string): { held: string[]; compressed: number } {
  const page = join(dir, 'index.html');
  const { html, held } = holdBackLaterAssets(readFileSync(page, 'utf8'));
  checkHeldBack(dir, html);
  writeFileSync(page, html);
  return { held, compressed: precompressBuild(dir) };
}
