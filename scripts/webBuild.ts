/**
 * The finishing step of every web build of the app (after `expo export`): holds back what the
 * first load does not need, splits the start script, then writes compressed copies for the file
 * server.
 *
 * Held back: the style sheets of the calendar and the map (fetched and applied beside their
 * code, which itself arrives only when a calendar or a map opens), and the script with the code
 * that several later parts share (the bundler's "__common", applied by `laterCode` before any
 * later part loads). The page names them in links that fetch nothing at first; once the page has
 * loaded and the browser is idle, a small script of the page makes the shared script's link a
 * prefetch link, so that it does not share the network with what the first screen needs, and is
 * there when the next screen opens. Without this step the build still works: everything loads at
 * once.
 *
 * The first screen's picture (the logo) is preloaded from the page's head, so that it arrives
 * alongside the start script instead of being asked for only once the script has drawn the screen.
 *
 * The start script is split into a few files of about the same size, loaded in their order: the
 * browser compiles scripts that arrive together side by side, one single script only in one piece.
 *
 * Bundler output laid out otherwise than this step expects (tags it does not know, a start script
 * it cannot cut into whole scripts) fails the build rather than quietly loading everything at once.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import {
  LATER_STYLE_ATTRIBUTE,
  LATER_STYLES,
  SHARED_SCRIPT_ATTRIBUTE,
  SHARED_SCRIPT_NAME,
} from '../src/core/platform/later/names';
import { precompressBuild } from './compression';
import { decodeMappings, sliceSourceMap, type SourceMap } from './sourceMapLines';

const LATER_STYLE_NAMES = new Set<string>(Object.values(LATER_STYLES).flat());

/** The exported file's source name: "leaflet-0123abcd.css" is "leaflet". */
const sourceName = (address: string) =>
  (address.split('/').pop() ?? '').replace(/-[0-9a-f]{16,}\.(css|js)$/, '');

/** Marks a held-back link that becomes a prefetch link once the page has loaded. */
export const PREFETCH_LATER_ATTRIBUTE = 'data-prefetch-later';

/**
 * The page's script that turns the held-back links into prefetch links once the page has loaded
 * and the browser has time to spare (the next task where it cannot tell).
 */
export const PREFETCH_LATER_SCRIPT =
  `<script>addEventListener("load",function(){` +
  `var go=function(){document.querySelectorAll("link[${PREFETCH_LATER_ATTRIBUTE}]").forEach(function(l){l.rel="prefetch"})};` +
  `window.requestIdleCallback?requestIdleCallback(go,{timeout:2000}):setTimeout(go)})</script>`;

/**
 * The page with the later style sheets turned into links that fetch nothing, and the shared
 * script into one that fetches nothing until the page has loaded (then a prefetch link, see
 * PREFETCH_LATER_SCRIPT).
 */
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
        links.push(`<link href="${address}" as="style" ${LATER_STYLE_ATTRIBUTE}="${name}">`);
      }
      return '';
    },
  );
  page = page.replace(/<script src="([^"]+\.js)" defer><\/script>/g, (tag, address: string) => {
    if (sourceName(address) !== SHARED_SCRIPT_NAME) return tag;
    held.push(SHARED_SCRIPT_NAME);
    links.push(
      `<link href="${address}" as="script" ${PREFETCH_LATER_ATTRIBUTE} ${SHARED_SCRIPT_ATTRIBUTE}>`,
    );
    return '';
  });
  if (links.length > 0) page = page.replace('</head>', `${links.join('')}</head>`);
  if (held.includes(SHARED_SCRIPT_NAME))
    page = page.replace('</body>', `${PREFETCH_LATER_SCRIPT}</body>`);
  return { html: page, held };
}

/** The exported files of the build, relative to `dir` ("_expo/static/css/leaflet-….css"). */
function exportedFiles(dir: string, folder: string): string[] {
  const path = join(dir, folder);
  return existsSync(path) ? readdirSync(path).map((name) => `${folder}/${name}`) : [];
}

