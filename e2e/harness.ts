/* The journey harness: the web build served by the sandbox, driven in Debian's chromium. */
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DEMO_USERS, walletGuidOf } from '../sandbox/data';
import { finishWebBuild } from '../scripts/webBuild';

export const VIEWPORT = { width: 390, height: 844 };
export const ARTIFACTS = join(__dirname, 'artifacts');

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** The sandbox's origin, e.g. http://localhost:8091 */
  origin: string;
  /** Opens the app with these keys already in the default store container (a returning user). */
  openApp(stored?: Record<string, string>): Promise<void>;
  /** Signs a demo user in through the sandbox and opens the app on the home screen. */
  openSignedIn(
    country: 'tr' | 'az',
    phone: string,
    password: string,
    language?: 'en' | 'tr' | 'az',
  ): Promise<void>;
  /** Calls a sandbox control address. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** "Now" as the page sees it (the journey's set moment, run on). */
  now(): Promise<Date>;
  /**
   * Saves a screenshot, then checks the screen with axe-core and fails on any serious or critical
   * violation (`check: false` only saves the picture).
   */
  shot(name: string, options?: { check?: boolean }): Promise<void>;
  /** Checks the screen as it is now with axe-core (what `shot` does after its picture). */
  checkAccessibility(where: string): Promise<void>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

/** Builds the web app into `dist` with every server address pointing at the sandbox on `port`. */
/**
 * The tile address of the journeys' build: a name no server answers, so every tile comes from
 * the journey's own route (or fails, as offline).
 */
export const E2E_TILES = 'https://tiles.quro-e2e.test/{z}/{x}/{y}.png';
export const E2E_TILES_ATTRIBUTION = '&copy; OpenStreetMap contributors, e2e tiles';

export function buildWebApp(port: number, dist: string): void {
  // The bundler keeps its cache in the temporary folder; one inside the checkout keeps builds of
  // other checkouts running at the same time from mixing their inlined addresses into this one.
  const tmp = join(__dirname, '..', '.expo', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp };
  for (const c of ['tr', 'az']) {
    const C = c.toUpperCase();
    const base = `http://localhost:${port}/${c}`;
    env[`EXPO_PUBLIC_${C}_AUTH_BASE_URL`] = `${base}/auth`;
    env[`EXPO_PUBLIC_${C}_API_BASE_URL`] = `${base}/api/v2/`;
    env[`EXPO_PUBLIC_${C}_IMAGE_BASE_URL`] = `${base}/img/`;
    env[`EXPO_PUBLIC_${C}_PAYMENT_BASE_URL`] = `${base}/pay/`;
    env[`EXPO_PUBLIC_${C}_SITE_BASE_URL`] = `${base}/site/`;
  }
  env.EXPO_PUBLIC_MAP_TILES = E2E_TILES;
  env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION = E2E_TILES_ATTRIBUTION;
  console.log(`building the web app for port ${port}...`);
  // --clear: the bundler's cache would otherwise keep addresses inlined by an earlier build.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: join(__dirname, '..'),
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  finishWebBuild(dist);
}

export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  }
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a journey. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** Runs axe-core over the whole page (injected once per document) and fails on serious findings. */
export async function checkPageAccessibility(page: Page, where: string): Promise<void> {
  const lines = await seriousAccessibilityFindings(page);
  if (lines.length > 0) {
    throw new Error(`accessibility check failed at ${where}:\n    ${lines.join('\n    ')}`);
  }
}

/**
 * The serious and critical axe-core findings on the page, one line each: once it is still, or as
 * it is now (`waitUntilStill: false`, to check a screen in the middle of a change).
 */
export async function seriousAccessibilityFindings(
  page: Page,
  { waitUntilStill = true }: { waitUntilStill?: boolean } = {},
): Promise<string[]> {
  if (waitUntilStill) await settled(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const findings = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document,
            options: object,
          ) => Promise<{
            violations: {
              id: string;
              impact: string | null;
              help: string;
              nodes: { target: unknown[]; html: string }[];
            }[];
          }>;
        };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.slice(0, 4).map((node) => node.html.slice(0, 200)),
    }));
  });
  const failing = (findings as AxeFinding[]).filter((finding) =>
    FAILING_IMPACTS.has(finding.impact ?? ''),
  );
  return failing.map((f) => `${f.impact} ${f.id} (${f.help}): ${f.targets.join(' | ')}`);
}

/** A browser context as the journeys and benchmarks use it: a phone's size, touch and locale. */
export const PHONE_CONTEXT = {
  viewport: VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
} as const;

