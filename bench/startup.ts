/**
 * Start-up in the browser: navigation start to the first visible text, and the JS heap once the
 * first screen is up, for the app (a first visit: nothing stored) and the bare anchor app,
 * alternating, fresh browser context each run. Prints medians and ratios.
 * Run: npx tsx bench/startup.ts   (BENCH_SKIP_BUILD=1 reuses the builds in bench/out)
 */
import {
  alternate,
  ensureAnchorBuild,
  ensureAppBuild,
  FIRST_TEXT_PROBE,
  freshPage,
  heapAfterGc,
  launch,
  mb,
  median,
  ms,
  ratio,
  ROUNDS,
  serveBoth,
  table,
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
    const once = (origin: string) => async (): Promise<Run> => {
      const { context, page } = await freshPage(browser);
      await context.addInitScript(FIRST_TEXT_PROBE);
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
      app: once(served.appOrigin),
      anchor: once(served.anchorOrigin),
    });
    const figure = (name: string, pick: (run: Run) => number) => median(runs[name].map(pick));
    const app = { text: figure('app', (r) => r.firstText), heap: figure('app', (r) => r.heap) };
    const anchor = {
      text: figure('anchor', (r) => r.firstText),
      heap: figure('anchor', (r) => r.heap),
    };
    console.log(`\nstart-up (web, medians of ${ROUNDS} alternating runs)`);
    table([
      ['figure', 'app', 'anchor', 'ratio'],
      [
        'navigation start -> first visible text',
        ms(app.text),
        ms(anchor.text),
        ratio(app.text, anchor.text),
      ],
      [
        'JS heap after the first screen',
        mb(app.heap),
        mb(anchor.heap),
        ratio(app.heap, anchor.heap),
      ],
    ]);
    console.log('aim: first visible text at most 1.3x the anchor');
  } finally {
    await browser.close();
    await served.close();
  }
}

void main();
