/**
 * Takes a phone-sized screenshot of the running web app, for looking at screens by eye.
 * Usage: npx tsx scripts/shot.ts URL OUT.png ['{"COUNTRY":"tr"}'] [clickTestId ...]
 */
import { launch, VIEWPORT } from '../e2e/harness';

async function main(): Promise<void> {
  const [url, out, stored, ...clicks] = process.argv.slice(2);
  const browser = await launch();
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (stored) {
    await context.addInitScript(
      (value) => window.localStorage.setItem('quro.store.default', value),
      stored,
    );
  }
  const page = await context.newPage();
  page.on('console', (m) => console.log('console:', m.text()));
  await page.goto(url);
  await page.waitForTimeout(2500);
  for (const id of clicks) {
    await page.getByTestId(id).first().click();
    await page.waitForTimeout(1200);
  }
  await page.screenshot({ path: out });
  await browser.close();
}

void main();