export async function newJourneyContext(
  browser: Browser,
  origin: string,
  name: string,
  now?: Date,
): Promise<JourneyContext> {
  const context = await browser.newContext(PHONE_CONTEXT);
  // The page's clock starts where the sandbox's was set and runs on from there.
  if (now !== undefined) await context.clock.install({ time: now });
  const page = await context.newPage();
  const control = async (path: string, body?: unknown) => {
    const response = await fetch(`${origin}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  };
  const openApp = async (stored?: Record<string, string>) => {
    if (stored) {
      // Seeded once, before the app's own scripts run; later reloads keep what the app wrote.
      await context.addInitScript((value) => {
        if (window.sessionStorage.getItem('quro.seeded')) return;
        window.sessionStorage.setItem('quro.seeded', '1');
        window.localStorage.setItem('quro.store.default', value);
      }, JSON.stringify(stored));
    }
    await page.goto(`${origin}/`);
  };
  return {
    page,
    context,
    origin,
    control,
    openApp,
    now: async () => new Date(await page.evaluate(() => Date.now())),
    async openSignedIn(country, phone, password, language = 'en') {
      const login = (await control(`/${country}/auth/Accounts/authenticate`, {
        userName: phone,
        password,
      })) as {
        data?: {
          jwtToken?: string;
          userGuid?: string;
          firstName?: string;
          lastName?: string;
          userName?: string;
        };
      };
      const data = login.data;
      if (!data?.jwtToken) throw new Error(`demo login failed for ${phone}`);
      const countryCode = { en: 'US', tr: 'TR', az: 'AZ' }[language];
      await openApp({
        jwt: data.jwtToken,
        userGuid: data.userGuid ?? '',
        firstname: data.firstName ?? '',
        lastname: data.lastName ?? '',
        phone: data.userName ?? phone,
        languageCode: language,
        countryCode,
        COUNTRY: country,
      });
    },
    async shot(shotName: string, options?: { check?: boolean }) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await settled(page);
      await page.screenshot({
        path: join(ARTIFACTS, `${name}-${shotName}.png`.replace(/[^\w.-]+/g, '_')),
      });
      if (options?.check !== false) await checkPageAccessibility(page, `${name} / ${shotName}`);
    },
    checkAccessibility: (where: string) => checkPageAccessibility(page, `${name} / ${where}`),
  };
}

/**
 * Waits until the screen holds still: the typefaces and pictures loaded and, for several frames in
 * a row, nothing moved, faded or changed size (the screen's own animations have run out; endless
 * ones such as a spinner are left out).
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  try {
    await page.waitForFunction(
      () => {
        type Still = { look: string[]; frames: number; moving?: string };
        const w = window as unknown as { __stillFrames?: Still };
        // A picture in view that is still arriving (one lazily loaded out of view is not awaited).
        // (No named functions in here: the page gets this code as text, without the helpers of
        // the tool that compiled it.)
        const arriving = Array.from(document.images).find((img) => {
          const box = img.getBoundingClientRect();
          return !img.complete && box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        });
        const elements = Array.from(
          document.querySelectorAll('[data-testid], [style*="opacity"], [style*="transform"], img'),
        );
        const look = elements.map((el) => {
          // A spinner turns for as long as it is shown: it is part of a still screen.
          const timings = el.getAnimations().map((a) => a.effect?.getComputedTiming().iterations);
          if (timings.includes(Infinity)) return 'looping';
          const box = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${style.opacity},${style.transform}`;
        });
        const seen = w.__stillFrames;
        const same =
          seen !== undefined &&
          seen.look.length === look.length &&
          seen.look.every((part, i) => part === look[i]);
        if (same && !arriving) {
          seen.frames += 1;
        } else {
          const i = seen ? look.findIndex((part, k) => part !== seen.look[k]) : -1;
          const el = i >= 0 ? elements[i] : arriving;
          const what = el
            ? `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[data-testid="${el.getAttribute('data-testid')}"]` : ''}${arriving === el ? ' (loading)' : ''}`
            : 'the number of elements';
          w.__stillFrames = { look, frames: 0, moving: what };
        }
        if ((w.__stillFrames?.frames ?? 0) < 6) return false;
        delete w.__stillFrames;
        return true;
      },
      undefined,
      { polling: 'raf', timeout: 15_000 },
    );
  } catch (error) {
    const moving = await page
      .evaluate(
        () => (window as unknown as { __stillFrames?: { moving?: string } }).__stillFrames?.moving,
      )
      .catch(() => undefined);
    throw new Error(`the screen did not hold still (${moving ?? 'unknown'}): ${String(error)}`);
  }
}

/**
 * Asks `check` again until it holds (a short pause between asks, growing to half a second);
 * fails with `what` when it still does not after `timeoutMs`.
 */
export async function until(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (let pause = 25; ; pause = Math.min(pause * 2, 500)) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`gave up waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, pause));
  }
}

/**
 * Stops at once, before any build, when `port` is taken on this machine, naming the setting that
 * moves the run elsewhere.
 */
