/**
 * Start-up in the browser: navigation start to the first visible text, and the JS heap once the
 * first screen is up, for the app on a first visit (nothing stored: the language choice), the app
 * signed in (a stored session: home with its lists) and the bare anchor app, alternating, a fresh
 * browser context each run. Prints the median with the lowest and highest run, and the ratios of
 * the medians to the anchor.
 * Run: npx tsx bench/startup.ts   (BENCH_SKIP_BUILD=1 reuses the builds in bench/out)
 */
import type { BrowserContext } from 'playwright-core';

import {
  alternate,
  ensureAnchorBuild,
  ensureAppBuild,
  FIRST_TEXT_PROBE,
  freshPage,
  heapAfterGc,
  launch,
  mb,
  ms,
  ratio,
  ROUNDS,
  serveBoth,
  signedInStore,
  spread,
  table,
  withSpread,
  withStoredSession,
} from './lib';

interface Run {
  firstText: number;
  heap: number;
}

async function main(): Promise<void> {
  ensureAppBuild();
  ensureAnchorBuild();
  const served = await serveBoth();
  const browser = await launch();
  try {
    const stored = await signedInStore(served.appOrigin);
    const once =
      (origin: string, prepare?: (context: BrowserContext) => Promise<unknown>) =>
      async (): Promise<Run> => {
        const { context, page } = await freshPage(browser);
        await context.addInitScript(FIRST_TEXT_PROBE);
        if (prepare) await prepare(context);
        await page.goto(`${origin}/`);
        const firstText = await page.evaluate(
          () => (window as unknown as { __firstText: Promise<number> }).__firstText,
        );
        await page.waitForLoadState('networkidle');
        const heap = await heapAfterGc(page);
        await context.close();
        return { firstText, heap };
      };
    const runs = await alternate({
      'app, first visit': once(served.appOrigin),
      'app, signed in': once(served.appOrigin, (context) => withStoredSession(context, stored)),
      anchor: once(served.anchorOrigin),
    });
    const figure = (name: string, pick: (run: Run) => number) => spread(runs[name].map(pick));
    const anchorText = figure('anchor', (r) => r.firstText);
    const anchorHeap = figure('anchor', (r) => r.heap);
    console.log(
      `\nstart-up (web, median (lowest-highest) of ${ROUNDS} alternating runs; ratio of medians)`,
    );
    const rows: (string | number)[][] = [['figure', 'subject', 'value', 'anchor', 'ratio']];
    for (const name of ['app, first visit', 'app, signed in']) {
      const text = figure(name, (r) => r.firstText);
      const heap = figure(name, (r) => r.heap);
      rows.push([
        'navigation start -> first visible text',
        name,
        withSpread(text, ms),
        withSpread(anchorText, ms),
        ratio(text.median, anchorText.median),
      ]);
      rows.push([
        'JS heap after the first screen',
        name,
        withSpread(heap, mb),
        withSpread(anchorHeap, mb),
        ratio(heap.median, anchorHeap.median),
      ]);
    }
    table(rows);
    console.log('aim: first visible text at most 1.3x the anchor, signed out and signed in');
  } finally {
    await browser.close();
    await served.close();
  }
}

void main();
