/**
 * Start-up in the browser: navigation start to the first visible text, and the JS heap once the
 * first screen is up, for the app on a first visit (nothing stored: the language choice), the app
 * signed in (a stored session: home with its lists) and the bare anchor app, alternating, a fresh
 * browser context each run. Prints the median with the lowest and highest run, and the ratios of
 * the medians to the anchor. Then the first opening of a screen whose code arrives later (login,
 * from welcome): the tap to the screen drawn, and its script's arrival to the screen drawn (the
 * part that is the app's own rather than the network's).
 * Run: npx tsx bench/startup.ts   (BENCH_SKIP_BUILD=1 reuses the builds in bench/out)
 */
import type { Browser, BrowserContext } from 'playwright-core';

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

interface Opening {
  drawn: number;
  afterCode: number;
}

/** On welcome, taps login and times its drawing against the tap and against its script's arrival. */
async function openLaterScreen(browser: Browser, origin: string): Promise<Opening> {
  const { context, page } = await freshPage(browser);
  await page.goto(`${origin}/`);
  await page.getByTestId('select-language').click();
  await page.getByTestId('select-language-en_US').click();
  await page.getByTestId('select-country-tr').click();
  await page.getByTestId('select-next').click();
  await page.getByTestId('welcome-login').waitFor();
  await page.waitForLoadState('networkidle');
  const opening = await page.evaluate(
    () =>
      new Promise<Opening>((resolve) => {
        const tap = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="login-view"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const drawn = performance.now();
            const code = performance
              .getEntriesByType('resource')
              .find((entry) => /\/LoginView-[^/]*\.js$/.test(entry.name)) as
              PerformanceResourceTiming | undefined;
            resolve({ drawn: drawn - tap, afterCode: drawn - (code?.responseEnd ?? tap) });
          });
        });
        observer.observe(document.body, { subtree: true, childList: true });
        document.querySelector<HTMLElement>('[data-testid="welcome-login"]')!.click();
      }),
  );
  await context.close();
  return opening;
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

    const openings: Opening[] = [];
    for (let round = 0; round <= ROUNDS; round += 1) {
      const opening = await openLaterScreen(browser, served.appOrigin);
      if (round > 0) openings.push(opening);
    }
    console.log(
      `\nfirst opening of a screen whose code arrives later (login from welcome, ${ROUNDS} runs)`,
    );
    table([
      ['figure', 'value'],
      ['tap -> screen drawn', withSpread(spread(openings.map((o) => o.drawn)), ms)],
      [
        'its script arrived -> screen drawn',
        withSpread(spread(openings.map((o) => o.afterCode)), ms),
      ],
    ]);
  } finally {
    await browser.close();
    await served.close();
  }
}

void main();
