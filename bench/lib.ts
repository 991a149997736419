/**
 * What the benchmarks share: the two builds (the app and the bare anchor app, both from this
 * project's node_modules and so from one lock file), serving them, chromium, alternating rounds
 * and medians. Every benchmark prints its figures; none of them fails a build.
 *
 * Environment:
 *   BENCH_SKIP_BUILD=1   reuse bench/out/app and bench/out/anchor from an earlier run
 *   BENCH_APP_DIST=DIR   measure another web build of the app (for example an older revision,
 *                        built for port BENCH_APP_PORT) instead of bench/out/app
 *   BENCH_ANCHOR_PORT=N  serve the anchor app on this port (default 8117; the app: BENCH_APP_PORT, 8116)
 *   BENCH_ANCHOR_DIST=DIR  measure another web build of the anchor (for example one with source maps)
 *   BENCH_ROUNDS=N       measured rounds per subject (default 9, after one warm-up round)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_USERS } from '../sandbox/data';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { finishWebBuild } from '../scripts/webBuild';
import { buildWebApp, launch, PHONE_CONTEXT, requirePortFree } from '../e2e/harness';

export const ROOT = join(__dirname, '..');
export const OUT = join(__dirname, 'out');
export const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8116);
export const ANCHOR_PORT = Number(process.env.BENCH_ANCHOR_PORT ?? 8117);
export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);

export const appDist = () => process.env.BENCH_APP_DIST ?? join(OUT, 'app');
export const anchorDist = () => process.env.BENCH_ANCHOR_DIST ?? join(OUT, 'anchor');

const skipBuild = () => process.env.BENCH_SKIP_BUILD === '1';

/** Builds the app (addresses pointing at the benchmark sandbox) unless told to reuse a build. */
export function ensureAppBuild(): string {
  const dist = appDist();
  if (process.env.BENCH_APP_DIST) return dist;
  if (!skipBuild() || !existsSync(join(dist, 'index.html'))) {
    // The export adds to a folder: files of an earlier build would count as this one's.
    rmSync(dist, { recursive: true, force: true });
    buildWebApp(APP_PORT, dist);
  }
  return dist;
}

/**
 * Builds the anchor app in bench/anchor exactly as the app is built (`buildWebApp`): the app's
 * packages and transform settings (metro.transform.js), the same export command, the same
 * finishing step (which holds back nothing there, has no picture to preload, and compresses).
 */
