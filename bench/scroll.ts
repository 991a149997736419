/**
 * Scrolling long lists in the browser: the mean time per animation frame while a list is
 * scrolled by a fixed distance each frame, for the home wallet list, the history and the
 * coupons at 100 and 1,000 items, against a bare FlatList of as many cards in the anchor app.
 * All subjects alternate within each round (the order reversed every round); medians of rounds.
 * Run: npx tsx bench/scroll.ts   (BENCH_SKIP_BUILD=1 reuses the builds in bench/out)
 */
import type { Browser, Page } from 'playwright-core';

import { DEMO_USERS, walletGuidOf } from '../sandbox/data';
import {
  alternate,
  ensureAnchorBuild,
  ensureAppBuild,
  freshPage,
  launch,
  median,
  ratio,
  serveBoth,
  table,
  type Served,
} from './lib';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const FRAMES = 150;
const STEP_PX = 50;
const LENGTHS = [100, 1000];

/**
 * In the page: scrolls the scrollable element at or inside `[data-testid=ID]` by STEP pixels
 * each frame for FRAMES frames; gives the mean time between frames in milliseconds. (Source
 * text, so that nothing the benchmark's own compiler adds reaches the page.)
 */
const SCROLL_IN_PAGE = `(async ([id, frames, step]) => {
  const marked = document.querySelector('[data-testid="' + id + '"]');
  if (!marked) throw new Error('no element ' + id);
  const scrollable = (element) => element.scrollHeight > element.clientHeight + 1;
  const target = [marked, ...marked.querySelectorAll('*')].find(scrollable) || marked;
  return new Promise((resolve) => {
    let last = 0, count = 0, total = 0;
    const tick = (now) => {
      if (last > 0) { total += now - last; count += 1; }
      last = now;
      target.scrollTop += step;
      if (count < frames) requestAnimationFrame(tick); else resolve(total / count);
    };
    requestAnimationFrame(tick);
  });
})`;

async function scroll(page: Page, id: string): Promise<number> {
  return page.evaluate(
    `${SCROLL_IN_PAGE}(${JSON.stringify([id, FRAMES, STEP_PX])})`,
  ) as Promise<number>;
}

const user = DEMO_USERS.find((u) => u.country === 'tr')!;
const coffee = walletGuidOf('tr', 'coffee');

async function control(origin: string, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
}

/** Opens the app signed in (the stored session the login screen would have written). */
async function openSignedIn(browser: Browser, origin: string) {
  const login = (await (
    await fetch(`${origin}/tr/auth/Accounts/authenticate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userName: user.phone, password: user.password }),
    })
  ).json()) as { data: { jwtToken: string; userGuid: string } };
  const { context, page } = await freshPage(browser);
  const stored = {
    jwt: login.data.jwtToken,
    userGuid: login.data.userGuid,
    phone: user.phone,
    languageCode: 'en',
    countryCode: 'US',
    COUNTRY: 'tr',
  };
  await context.addInitScript(
    (value) => window.localStorage.setItem('quro.store.default', value),
    JSON.stringify(stored),
  );
  await page.goto(`${origin}/`);
  return { context, page };
}

type Subject = () => Promise<number>;

function subjects(browser: Browser, served: Served, length: number): Record<string, Subject> {
  const app = served.appOrigin;
  const wallets: Subject = async () => {
    await control(app, '/__sandbox/wallets', { country: 'tr', phone: user.phone, count: length });
    const { context, page } = await openSignedIn(browser, app);
    await page.locator('[data-testid^="wallet-card-"]').first().waitFor({ timeout: 60_000 });
    const value = await scroll(page, 'wallet-list');
    await context.close();
    return value;
  };
  const history: Subject = async () => {
    await control(app, '/__sandbox/wallets', { country: 'tr', phone: user.phone, count: 3 });
    await control(app, '/__sandbox/records', {
      country: 'tr',
      phone: user.phone,
      walletGuid: coffee,
      movements: length,
    });
    const { context, page } = await openSignedIn(browser, app);
    await page.getByTestId(`wallet-card-${coffee}`).click({ timeout: 60_000 });
    await page.getByTestId('wallet-balance').click({ timeout: 60_000 });
    await page
      .getByTestId('history-item-0')
      .waitFor({ timeout: 60_000 })
      .catch(() => undefined);
    await page.getByTestId('history-period').click();
    await page.getByTestId('history-period-0').click();
    await page.getByTestId(`history-item-0`).waitFor({ timeout: 60_000 });
    const value = await scroll(page, 'history-list');
    await context.close();
    return value;
  };
  const coupons: Subject = async () => {
    await control(app, '/__sandbox/wallets', { country: 'tr', phone: user.phone, count: 3 });
    await control(app, '/__sandbox/records', {
      country: 'tr',
      phone: user.phone,
      walletGuid: coffee,
      coupons: length,
    });
    const { context, page } = await openSignedIn(browser, app);
    await page.getByTestId(`wallet-card-${coffee}`).click({ timeout: 60_000 });
    await page.getByTestId('wallet-coupons').click({ timeout: 60_000 });
    await page.getByTestId('coupon-card-0').waitFor({ timeout: 60_000 });
    const value = await scroll(page, 'coupon-list');
    await context.close();
    return value;
  };
  const bare: Subject = async () => {
    const { context, page } = await freshPage(browser);
    await page.goto(`${served.anchorOrigin}/?list=${length}`);
    await page.getByTestId('bare-card-0').waitFor({ timeout: 60_000 });
    const value = await scroll(page, 'bare-list');
    await context.close();
    return value;
  };
  return {
    [`home wallets ${length}`]: wallets,
    [`history ${length}`]: history,
    [`coupons ${length}`]: coupons,
    [`bare list ${length}`]: bare,
  };
}

async function main(): Promise<void> {
  ensureAppBuild();
  ensureAnchorBuild();
  const served = await serveBoth();
  const browser = await launch();
  try {
    const all: Record<string, Subject> = {};
    for (const length of LENGTHS) Object.assign(all, subjects(browser, served, length));
    const runs = await alternate(all, ROUNDS);
    console.log(
      `\nscrolling (web, ${STEP_PX} px a frame for ${FRAMES} frames; medians of ${ROUNDS} alternating rounds)`,
    );
    const rows: (string | number)[][] = [['list', 'items', 'ms per frame', 'bare list', 'ratio']];
    for (const length of LENGTHS) {
      const bare = median(runs[`bare list ${length}`]);
      for (const name of ['home wallets', 'history', 'coupons']) {
        const value = median(runs[`${name} ${length}`]);
        rows.push([name, length, value.toFixed(1), bare.toFixed(1), ratio(value, bare)]);
      }
    }
    table(rows);
    console.log('aim: at most 1.2x the bare list of the same length');
  } finally {
    await browser.close();
    await served.close();
  }
}

void main();
