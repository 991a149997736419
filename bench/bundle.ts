/**
 * Bundle size of the web build against the bare anchor app: raw and gzip bytes (zlib level 9)
 * and the number of modules, for the scripts a first visit downloads (those index.html runs and
 * those it prefetches at once) and for all scripts together (with the screens loaded when first
 * opened).
 * Run: npx tsx bench/bundle.ts   (BENCH_SKIP_BUILD=1 reuses the builds in bench/out)
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { bundleFiles, ensureAnchorBuild, ensureAppBuild, kb, ratio, table } from './lib';

/** Metro defines each module with one `__d(function ...)` call. */
const moduleCount = (code: string) => code.match(/__d\(function/g)?.length ?? 0;

interface Figures {
  raw: number;
  gzip: number;
  modules: number;
}

function measure(files: string[]): Figures {
  let raw = 0;
  let gzip = 0;
  let modules = 0;
  for (const file of files) {
    const code = readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
    modules += moduleCount(code.toString('utf8'));
  }
  return { raw, gzip, modules };
}

function main(): void {
  const app = bundleFiles(ensureAppBuild());
  const anchor = bundleFiles(ensureAnchorBuild());
  const appEntry = measure([...app.first, ...app.prefetched]);
  const appAll = measure([...app.first, ...app.prefetched, ...app.later]);
  const anchorAll = measure([...anchor.first, ...anchor.prefetched, ...anchor.later]);
  console.log('\nbundle (web)');
  table([
    [
      'figure',
      `app at start (${app.first.length} + ${app.prefetched.length} prefetched files)`,
      `app all (${app.first.length + app.prefetched.length + app.later.length} files)`,
      'anchor',
      'ratio start',
      'ratio all',
    ],
    ...(['raw', 'gzip'] as const).map((key) => [
      `${key} bytes`,
      `${appEntry[key]} (${kb(appEntry[key])})`,
      `${appAll[key]} (${kb(appAll[key])})`,
      `${anchorAll[key]} (${kb(anchorAll[key])})`,
      ratio(appEntry[key], anchorAll[key]),
      ratio(appAll[key], anchorAll[key]),
    ]),
    [
      'modules',
      appEntry.modules,
      appAll.modules,
      anchorAll.modules,
      ratio(appEntry.modules, anchorAll.modules),
      ratio(appAll.modules, anchorAll.modules),
    ],
  ]);
  console.log('aim: raw and gzip of the scripts a first visit downloads at most 2x the anchor');
}

main();
