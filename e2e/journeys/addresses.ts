/*
 * Checks that the address bar, the browser history and the screen on display agree with one
 * another. The journeys move by clicks, by Back and Forward, by reloads and by typed addresses,
 * and after a move they look at both the path and what is visible. Most work on the same demo user
 * and coffee wallet, whose id appears both in the address and in the home card's test id. Checks
 * that something is absent do not wait, so each follows a wait for the screen that should have
 * replaced it.
 */
import { DEMO_USERS, walletGuidOf } from '../../sandbox/data';
import { expectPath, expectThat, type Journey, type JourneyContext } from '../harness';

/**
 * Looked up once when the module loads; the demo data must contain a Turkish user, or the journeys
 * below fail when they read the phone number.
 */
const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;
const coffee = walletGuidOf('tr', 'coffee');

/** The one screen on display (the stack keeps lower screens mounted but hidden). */
async function expectScreen(ctx: JourneyContext, testId: string) {
  // Waits for visibility, because mere presence would also be true of a screen covered by another
  // one in the stack.
  await ctx.page.getByTestId(testId).waitFor({ state: 'visible' });
}

/**
 * Starts from home, where the wallet card is. It returns only when the company name is there and
 * the address matches, so a caller can press Back or reload straight away.
 */
async function openCoffeeWallet(ctx: JourneyContext) {
  await ctx.page.getByTestId(`wallet-card-${coffee}`).click();
  await expectScreen(ctx, 'wallet-detail-view');
  await ctx.page.getByTestId('wallet-company').waitFor();
  await expectPath(ctx, `/wallet/${coffee}`);
}

