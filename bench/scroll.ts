/**
 * Scrolling long lists in the browser with the CPU slowed 4x (DevTools throttling): every frame's
 * time while a list is scrolled by a fixed distance each frame, for the home wallet list, the
 * history and the coupons at 100 and 1,000 items, against a bare FlatList of as many cards in the
 * anchor app. Figures per run: the share of long frames (over 16.7 ms, a missed refresh at 60 Hz;
 * and over 33.3 ms, two missed), the 95th percentile frame time and the share of frames that
 * showed part of the list without rows (a list that draws too little ahead scrolls over blank
 * space, cheaply); printed as the median of the runs with the lowest and highest. All subjects
 * alternate within each round (the order reversed every round).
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
  serveBoth,
  signedInStore,
  spread,
  table,
  type Served,
  withSpread,
  withStoredSession,
} from './lib';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const FRAMES = 150;
const STEP_PX = 50;
const LENGTHS = [100, 1000];
const CPU_SLOWDOWN = 4;
/** One refresh at 60 Hz; rAF intervals wobble by a fraction of a millisecond around it. */
const FRAME_MS = 1000 / 60;
/** A frame counts as long when it took longer than a refresh by more than this wobble. */
const WOBBLE_MS = 1;

/**
 * In the page: scrolls the scrollable element at or inside `[data-testid=ID]` by STEP pixels
 * each frame for FRAMES frames; gives the time of each frame in milliseconds, and how many frames
 * showed part of the list without its rows (the rows matching ROWS do not cover the visible part
 * of the list: a window drawn too small for the speed shows blank space, which is cheap to draw
 * and must not pass for smooth scrolling). (Source text, so that nothing the benchmark's own
 * compiler adds reaches the page.)
 */
const SCROLL_IN_PAGE = `(async ([id, frames, step, rows]) => {
  const marked = document.querySelector('[data-testid="' + id + '"]');
  if (!marked) throw new Error('no element ' + id);
  const scrollable = (element) => element.scrollHeight > element.clientHeight + 1;
  const target = [marked, ...marked.querySelectorAll('*')].find(scrollable) || marked;
  // Rows may leave a gap between them and a header above the first; more than this is blank.
  const slack = 100;
  const blankNow = () => {
    const box = target.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const shown = [...target.querySelectorAll(rows)]
      .map((row) => row.getBoundingClientRect())
      .filter((row) => row.bottom > top && row.top < bottom);
    if (shown.length === 0) return true;
    const atStart = target.scrollTop <= slack;
    const atEnd = target.scrollTop + target.clientHeight >= target.scrollHeight - slack;
    const first = Math.min(...shown.map((row) => row.top));
    const last = Math.max(...shown.map((row) => row.bottom));
    return (!atStart && first > top + slack) || (!atEnd && last < bottom - slack);
  };
  return new Promise((resolve) => {
    let last = 0;
    let blank = 0;
    const times = [];
    const tick = (now) => {
      if (last > 0) times.push(now - last);
      last = now;
      if (blankNow()) blank += 1;
      target.scrollTop += step;
      if (times.length < frames) requestAnimationFrame(tick); else resolve({ times, blank });
    };
    requestAnimationFrame(tick);
  });
})`;

interface Frames {
  /** Share of frames over one refresh, in per cent. */
  long: number;
  /** Share of frames over two refreshes, in per cent. */
  veryLong: number;
  p95: number;
  /** Share of frames that showed part of the list without rows, in per cent. */
  blank: number;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Scrolls with the CPU slowed down; the page loaded at full speed. */
async function scroll(page: Page, id: string, rows: string): Promise<Frames> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    const { times, blank } = (await page.evaluate(
      `${SCROLL_IN_PAGE}(${JSON.stringify([id, FRAMES, STEP_PX, rows])})`,
    )) as { times: number[]; blank: number };
    const share = (limit: number) =>
      (100 * times.filter((t) => t > limit + WOBBLE_MS).length) / times.length;
    return {
      long: share(FRAME_MS),
      veryLong: share(2 * FRAME_MS),
      p95: percentile(times, 95),
      blank: (100 * blank) / (times.length + 1),
    };
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  }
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
  const stored = await signedInStore(origin);
  const { context, page } = await freshPage(browser);
  await withStoredSession(context, stored);
  await page.goto(`${origin}/`);
  return { context, page };
}

type Subject = () => Promise<Frames>;

function subjects(browser: Browser, served: Served, length: number): Record<string, Subject> {
  const app = served.appOrigin;
  const wallets: Subject = async () => {
    await control(app, '/__sandbox/wallets', { country: 'tr', phone: user.phone, count: length });
    const { context, page } = await openSignedIn(browser, app);
    await page.locator('[data-testid^="wallet-card-"]').first().waitFor({ timeout: 60_000 });
    const value = await scroll(page, 'wallet-list', '[data-testid^="wallet-card-"]');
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
    const value = await scroll(page, 'history-list', '[data-testid^="history-item-"]');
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
    const value = await scroll(page, 'coupon-list', '[data-testid^="coupon-card-"]');
    await context.close();
    return value;
  };
  const bare: Subject = async () => {
    const { context, page } = await freshPage(browser);
    await page.goto(`${served.anchorOrigin}/?list=${length}`);
    await page.getByTestId('bare-card-0').waitFor({ timeout: 60_000 });
    const value = await scroll(page, 'bare-list', '[data-testid^="bare-card-"]');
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
      `\nscrolling (web, CPU ${CPU_SLOWDOWN}x slower, ${STEP_PX} px a frame for ${FRAMES} frames; ` +
        `median (lowest-highest) of ${ROUNDS} alternating rounds)`,
    );
    const pct = (n: number) => `${n.toFixed(1)} %`;
    const rows: (string | number)[][] = [
      [
        'list',
        'items',
        'frames > 16.7 ms',
        'frames > 33.3 ms',
        'p95 frame',
        'blank frames',
        'long, bare list - app',
      ],
    ];
    for (const length of LENGTHS) {
      for (const name of ['home wallets', 'history', 'coupons', 'bare list']) {
        const subject = runs[`${name} ${length}`];
        const long = spread(subject.map((r) => r.long));
        const bare = spread(runs[`bare list ${length}`].map((r) => r.long));
        rows.push([
          name,
          length,
          withSpread(long, pct),
          withSpread(spread(subject.map((r) => r.veryLong)), pct),
          withSpread(spread(subject.map((r) => r.p95)), (n) => `${n.toFixed(1)} ms`),
          withSpread(spread(subject.map((r) => r.blank)), pct),
          name === 'bare list' ? '' : `${(long.median - bare.median).toFixed(1)} points`,
        ]);
      }
    }
    table(rows);
    console.log("aim: long frames at most the bare list's share + 10 points, and no blank frames");
  } finally {
    await browser.close();
    await served.close();
  }
}

void main();
