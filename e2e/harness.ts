/* The journey harness: the web build served by the sandbox, driven in Debian's chromium. */
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { precompressBuild } from '../sandbox/static';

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
  openSignedIn(country: 'tr' | 'az', phone: string, password: string, language?: 'en' | 'tr' | 'az'): Promise<void>;
  /** Calls a sandbox control address. */
  control(path: string, body?: unknown): Promise<unknown>;
  shot(name: string): Promise<void>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

/** Builds the web app into `dist` with every server address pointing at the sandbox on `port`. */
export function buildWebApp(port: number, dist: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const c of ['tr', 'az']) {
    const C = c.toUpperCase();
    const base = `http://localhost:${port}/${c}`;
    env[`EXPO_PUBLIC_${C}_AUTH_BASE_URL`] = `${base}/auth`;
    env[`EXPO_PUBLIC_${C}_API_BASE_URL`] = `${base}/api/v2/`;
    env[`EXPO_PUBLIC_${C}_IMAGE_BASE_URL`] = `${base}/img/`;
    env[`EXPO_PUBLIC_${C}_PAYMENT_BASE_URL`] = `${base}/pay/`;
    env[`EXPO_PUBLIC_${C}_SITE_BASE_URL`] = `${base}/site/`;
  }
  console.log(`building the web app for port ${port}...`);
  // --clear: the bundler's cache would otherwise keep addresses inlined by an earlier build.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: join(__dirname, '..'),
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  precompressBuild(dist);
}

export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  }
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export async function newJourneyContext(browser: Browser, origin: string, name: string): Promise<JourneyContext> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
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
    async openSignedIn(country, phone, password, language = 'en') {
      const login = (await control(`/${country}/auth/Accounts/authenticate`, { userName: phone, password })) as {
        data?: { jwtToken?: string; userGuid?: string; firstName?: string; lastName?: string; userName?: string };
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
    async shot(shotName: string) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, `${name}-${shotName}.png`.replace(/[^\w.-]+/g, '_')) });
    },
  };
}

/** Fails with a clear message. */
export function expectThat(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}