export function ensureAnchorBuild(): string {
  const dist = anchorDist();
  if (skipBuild() && existsSync(join(dist, 'index.html'))) return dist;
  console.log('building the anchor app...');
  rmSync(dist, { recursive: true, force: true });
  const tmp = join(ROOT, '.expo', 'tmp');
  mkdirSync(tmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: join(__dirname, 'anchor'),
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  finishWebBuild(dist, { firstPictures: [] });
  return dist;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const ratio = (a: number, b: number) =>
  b === 0 ? (a === 0 ? '1.00x' : 'n/a') : `${(a / b).toFixed(2)}x`;

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export const spread = (values: number[]): Spread => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

/** "12.3 (10.1-15.0)": the median with the lowest and highest run, in `format`. */
export const withSpread = (value: Spread, format: (n: number) => string = (n) => n.toFixed(1)) =>
  `${format(value.median)} (${format(value.min)}-${format(value.max)})`;

/**
 * Runs one measurement per subject per round, the order of the subjects swapped every round so
 * that neither always runs first; round 0 warms caches and is not kept.
 */
export async function alternate<T>(
  subjects: Record<string, () => Promise<T>>,
  rounds = ROUNDS,
): Promise<Record<string, T[]>> {
  const names = Object.keys(subjects);
  const results: Record<string, T[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let round = 0; round <= rounds; round += 1) {
    const order = round % 2 === 0 ? names : [...names].reverse();
    for (const name of order) {
      const value = await subjects[name]();
      if (round > 0) results[name].push(value);
    }
  }
  return results;
}

export interface Served {
  app: RunningSandbox;
  anchor: RunningSandbox;
  appOrigin: string;
  anchorOrigin: string;
  close(): Promise<void>;
}

/** The app's build behind a sandbox on its port. */
export function serveApp(): Promise<RunningSandbox> {
  return startSandbox({ port: APP_PORT, host: '127.0.0.1', distDir: appDist(), quiet: true });
}

/** The app behind a sandbox on its port, the anchor behind another (the same file server). */
export async function serveBoth(): Promise<Served> {
  await requirePortFree(APP_PORT, 'BENCH_APP_PORT');
  await requirePortFree(ANCHOR_PORT, 'BENCH_ANCHOR_PORT');
  const app = await serveApp();
  const anchor = await startSandbox({
    port: ANCHOR_PORT,
    host: '127.0.0.1',
    distDir: anchorDist(),
    quiet: true,
  });
  return {
    app,
    anchor,
    appOrigin: `http://localhost:${APP_PORT}`,
    anchorOrigin: `http://localhost:${ANCHOR_PORT}`,
    close: async () => {
      await app.close();
      await anchor.close();
    },
  };
}

export { launch };

/**
 * What the login screen stores for a Turkish demo customer (English texts), signed in at the
 * sandbox of `origin`: the value of "quro.store.default" that opens the app on home.
 */
export async function signedInStore(origin: string): Promise<string> {
  const user = DEMO_USERS.find((u) => u.country === 'tr')!;
  const answer = await fetch(`${origin}/tr/auth/Accounts/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: user.phone, password: user.password }),
  });
  const login = (await answer.json()) as { data?: { jwtToken?: string; userGuid?: string } };
  if (!login.data?.jwtToken) throw new Error(`the demo sign-in failed: ${answer.status}`);
  return JSON.stringify({
    jwt: login.data.jwtToken,
    userGuid: login.data.userGuid,
    phone: user.phone,
    languageCode: 'en',
    countryCode: 'US',
    COUNTRY: 'tr',
  });
}

/** Opens every page of `context` with `stored` (from `signedInStore`) as the stored session. */
export async function withStoredSession(context: BrowserContext, stored: string): Promise<void> {
  await context.addInitScript(
    (value) => window.localStorage.setItem('quro.store.default', value),
    stored,
  );
}

/** A fresh context (empty cache and storage) and page at the journeys' phone size. */
export async function freshPage(browser: Browser) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  return { context, page };
}

/**
 * Installed before the page's own scripts: resolves `window.__firstText` with the time since
 * navigation start of the first animation frame in which some non-blank text is laid out on the
 * screen (inside the viewport, with a size, not hidden).
 */
export const FIRST_TEXT_PROBE = `(() => {
  let done = false;
  window.__firstText = new Promise((resolve) => {
    const visible = () => {
      if (!document.body) return false;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent || !node.textContent.trim()) continue;
        const element = node.parentElement;
        if (!element || element.closest('noscript')) continue;
        const box = element.getBoundingClientRect();
        if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        return true;
      }
      return false;
    };
    const check = () => {
      if (done || !visible()) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
})();`;

/** Used JS heap in bytes after a full garbage collection. */
export async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

/**
 * The JavaScript files of a web build: those index.html runs at once, those it prefetches as
 * soon as it can (the shared later script: a first visit downloads it too), and the rest (loaded
 * when a later screen opens).
 */
export function bundleFiles(dist: string): {
  first: string[];
  prefetched: string[];
  later: string[];
} {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(folder).filter((f) => f.endsWith('.js'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = (pattern: RegExp, text = html) => {
    const addresses = [...text.matchAll(pattern)].map((m) => m[1]);
    return files.filter((f) => addresses.some((src) => src.endsWith(`/${f}`)));
  };
  const first = named(/<script src="([^"]+)"/g);
  // Prefetch links, and the held-back links the page makes prefetch links once it has loaded.
  const prefetchTags = [...html.matchAll(/<link [^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => tag.includes('rel="prefetch"') || tag.includes('data-prefetch-later'))
    .join('\n');
  const prefetched = named(/href="([^"]+\.js)"/g, prefetchTags);
  if (first.length === 0) throw new Error(`no script of ${dist}/index.html found in ${folder}`);
  return {
    first: first.map((f) => join(folder, f)),
    prefetched: prefetched.map((f) => join(folder, f)),
    later: files
      .filter((f) => !first.includes(f) && !prefetched.includes(f))
      .map((f) => join(folder, f)),
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Prints an aligned table. */
export function table(rows: (string | number)[][]): void {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  for (const row of rows)
    console.log(row.map((cell, c) => String(cell).padEnd(widths[c])).join('  '));
}
