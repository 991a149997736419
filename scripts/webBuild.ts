/**
 * The finishing step of every web build of the app (after `expo export`): holds back what the
 * first load does not need, then writes compressed copies for the file server.
 *
 * Held back, as prefetch links the browser fetches when idle: the style sheets of the calendar and
 * the map (applied by their code when it loads) and the script the later screens share (loaded
 * before the first of them). Without this step the build still works: everything loads at once.
 */
import { readFileSync, writeFileSync } from 'node:fs';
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
  let page = html.replace(/<link rel="(preload|stylesheet)" href="([^"]+\.css)"( as="style")?>\n?/g, (tag, rel: string, address: string) => {
    const name = sourceName(address);
    if (!LATER_STYLE_NAMES.has(name)) return tag;
    if (rel === 'stylesheet') {
      held.push(name);
      links.push(`<link rel="prefetch" href="${address}" as="style" ${LATER_STYLE_ATTRIBUTE}="${name}">`);
    }
    return '';
  });
  page = page.replace(/<script src="([^"]+\.js)" defer><\/script>/g, (tag, address: string) => {
    if (sourceName(address) !== SHARED_SCRIPT_NAME) return tag;
    held.push(SHARED_SCRIPT_NAME);
    links.push(`<link rel="prefetch" href="${address}" as="script" ${SHARED_SCRIPT_ATTRIBUTE}="shared">`);
    return '';
  });
  if (links.length > 0) page = page.replace('</head>', `${links.join('')}</head>`);
  return { html: page, held };
}

/** Finishes the build in `dir`; returns what was held back and how many files were compressed. */
export function finishWebBuild(dir: string): { held: string[]; compressed: number } {
  const page = join(dir, 'index.html');
  const { html, held } = holdBackLaterAssets(readFileSync(page, 'utf8'));
  writeFileSync(page, html);
  return { held, compressed: precompressBuild(dir) };
}
