/**
 * Runs the browser journeys: builds the web app against a sandbox port (unless E2E_SKIP_BUILD=1),
 * serves it from the sandbox and drives Debian's chromium in a 390 x 844 viewport.
 * Usage: npx tsx e2e/run.ts [name-filter]
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox } from '../sandbox/server';
import {
  ARTIFACTS,
  buildWebApp,
  launch,
  newJourneyContext,
  requirePortFree,
  type Journey,
} from './harness';

const PORT = Number(process.env.E2E_PORT ?? 8091);
// The moment every journey starts at, in the browser and the sandbox alike (local time); "real"
// leaves both on the real clock.
const NOW = process.env.E2E_NOW ?? '2027-03-10T09:00:00';
const DIST = join(__dirname, '..', 'dist-e2e');

async function loadJourneys(filter?: string): Promise<Journey[]> {
  const dir = join(__dirname, 'journeys');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const all: Journey[] = [];
  for (const file of files) {
    const mod = (await import(join(dir, file))) as { journeys: Journey[] };
    all.push(
      ...mod.journeys.map((j) => ({ ...j, name: `${file.replace(/\.ts$/, '')}: ${j.name}` })),
    );
  }
  return filter ? all.filter((j) => j.name.includes(filter)) : all;
}

async function main(): Promise<void> {
  await requirePortFree(PORT, 'E2E_PORT');
  if (process.env.E2E_SKIP_BUILD !== '1') buildWebApp(PORT, DIST);
  mkdirSync(ARTIFACTS, { recursive: true });
  const journeys = await loadJourneys(process.argv[2]);
  const sandbox = await startSandbox({ port: PORT, host: '127.0.0.1', distDir: DIST, quiet: true });
  const browser = await launch();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      const now = NOW === 'real' ? undefined : new Date(NOW);
      sandbox.state.setClock(now);
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      const ctx = await newJourneyContext(browser, `http://localhost:${PORT}`, journey.name, now);
      const started = Date.now();
      try {
        await journey.run(ctx);
        passed += 1;
        console.log(`  ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  FAIL ${journey.name}: ${error instanceof Error ? error.message : String(error)}`,
        );
        await ctx.shot('failure', { check: false }).catch(() => undefined);
      } finally {
        await ctx.context.close();
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  writeFileSync(join(ARTIFACTS, 'summary.json'), JSON.stringify({ passed, failed }));
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
