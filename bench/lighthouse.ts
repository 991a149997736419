/**
 * Lighthouse 12 (performance, its default mobile preset: a mid-range phone, simulated slow 4G
 * and 4x CPU) on the first page of the app and of the bare anchor app, both built and served the
 * same way, alternating, a fresh headless Chromium for every run. Prints the median, lowest and
 * highest of LCP, TBT, the bytes of the visit and the score, with the ratios of the medians, and
 * how often the page asked the server for its icon.
 * Run: npx tsx bench/lighthouse.ts   (BENCH_SKIP_BUILD=1 reuses the builds in bench/out;
 * BENCH_LIGHTHOUSE_RUNS=N measured runs per subject, default 5; BENCH_DEBUG_PORT, default 9230)
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/harness';
import {
  alternate,
  ensureAnchorBuild,
  ensureAppBuild,
  kb,
  ms,
  ratio,
  serveBoth,
  spread,
  table,
  withSpread,
} from './lib';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT ?? 9230);

export interface Run {
  lcp: number;
  tbt: number;
  fcp: number;
  bytes: number;
  score: number;
  iconRequests: number;
}

/** A headless Chromium with its debugging port open, for Lighthouse to drive. */
async function startChromium(): Promise<{ close(): Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--remote-debugging-port=${DEBUG_PORT}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    // Its own process group, so that closing it ends its helper processes too.
    { stdio: 'ignore', detached: true },
  );
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      const answer = await fetch(`http://127.0.0.1:${DEBUG_PORT}/json/version`);
      if (answer.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`chromium did not open port ${DEBUG_PORT}`);
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    async close() {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      await exited;
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
      } catch (error) {
        console.warn(`left the profile ${profile}: ${String(error)}`);
      }
    },
  };
}

interface Audit {
  numericValue?: number;
  details?: { items?: { url?: string; transferSize?: number }[] };
}

/** One Lighthouse run on `url` in a fresh Chromium. */
export async function audit(url: string): Promise<Run> {
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await startChromium();
  try {
    const result = await lighthouse(url, {
      port: DEBUG_PORT,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`no Lighthouse result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    const audits = lhr.audits as Record<string, Audit>;
    const value = (id: string) => {
      const figure = audits[id]?.numericValue;
      if (figure === undefined) throw new Error(`${url}: no ${id}`);
      return figure;
    };
    const requests = audits['network-requests']?.details?.items ?? [];
    return {
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      fcp: value('first-contentful-paint'),
      bytes: value('total-byte-weight'),
      score: (lhr.categories.performance?.score ?? 0) * 100,
      // Asked of the server; a second load of the same icon from the memory cache is not.
      iconRequests: requests.filter(
        (r) => /favicon|\/icon[.-]/.test(r.url ?? '') && (r.transferSize ?? 0) > 0,
      ).length,
    };
  } finally {
    await chromium.close();
  }
}

async function main(): Promise<void> {
  ensureAppBuild();
  ensureAnchorBuild();
  const served = await serveBoth();
  try {
    const runs = await alternate(
      { app: () => audit(`${served.appOrigin}/`), anchor: () => audit(`${served.anchorOrigin}/`) },
      RUNS,
    );
    const figure = (name: string, pick: (run: Run) => number) => spread(runs[name].map(pick));
    const rows: (string | number)[][] = [['figure', 'app', 'anchor', 'ratio']];
    const add = (label: string, pick: (run: Run) => number, format: (n: number) => string) => {
      const app = figure('app', pick);
      const anchor = figure('anchor', pick);
      rows.push([
        label,
        withSpread(app, format),
        withSpread(anchor, format),
        ratio(app.median, anchor.median),
      ]);
    };
    add('largest contentful paint', (r) => r.lcp, ms);
    add('first contentful paint', (r) => r.fcp, ms);
    add('total blocking time', (r) => r.tbt, ms);
    add('bytes of the visit', (r) => r.bytes, kb);
    add(
      'performance score',
      (r) => r.score,
      (n) => n.toFixed(0),
    );
    add(
      'icon requests to the server',
      (r) => r.iconRequests,
      (n) => n.toFixed(0),
    );
    console.log(
      `\nLighthouse ${RUNS}x alternating (mobile preset, simulated throttling; median (lowest-highest))`,
    );
    table(rows);
    console.log('aims: LCP at most 1.5x, TBT at most 1.5x, bytes at most 2x the anchor; score 95+');
  } finally {
    await served.close();
  }
}

if (require.main === module) void main();