/**
 * Fails when the bundler's page no longer looks as the hold-back expects: a later style sheet or
 * the shared script was exported but the finished page does not hold it back (the tag that loads
 * it at once was not found, so the page would load it with the first screen), or the page lacks
 * the script that prefetches what it holds back.
 */
export function checkHeldBack(dir: string, finished: string): void {
  const sheets = exportedFiles(dir, '_expo/static/css').filter(
    (file) => file.endsWith('.css') && LATER_STYLE_NAMES.has(sourceName(file)),
  );
  const shared = exportedFiles(dir, '_expo/static/js/web').filter(
    (file) => file.endsWith('.js') && sourceName(file) === SHARED_SCRIPT_NAME,
  );
  const missed = [
    ...sheets.filter(
      (file) => !finished.includes(`<link href="/${file}" as="style" ${LATER_STYLE_ATTRIBUTE}=`),
    ),
    ...shared.filter(
      (file) =>
        !finished.includes(
          `<link href="/${file}" as="script" ${PREFETCH_LATER_ATTRIBUTE} ${SHARED_SCRIPT_ATTRIBUTE}>`,
        ) || finished.includes(`<script src="/${file}"`),
    ),
  ];
  if (missed.length > 0)
    throw new UnexpectedBuildError(
      `index.html is not laid out as the finishing step expects: ${missed.join(', ')} not held back`,
    );
  if (shared.length > 0 && !finished.includes(PREFETCH_LATER_SCRIPT))
    throw new UnexpectedBuildError(
      'index.html is not laid out as the finishing step expects: no </body> for the prefetch script',
    );
}

/**
 * The pictures of the first screen, by their source file: the logo is drawn by every screen the
 * app opens on (the language choice, the welcome, home), and is the largest thing on them.
 */
export const FIRST_SCREEN_PICTURES = ['assets/images/quro_logo'] as const;

/**
 * The page with a preload link in its head for each of `pictures`, at its exported address
 * ("/assets/assets/images/quro_logo.<hash>.png"). Fails the build when the export does not hold
 * exactly one file of a picture.
 */
export function preloadFirstPictures(
  dir: string,
  html: string,
  pictures: readonly string[] = FIRST_SCREEN_PICTURES,
): string {
  if (pictures.length === 0) return html;
  const links = pictures.map((source) => {
    const folder = `assets/${source.slice(0, source.lastIndexOf('/'))}`;
    const base = source.slice(source.lastIndexOf('/') + 1);
    const exported = exportedFiles(dir, folder).filter((file) =>
      new RegExp(`/${base}\\.[0-9a-f]{32}\\.(png|jpg|webp)$`).test(file),
    );
    if (exported.length !== 1)
      throw new UnexpectedBuildError(
        `the export holds ${exported.length} files of ${source} in ${folder}, not one`,
      );
    return `<link rel="preload" href="/${exported[0]}" as="image" fetchpriority="high">`;
  });
  if (!html.includes('</head>')) throw new UnexpectedBuildError('index.html has no </head>');
  return html.replace('</head>', `${links.join('')}</head>`);
}

/** How many files the start script becomes. */
export const START_SCRIPT_PARTS = 3;

/** A smaller start script is left whole: its pieces would compile in less time than a fetch takes. */
export const MIN_SPLIT_SIZE = 200 * 1024;

const SCRIPT_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
const START_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;

/** The bundler's output is not laid out as the finishing step expects: the build fails. */
export class UnexpectedBuildError extends Error {}

/**
 * The start script's lines cut into `parts` runs of about the same size. A cut falls only before
 * a module definition (a line starting "__d("), so that every piece is a whole script; the lines
 * after the last definition (the calls that start the app) stay in the last piece.
 */
export function cutScriptLines(lines: string[], parts: number): [number, number][] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts: number[] = [];
  let size = 0;
  lines.forEach((line, index) => {
    if (
      cuts.length < parts - 1 &&
      size >= (total * (cuts.length + 1)) / parts &&
      line.startsWith('__d(')
    ) {
      cuts.push(index);
    }
    size += line.length + 1;
  });
  const bounds = [0, ...cuts, lines.length];
  return bounds.slice(1).map((end, index) => [bounds[index], end]);
}

