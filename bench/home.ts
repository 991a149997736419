/**
 * Home screen with long wallet lists: the time from opening the app signed in to the first drawn
 * wallet card, with 10 and with 1,000 wallets from the sandbox, in the web build in chromium.
 * Prints both medians and their ratio (aim: at most 1.5x).
 * Run: npx tsx bench/home.ts   (E2E_SKIP_BUILD=1 reuses dist-e2e from the journeys)
 */
import { join } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { DEMO_USERS } from '../sandbox/data';
import { buildWebApp, launch, newJourneyContext } from '../e2e/harness';

const PORT = Number(process.env.E2E_PORT ?? 8091);
const DIST = join(__dirname, '..', 'dist-e2e');
const ROUNDS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') buildWebApp(PORT, DIST);
  const user = DEMO_USERS.find((u) => u.country === 'tr')!;
  const sandbox = await startSandbox({ port: PORT, host: '127.0.0.1', distDir: DIST, quiet: true });
  const browser = await launch();
  const origin = `http://localhost:${PORT}`;
  const results: Record<number, number> = {};
  try {
    for (const count of [10, 1000]) {
      const times: number[] = [];
      for (let round = 0; round < ROUNDS + 1; round += 1) {
        const ctx = await newJourneyContext(browser, origin, `bench-${count}`);
        await ctx.control('/__sandbox/wallets', { country: 'tr', phone: user.phone, count });
        const started = Date.now();
        await ctx.openSignedIn('tr', user.phone, user.password);
        await ctx.page.locator('[data-testid^="wallet-card-"]').first().waitFor({ timeout: 60_000 });
        if (round > 0) times.push(Date.now() - started); // the first round warms the caches
        await ctx.context.close();
      }
      results[count] = median(times);
      console.log(`${count} wallets: first card after ${results[count]} ms (median of ${ROUNDS})`);
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`ratio 1000/10: ${(results[1000] / results[10]).toFixed(2)}x (aim: <= 1.5x)`);
}

void main();