export const journeys: Journey[] = [
  {
    name: 'the browser Back and Forward move through home, a wallet and its history',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await expectPath(ctx, '/');
      await openCoffeeWallet(ctx);
      await page.getByTestId('wallet-balance').click();
      await expectScreen(ctx, 'history-view');
      await expectPath(ctx, `/wallet/${coffee}/history`);

      await page.goBack();
      await expectPath(ctx, `/wallet/${coffee}`);
      await expectScreen(ctx, 'wallet-detail-view');
      // isVisible answers at once without waiting. It is meaningful here because the wallet screen
      // was awaited just before.
      expectThat(
        !(await page.getByTestId('history-view').isVisible()),
        'the history is still on display',
      );
      await page.goBack();
      await expectPath(ctx, '/');
      // Home is recognised by the wallet's card being visible, since '/' alone would not show
      // which screen is drawn.
      await page.getByTestId(`wallet-card-${coffee}`).waitFor({ state: 'visible' });
      expectThat(
        !(await page.getByTestId('wallet-detail-view').isVisible()),
        'the wallet is still on display',
      );

      // Two steps forward rebuild the same path in order: first the wallet, then its history. This
      // shows that going back discarded neither entry.
      await page.goForward();
      await expectPath(ctx, `/wallet/${coffee}`);
      await expectScreen(ctx, 'wallet-detail-view');
      await page.goForward();
      await expectPath(ctx, `/wallet/${coffee}/history`);
      await expectScreen(ctx, 'history-view');

      // The app's own back arrow goes back in the browser's history too: Forward returns.
      await page.getByTestId('history-view').getByTestId('appbar-back').click();
      await expectScreen(ctx, 'wallet-detail-view');
      await expectPath(ctx, `/wallet/${coffee}`);
      // If the arrow had pushed a new entry instead of stepping back, there would be nothing ahead
      // and the history would not return.
      await page.goForward();
      await expectScreen(ctx, 'history-view');
      await expectPath(ctx, `/wallet/${coffee}/history`);
    },
  },
  {
    name: 'a reload on a wallet screen shows the same wallet',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await openCoffeeWallet(ctx);
      const company = await page.getByTestId('wallet-company').innerText();
      // Guards the comparison after the reload: two empty names would be equal and prove nothing.
      expectThat(company.trim() !== '', 'the wallet has no name');
      await page.reload();
      await expectScreen(ctx, 'wallet-detail-view');
      // The balance text is awaited so that the name is read from a wallet that has loaded its
      // data again.
      await page.getByTestId('wallet-balance-text').waitFor();
      const again = await page.getByTestId('wallet-company').innerText();
      expectThat(
        again === company,
        `after the reload the wallet reads "${again}", not "${company}"`,
      );
      await expectPath(ctx, `/wallet/${coffee}`);
      // Back from the rebuilt wallet reaches home, the screen beneath it.
      await page.getByTestId('wallet-detail-view').getByTestId('appbar-back').click();
      // Shows that the reload restored more than the top screen: there is a home to go back to,
      // although this document was opened directly on the wallet.
      await page.getByTestId(`wallet-card-${coffee}`).waitFor({ state: 'visible' });
      await expectPath(ctx, '/');
    },
  },
  {
    name: 'an opened wallet address shows the wallet when signed in, and after sign-in when not',
    async run(ctx) {
      const { page, origin } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      // goto loads a new document, so the session has to come from storage and the screen from the
      // address alone.
      await page.goto(`${origin}/wallet/${coffee}`);
      await expectScreen(ctx, 'wallet-detail-view');
      await page.getByTestId('wallet-balance-text').waitFor();

      // A screen's address rebuilds it; a payment form's opens the screen beneath it.
      await page.goto(`${origin}/wallet/${coffee}/transfer`);
      await expectScreen(ctx, 'transfer-view');
      await expectPath(ctx, `/wallet/${coffee}/transfer`);
      // Unlike the transfer form, the top-up address is not restored as it stands: the wallet
      // shows and the path drops its last part.
      await page.goto(`${origin}/wallet/${coffee}/top-up`);
      await expectScreen(ctx, 'wallet-detail-view');
      await expectPath(ctx, `/wallet/${coffee}`);
      // An address that matches no screen ends at home, and the path is rewritten to '/' instead
      // of keeping the unknown one.
      await page.goto(`${origin}/no/such/screen`);
      await page.getByTestId(`wallet-card-${coffee}`).waitFor({ state: 'visible' });
      await expectPath(ctx, '/');
    },
  },
  {
    name: 'a wallet address opened signed out shows the start screen, then the wallet after login',
    async run(ctx) {
      const { page, origin } = ctx;
      // Seeds country and language before the app's scripts run, but no session. The app therefore
      // starts signed out with those choices already made, and shows the welcome screen.
      await ctx.context.addInitScript(() => {
        window.localStorage.setItem(
          'quro.store.default',
          JSON.stringify({ COUNTRY: 'tr', languageCode: 'en', countryCode: 'US' }),
        );
      });
      await page.goto(`${origin}/wallet/${coffee}`);
      await expectScreen(ctx, 'welcome-view');
      expectThat(
        !(await page.getByTestId('wallet-detail-view').isVisible()),
        'a wallet showed without a session',
      );
      await page.getByTestId('welcome-login').click();
      await page.getByTestId('login-phone').fill(trUser.phone);
      await page.getByTestId('login-password').fill(trUser.password);
      await page.getByTestId('login-submit').click();
      // No step here opens the wallet: the address requested before the login must have been
      // remembered and followed once the session exists.
      await expectScreen(ctx, 'wallet-detail-view');
      await page.getByTestId('wallet-balance-text').waitFor();
      await expectPath(ctx, `/wallet/${coffee}`);
    },
  },
  {
    name: 'the browser Forward after sign-out shows a sign-in screen, never the signed-in screens',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await openCoffeeWallet(ctx);
      // The arrow is looked up inside the wallet screen, because other mounted screens may carry
      // the same test id.
      await page.getByTestId('wallet-detail-view').getByTestId('appbar-back').click();
      await page.getByTestId('home-profile').click();
      await expectScreen(ctx, 'profile-view');
      await page.getByTestId('profile-signout').click();
      await expectScreen(ctx, 'select-language-and-country-view');

      // Sign-out went back in the history to the journey's first entry; Forward puts the
      // profile's entry back as it was recorded, which must not bring the profile back.
      await page.goForward();
      // Either path is accepted, since both belong to screens for signed-out users. The next wait
      // then makes sure that one of the two is really on display and not just named in the
      // address.
      await page.waitForFunction(() => ['/language', '/login'].includes(window.location.pathname));
      await page
        .locator(
          '[data-testid="login-view"]:visible, [data-testid="select-language-and-country-view"]:visible',
        )
        .first()
        .waitFor();
      // Runs after a signed-out screen is visible, so a signed-in screen still showing now would
      // be a real leftover and not one about to go. Even the home card counts as signed-in
      // content.
      for (const signedIn of ['profile-view', 'wallet-detail-view', `wallet-card-${coffee}`]) {
        expectThat(
          !(await page.getByTestId(signedIn).isVisible()),
          `after Forward "${signedIn}" showed without a session`,
        );
      }
      await ctx.shot('forward-after-sign-out');
    },
  },
  {
    name: 'the address of a wallet not held says the refusal over home',
    async run(ctx) {
      const { page, origin } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await page.goto(`${origin}/wallet/no-such-wallet`);
      // The message is matched in English or Turkish, and from start to end, so a longer text
      // containing the same words does not pass.
      await page
        .getByText(/^(Wallet not found|Cüzdan bulunamadı)\.$/)
        .waitFor({ state: 'visible' });
      // Attached is enough here, as the message may lie over home while the card is beneath it.
      await page.getByTestId(`wallet-card-${coffee}`).waitFor({ state: 'attached' });
      await ctx.shot('wallet-not-held');
      await expectPath(ctx, '/');
    },
  },
];
