/**
 * The finishing step of every web build of the app (after `expo export`): holds back what the
 * first load does not need, splits the start script, then writes compressed copies for the file
 * server.
 *
 * Held back, as prefetch links the browser fetches when idle: the style sheets of the calendar and
 * the map (applied by their code when it loads). The script the later screens share loads with
 * the page, as the bundler wrote it. Without this step the build still works: everything loads at
 * once.
 *
 * The start script is split into a few files of about the same size, loaded in their order: the
 * browser compiles scripts that arrive together side by side, one single script only in one piece.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LATER_STYLE_ATTRIBUTE, LATER_STYLES } from '../src/core/platform/later/names';
import { precompressBuild } from './compression';
import { decodeMappings, sliceSourceMap, type SourceMap } from './sourceMapLines';

const LATER_STYLE_NAMES = new Set<string>(Object.values(LATER_STYLES).flat());

/** The exported file's source name: "leaflet-0123abcd.css" is "leaflet". */
const sourceName = (address: string) =>
  (address.split('/').pop() ?? '').replace(/-[0-9a-f]{16,}\.(css|js)$/, '');

/** The page with the later style sheets turned into prefetch links. */
export function holdBackLaterAssets(html: string): { html: string; held: string[] } {
  const held: string[] = [];
  const links: string[] = [];
  const page = html.replace(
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
  return {
    html: links.length > 0 ? page.replace('</head>', `${links.join('')}</head>`) : page,
    held,
  };
}

/** How many files the start script becomes. */
export const START_SCRIPT_PARTS = 3;

/** A smaller start script is left whole: its pieces would compile in less time than a fetch takes. */
export const MIN_SPLIT_SIZE = 200 * 1024;

const SCRIPT_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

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
 * Splits the page's start script (the bundler's "index-<hash>.js") into `parts` files named
 * "index-<n>-<hash of the piece>.js", each with its own source map, and loads them in its place.
 * Returns the new page and the new files' addresses; a page without a start script, or with a
 * small one, comes back as it was.
 */
export function splitStartScript(
  dir: string,
  html: string,
  parts = START_SCRIPT_PARTS,
): { html: string; files: string[] } {
  const tag = /<script src="([^"]+\.js)" defer><\/script>/g;
  const entry = [...html.matchAll(tag)].find((match) => sourceName(match[1]) === 'index');
  if (!entry) return { html, files: [] };
  const address = entry[1];
  const folder = address.slice(0, address.lastIndexOf('/') + 1);
  const file = join(dir, address);
  const text = readFileSync(file, 'utf8');
  if (text.length < MIN_SPLIT_SIZE) return { html, files: [] };
  const lines = text.split('\n');
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
    : undefined;
  const decoded = map ? decodeMappings(map.mappings) : undefined;
  const files = cutScriptLines(lines, parts).map(([from, to], index) => {
    const code = lines.slice(from, to).filter((line) => !SCRIPT_COMMENT.test(line));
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
 * Finishes the build in `dir`; returns what was held back, the start script's files and how many
 * files were compressed.
 */
export function finishWebBuild(dir: string): {
  held: string[];
  startFiles: string[];
  compressed: number;
} {
  const page = join(dir, 'index.html');
  const { html, held } = holdBackLaterAssets(readFileSync(page, 'utf8'));
  const split = splitStartScript(dir, html);
  writeFileSync(page, split.html);
  return { held, startFiles: split.files, compressed: precompressBuild(dir) };
}
