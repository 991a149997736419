/**
 * The home screen with a long wallet list: from navigation start (the app opened signed in) to
 * the first drawn wallet card, and the JS heap once the list is up, with 10 and with 1,000
 * wallets in the sandbox. The two lengths alternate within each round (order reversed every
 * round), fresh browser context each run; medians with the lowest and highest run, and the
 * 1,000 / 10 ratios of the medians.
 * Run: npx tsx bench/home.ts   (BENCH_SKIP_BUILD=1 reuses the build in bench/out)
 */
import { DEMO_USERS } from '../sandbox/data';
import {
  alternate,
  APP_PORT,
  ensureAppBuild,
  freshPage,
  heapAfterGc,
  launch,
  mb,
  ms,
  ratio,
  ROUNDS,
  serveApp,
  signedInStore,
  spread,
  table,
  withSpread,
  withStoredSession,
} from './lib';

const user = DEMO_USERS.find((u) => u.country === 'tr')!;

interface Run {
  firstCard: number;
  heap: number;
}

async function main(): Promise<void> {
  ensureAppBuild();
  const sandbox = await serveApp();
  const origin = `http://localhost:${APP_PORT}`;
  const browser = await launch();
  const post = async (path: string, body: unknown) => {
    const answer = await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  };
  try {
    const stored = await signedInStore(origin);
    const once = (count: number) => async (): Promise<Run> => {
      await post('/__sandbox/wallets', { country: 'tr', phone: user.phone, count });
      const { context, page } = await freshPage(browser);
      await withStoredSession(context, stored);
      await page.goto(`${origin}/`);
      const card = page.locator('[data-testid^="wallet-card-"]').first();
      await card.waitFor({ timeout: 60_000 });
      const firstCard = (await page.evaluate('performance.now()')) as number;
      await page.waitForLoadState('networkidle');
      const heap = await heapAfterGc(page);
      await context.close();
      return { firstCard, heap };
    };
    const runs = await alternate({ '10': once(10), '1000': once(1000) });
    const pick = (name: string, key: keyof Run) => spread(runs[name].map((run) => run[key]));
    console.log(
      `\nhome screen (web, median (lowest-highest) of ${ROUNDS} alternating runs; ratio of medians)`,
    );
    const row = (label: string, key: keyof Run, format: (n: number) => string) => [
      label,
      withSpread(pick('10', key), format),
      withSpread(pick('1000', key), format),
      ratio(pick('1000', key).median, pick('10', key).median),
    ];
    table([
      ['figure', '10 wallets', '1,000 wallets', 'ratio'],
      row('navigation start -> first wallet card', 'firstCard', ms),
      row('JS heap with the list up', 'heap', mb),
    ]);
    console.log('aim: 1,000 wallets at most 1.2x 10 wallets, for the first card and the heap');
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

void main();