export async function requirePortFree(port: number, setting: string): Promise<void> {
  const free = await new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () =>
      probe.close(() => resolve(true)),
    );
  });
  if (!free) {
    throw new Error(
      `Port ${port} is in use on this machine; choose another with ${setting}=<port>.`,
    );
  }
}

/** Fails with a clear message. */
export function expectThat(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** The path of the page's address ("/wallet/…"). */
export const pathOf = ({ page }: JourneyContext) => new URL(page.url()).pathname;

/** Waits until the address bar shows `path`; fails naming the address it shows instead. */
export async function expectPath(ctx: JourneyContext, path: string): Promise<void> {
  await ctx.page
    .waitForURL((url) => url.pathname === path, { timeout: 10_000 })
    .catch(() => undefined);
  expectThat(pathOf(ctx) === path, `the address is ${pathOf(ctx)}, not ${path}`);
}

/** Waits until the wallet screen's balance reads as `balance` (a pattern such as /350\s*₺/). */
export async function waitForBalance(page: Page, balance: RegExp): Promise<void> {
  await page.waitForFunction(
    ({ source, flags }) =>
      new RegExp(source, flags).test(
        document.querySelector('[data-testid="wallet-balance"]')?.textContent ?? '',
      ),
    { source: balance.source, flags: balance.flags },
    { timeout: 10_000 },
  );
}

/** Picks `day` in the open date picker's calendar, moving month by month towards it. */
export async function pickCalendarDay(page: Page, day: Date): Promise<void> {
  const pad = (n: number) => String(n).padStart(2, '0');
  const target = page.getByTestId(
    `date-day-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
  );
  await page.locator('[data-testid^="date-day-"]').first().waitFor();
  for (let month = 0; month < 36 && !(await target.isVisible()); month += 1) {
    await page.locator('.react-datepicker__navigation--next').click();
  }
  await target.click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

/**
 * Signs the first Turkish demo user in, opens the coffee house's reservations from its wallet
 * screen and waits for the list; returns the list's rows and how many there were.
 */
export async function openCoffeeReservations(ctx: JourneyContext) {
  const { page } = ctx;
  const user = DEMO_USERS.find((u) => u.country === 'tr')!;
  await ctx.openSignedIn('tr', user.phone, user.password);
  await page.getByTestId(`wallet-card-${walletGuidOf('tr', 'coffee')}`).click();
  await page.getByTestId('info-card-reservation').click();
  await page.getByTestId('reservations-view').waitFor();
  const items = page.locator('[data-testid^="reservation-item-"]');
  await items.first().waitFor();
  return { items, before: await items.count() };
}

/**
 * What a reader at a large text size would find cut on the screen as it is now: a field that
 * shows only part of its value, a text that ends in "…" or runs out of its box, and a word
 * broken across two lines. Each finding names the element (its test id, else its text).
 */
export async function findLayoutFaults(page: Page): Promise<string[]> {
  // The journeys' compiler names inner functions through a helper the page does not have.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(() => {
    const faults: string[] = [];
    const onScreen = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (el.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none';
    };
    const nameOf = (el: Element) =>
      el.closest('[data-testid]')?.getAttribute('data-testid') ??
      (el.textContent ?? '').slice(0, 40);
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const input = field as HTMLInputElement;
      if (!onScreen(input) || input.value === '') continue;
      if (input.scrollWidth > input.clientWidth + 1) {
        faults.push(`field ${nameOf(input)} shows part of "${input.value}"`);
      }
    }
    const texts = Array.from(document.querySelectorAll('div[dir], span[dir]')).filter((el) =>
      Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.nodeValue?.trim()),
    );
    for (const el of texts) {
      if (!onScreen(el)) continue;
      const style = getComputedStyle(el);
      const clipped = style.overflow === 'hidden' || style.textOverflow === 'ellipsis';
      if (el.scrollWidth > el.clientWidth + 1) {
        faults.push(
          `text ${nameOf(el)} ${clipped ? 'is cut' : 'runs out of its box'}: "${el.textContent}"`,
        );
      } else if (clipped && el.scrollHeight > el.clientHeight + 2) {
        faults.push(`text ${nameOf(el)} is cut below: "${el.textContent}"`);
      }
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== 3 || !node.nodeValue) continue;
        const value = node.nodeValue;
        // a word's own hyphen ("Stand-up") is a place it may break, as in print
        const words = /[^\s\-\u2010]+[-\u2010]?/g;
        for (let match = words.exec(value); match; match = words.exec(value)) {
          if (match[0].length < 2) continue;
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(
            Array.from(range.getClientRects())
              .filter((r) => r.width > 0)
              .map((r) => Math.round(r.top / 4)),
          );
          if (tops.size > 1) faults.push(`word "${match[0]}" in ${nameOf(el)} breaks across lines`);
        }
      }
    }
    return faults;
  });
}