/**
 * Fails unless every piece is a script of its own (it compiles: no cut fell inside a string or a
 * function), each piece after the first begins with a module definition, and the last one holds
 * the call that starts the app.
 */
export function checkPieces(pieces: string[][], parts: number): void {
  const fail = (what: string) => {
    throw new UnexpectedBuildError(`the start script cannot be cut as expected: ${what}`);
  };
  if (pieces.length !== parts) fail(`${pieces.length} pieces instead of ${parts}`);
  pieces.forEach((code, index) => {
    if (index > 0 && !code[0]?.startsWith('__d(')) fail(`piece ${index} starts mid-module`);
    try {
      new Script(code.join('\n'), { filename: `piece ${index}` });
    } catch (error) {
      fail(`piece ${index} is no script of its own (${String(error)})`);
    }
  });
  if (!pieces.at(-1)?.some((line) => line.startsWith('__r(')))
    fail('no start call in the last piece');
}

/**
 * Splits the page's start script (the bundler's "index-<hash>.js") into `parts` files named
 * "index-<n>-<hash of the piece>.js", each with its own source map, and loads them in its place.
 * Returns the new page and the new files' addresses; a small start script comes back as it was.
 * A page without exactly one start script, or a script that cannot be cut into whole scripts,
 * fails the build (`UnexpectedBuildError`).
 */
export function splitStartScript(
  dir: string,
  html: string,
  parts = START_SCRIPT_PARTS,
): { html: string; files: string[] } {
  const entries = [...html.matchAll(START_TAG)].filter((match) => sourceName(match[1]) === 'index');
  if (entries.length !== 1)
    throw new UnexpectedBuildError(
      `index.html names ${entries.length} start scripts ("index-<hash>.js" with defer), not one`,
    );
  const [entry] = entries;
  const address = entry[1];
  const folder = address.slice(0, address.lastIndexOf('/') + 1);
  const file = join(dir, address);
  const text = readFileSync(file, 'utf8');
  if (text.length < MIN_SPLIT_SIZE) return { html, files: [] };
  const lines = text.split('\n');
  const cuts = cutScriptLines(lines, parts);
  const pieces = cuts.map(([from, to]) =>
    lines.slice(from, to).filter((line) => !SCRIPT_COMMENT.test(line)),
  );
  checkPieces(pieces, parts);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
    : undefined;
  const decoded = map ? decodeMappings(map.mappings) : undefined;
  const files = pieces.map((code, index) => {
    const [from, to] = cuts[index];
    const hash = createHash('sha256').update(code.join('\n')).digest('hex').slice(0, 32);
    const name = `index-${index}-${hash}.js`;
    if (map) {
      writeFileSync(
        join(dir, folder, `${name}.map`),
        JSON.stringify(sliceSourceMap(map, from, to, decoded)),
      );
      code.push(`//# sourceMappingURL=${folder}${name}.map`);
    }
    writeFileSync(join(dir, folder, name), code.join('\n'));
    return `${folder}${name}`;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  const tags = files.map((part) => `<script src="${part}" defer></script>`).join('');
  return { html: html.replace(entry[0], tags), files };
}

/**
 * Finishes the build in `dir` (failing when the bundler's output is not what it expects); returns
 * what was held back, the start script's files and how many files were compressed. `firstPictures`
 * names the pictures to preload (the app's FIRST_SCREEN_PICTURES unless told otherwise).
 */
export function finishWebBuild(
  dir: string,
  { firstPictures = FIRST_SCREEN_PICTURES }: { firstPictures?: readonly string[] } = {},
): {
  held: string[];
  startFiles: string[];
  compressed: number;
} {
  const page = join(dir, 'index.html');
  const { html, held } = holdBackLaterAssets(readFileSync(page, 'utf8'));
  checkHeldBack(dir, html);
  const split = splitStartScript(dir, preloadFirstPictures(dir, html, firstPictures));
  writeFileSync(page, split.html);
  return { held, startFiles: split.files, compressed: precompressBuild(dir) };
}
