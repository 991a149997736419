/*
 * Follows what the browser history keeps and what it must drop. The central journey pays once and
 * then tries Back, Forward, reload and typed addresses, expecting the wallet each time it returns
 * there, and the sandbox's request log to hold a single payment. The others open screens by
 * address, reload them and go back, or check that choices made before signing in last. Shared
 * helpers count the payments and confirm that the wallet, not a payment screen, is on display.
 */
import { DEMO_USERS, walletGuidOf } from '../../sandbox/data';
import {
  expectPath,
  expectThat,
  type Journey,
  type JourneyContext,
  waitForBalance,
} from '../harness';

/**
 * The user and the wallet are fixed, because later expectations depend on their data: the company
 * name and the balance reached by the top-up.
 */
const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;
const coffee = walletGuidOf('tr', 'coffee');
const COFFEE_NAME = 'Kahve Durağı';

/** The payments the sandbox's payment site has taken (its form's posts). */
async function paymentsSent(ctx: JourneyContext): Promise<number> {
  // Asks for at most the last 1000 requests on the payment path. The path is encoded because it
  // travels as a query value, where its slashes become %2F.
  const seen = (await ctx.control(
    `/__sandbox/requests?last=1000&path=${encodeURIComponent('/tr/pay/payment')}`,
  )) as { method?: string }[];
  // Only posts count, so loading or reloading a page on that path does not pass for a payment.
  return seen.filter((r) => r.method === 'POST').length;
}

/** No payment form, no amount screen: the wallet screen is what shows. */
async function expectWalletNotPayment(ctx: JourneyContext, after: string) {
  const { page } = ctx;
  // These waits come first because count() answers at once; read too early, it could miss a
  // payment screen about to appear.
  await page.getByTestId('wallet-detail-view').waitFor({ state: 'visible' });
  await page.getByTestId('wallet-company').waitFor();
  // Demands that the payment page be absent, not just hidden. A form still mounted beneath the
  // wallet would be counted and refused.
  expectThat(
    (await page.getByTestId('browser-view').count()) === 0,
    `a payment page shows after ${after}`,
  );
  expectThat(
    (await page.getByTestId('online-payment-view').count()) === 0,
    `the amount screen shows after ${after}`,
  );
  await expectPath(ctx, `/wallet/${coffee}`);
}

/** The wallet's screens, by their address below the wallet's. */
const WALLET_SCREENS: [string, string][] = [
  ['qr', 'show-qr-view'],
  ['coupons', 'coupon-view'],
  ['transfer', 'transfer-view'],
  ['history', 'history-view'],
  ['branches', 'branches-view'],
  ['contact?branch=1', 'contact-view'],
  ['map?branch=1', 'location-view'],
  ['reservations', 'reservations-view'],
  ['reservations/branch', 'city-view'],
];

export const journeys: Journey[] = [
  {
    name: 'after a completed top-up no Back, Forward or reload shows a payment form or pays again',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await page.getByTestId(`wallet-card-${coffee}`).click();
      await page.getByTestId('wallet-balance').waitFor();
      await expectPath(ctx, `/wallet/${coffee}`);

      await page.getByTestId('wallet-topup').click();
      await page.getByTestId('online-payment-view').waitFor();
      await expectPath(ctx, `/wallet/${coffee}/top-up`);
      // The amount comes from a quick choice of 100, which the balance of 350 expected further
      // down includes.
      await page.getByTestId('quick-price-100').click();
      await page.getByTestId('online-payment-next').click();
      await page.getByTestId('browser-view').waitFor();
      await expectPath(ctx, `/wallet/${coffee}/page`);
      // The card form lives in an iframe, so its fields have to be reached through the frame and
      // not through the page itself.
      const frame = page.frameLocator('iframe');
      await frame.locator('#cardNumber').fill('4242 4242 4242 4242');
      await frame.locator('#expiry').fill('12/30');
      await frame.locator('#cvc').fill('123');
      await frame.locator('button[type="submit"]').click();

      // The app closes the payment page by itself once the payment is through; nothing is clicked
      // here. The longer limit leaves room for that round trip.
      await page.getByTestId('browser-view').waitFor({ state: 'detached', timeout: 15_000 });
      await expectWalletNotPayment(ctx, 'the payment');
      // The pattern allows any white space between number and sign, including the non-breaking
      // space that currency formatting often puts there.
      await waitForBalance(page, /350\s*₺/);
      expectThat((await paymentsSent(ctx)) === 1, 'the payment was not sent once');
      await ctx.shot('wallet-after-payment');

      // One Back leaves the wallet for home.
      await page.goBack();
      // Home after a single Back shows that the amount screen and the payment page left no entries
      // behind the wallet. Had they stayed, this step would land on one of them.
      await page.getByTestId('home-profile').waitFor({ state: 'visible' });
      await expectPath(ctx, '/');

      // Forward, as far as it goes, comes back to the wallet only.
      await page.goForward();
      // The helper compares the path as well as the screen, so an old payment address left ahead
      // of home would be noticed.
      await expectWalletNotPayment(ctx, 'Forward');
      // Going forward with nothing ahead does nothing, so further steps must leave the wallet
      // where it is. If payment entries were still ahead, these steps would reach them.
      await page.goForward();
      await expectWalletNotPayment(ctx, 'a second Forward');
      await page.goForward();
      await expectWalletNotPayment(ctx, 'a third Forward');

      // A reload, then Back and Forward again.
      await page.reload();
      // The reload discards what the app held in memory, so from here on the result rests on the
      // address and on stored state.
      await expectWalletNotPayment(ctx, 'a reload');
      await page.goForward();
      await expectWalletNotPayment(ctx, 'Forward after the reload');
      await page.goBack();
      await page.getByTestId('home-profile').waitFor({ state: 'visible' });
      await page.goForward();
      await expectWalletNotPayment(ctx, 'Back and Forward after the reload');

      // The payment page's address opens the wallet, never the form.
      await page.goto(`${ctx.origin}/wallet/${coffee}/page`);
      // This load starts a new document on the payment address, so the path must be rewritten to
      // the wallet's, which the helper checks.
      await expectWalletNotPayment(ctx, 'opening the payment address');
      await page.goto(`${ctx.origin}/wallet/${coffee}/top-up`);
      await expectWalletNotPayment(ctx, 'opening the top-up address');
      // Counted again after all the moves: still 1, so none of them posted the form a second time.
      expectThat((await paymentsSent(ctx)) === 1, 'a second payment was sent');
    },
  },
  {
    name: 'each wallet screen survives a link and a reload with its header, and one Back returns to the wallet',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      // Each round opens its screen by a full page load, so it does not depend on where the round
      // before ended.
      for (const [path, testId] of WALLET_SCREENS) {
        await page.goto(`${ctx.origin}/wallet/${coffee}/${path}`);
        const shown = page.getByTestId(testId);
        await shown.waitFor({ state: 'visible' });
        await page.reload();
        await shown.waitFor({ state: 'visible' });
        // The query is cut off before comparing: 'contact?branch=1' is expected as the path
        // '/wallet/<id>/contact'.
        await expectPath(ctx, `/wallet/${coffee}/${path.split('?')[0]}`);
        // These screens should show the wallet's company name, which after a reload has to be
        // fetched again instead of handed over by the screen that opened them.
        if (['qr', 'branches', 'contact?branch=1', 'map?branch=1'].includes(path)) {
          await shown.getByText(COFFEE_NAME).first().waitFor({ timeout: 10_000 });
        }
        if (path === 'qr') await ctx.shot('qr-after-reload');
        // The back arrow returns to the opener: the wallet, or the list for the branch choice.
        await shown.getByTestId('appbar-back').first().click();
        // Only the branch choice has the reservation list beneath it. For 'reservations/branch'
        // the arrow must lead to '/wallet/<id>/reservations', for the others to the wallet itself.
        const [opener, openerPath] =
          testId === 'city-view'
            ? ['reservations-view', `/wallet/${coffee}/reservations`]
            : ['wallet-detail-view', `/wallet/${coffee}`];
        await page.getByTestId(opener).waitFor({ state: 'visible' });
        await expectPath(ctx, openerPath);
      }
    },
  },
  {
    name: 'the documents have addresses of their own and one Back returns to the profile',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await page.goto(`${ctx.origin}/profile`);
      await page.getByTestId('profile-terms').click();
      await page.getByTestId('document-view').waitFor({ state: 'visible' });
      await expectPath(ctx, '/profile/terms');
      // The reload comes before Back on purpose: the profile's entry must still lie beneath the
      // document once the app has been rebuilt from the document's address.
      await page.reload();
      await page.getByTestId('document-view').waitFor({ state: 'visible' });
      await page.goBack();
      await page.getByTestId('profile-terms').waitFor({ state: 'visible' });
      await expectPath(ctx, '/profile');
    },
  },
  {
    name: 'a reload of the login screen stays on it',
    async run(ctx) {
      const { page } = ctx;
      // Stores the language and country without a session, so that the login address is opened by
      // a signed-out user.
      await ctx.openApp({ COUNTRY: 'tr', languageCode: 'tr', countryCode: 'TR' });
      await page.goto(`${ctx.origin}/login`);
      await page.getByTestId('login-view').waitFor({ state: 'visible' });
      await page.reload();
      await page.getByTestId('login-view').waitFor({ state: 'visible' });
      await expectPath(ctx, '/login');
    },
  },
  {
    name: 'the language and country chosen after sign-out stay through Back and reload',
    async run(ctx) {
      const { page } = ctx;
      // Starts in English, so that the later Turkish page can come only from the choice made after
      // signing out.
      await ctx.openSignedIn('tr', trUser.phone, trUser.password, 'en');
      await page.getByTestId('home-profile').click();
      await page.getByTestId('profile-signout').click();
      await page.getByTestId('select-language-and-country-view').waitFor({ state: 'visible' });
      await page.getByTestId('select-language').click();
      await page.getByTestId('select-language-tr_TR').click();
      await page.getByTestId('select-country-tr').click();
      // A function and not a value, because the language is read again after Back and after the
      // reload.
      const language = () => page.evaluate(() => document.documentElement.lang);
      // Waits until the choice has taken effect on the page before moving on; otherwise Back could
      // be judged against a change still under way.
      await page.waitForFunction(() => document.documentElement.lang.startsWith('tr'));
      await page.getByTestId('select-next').click();
      await page.getByTestId('welcome-view').waitFor({ state: 'visible' });
      await page.goBack();
      await page.getByTestId('select-language-and-country-view').waitFor({ state: 'visible' });
      // Back returns to the screen where the choice was made. It must show the new language and
      // not the one in force when that history entry was first recorded.
      expectThat(
        (await language()).startsWith('tr'),
        `after Back the page is in ${await language()}`,
      );
      await page.reload();
      await page.getByTestId('select-language-and-country-view').waitFor({ state: 'visible' });
      // A fresh document may have no language until the app sets one, so the check waits for a
      // value. It accepts any value here, leaving a wrong language to be reported by the check
      // below.
      await page.waitForFunction(() => document.documentElement.lang !== '');
      expectThat(
        (await language()).startsWith('tr'),
        `after a reload the page is in ${await language()}`,
      );
    },
  },
];
