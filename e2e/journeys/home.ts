/*
 * Exports three browser journeys over the home screen of a signed-in Turkish demo user: the wallet
 * and events lists, adding a wallet, and opening an event whose wallet is not held yet. Each run
 * signs in through the harness context, drives the page by test ids and reports a mismatch through
 * expectThat. Card ids are built from the sandbox's guid helpers, so keys such as 'coffee' or
 * 'nightOrganiser' must exist in the sandbox data.
 */
import { DEMO_USERS, eventGuidOf, walletGuidOf } from '../../sandbox/data';
import { expectThat, type Journey } from '../harness';

/**
 * The `!` only quiets the type checker: with no 'tr' user in the demo data this would be
 * undefined, and reading trUser.phone inside a journey would throw.
 */
const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;
const ISTANBUL = { latitude: 41.0422, longitude: 29.0083 };

export const journeys: Journey[] = [
  {
    name: 'home shows wallets of every type and the events tab',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      // The prefix match takes a card whatever guid ends its id. count() reads the page as it
      // stands and does not wait, so the first card is awaited before counting.
      const cards = page.locator('[data-testid^="wallet-card-"]');
      await cards.first().waitFor();
      await ctx.shot('wallets');
      const count = await cards.count();
      expectThat(count >= 7, `only ${count} wallet cards`);
      const coffee = page.getByTestId(`wallet-card-${walletGuidOf('tr', 'coffee')}`);
      // Looked up inside the coffee card, so counters on other cards cannot satisfy the check.
      expectThat(
        (await coffee.getByTestId('wallet-counters').count()) === 1,
        'the type-3 wallet has no counters',
      );
      expectThat((await coffee.innerText()).includes('₺'), 'the balance has no currency sign');
      await page.getByTestId('tab-events').click();
      await page.locator('[data-testid^="event-card-"]').first().waitFor();
      await ctx.shot('events');
    },
  },
  {
    name: 'adding a wallet found nearby and one found by name',
    async run(ctx) {
      const { page, context } = ctx;
      // Permission and position are set before the app opens, so the nearby search can read a
      // location without a browser prompt.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(ISTANBUL);
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await page.getByTestId('add-wallet-button').click();
      const teaGarden = walletGuidOf('tr', 'teaGarden');
      await page.getByTestId(`add-wallet-result-${teaGarden}`).waitFor({ timeout: 15_000 });
      await ctx.shot('nearby');
      await page.getByTestId(`add-wallet-result-${teaGarden}`).click();
      // The wallet agreement opens inside the app, from the Turkish public site.
      await page.getByTestId('wallet-agreement-link').click();
      const documentPage = page.frameLocator('[data-testid="document-web-frame"]');
      await documentPage.locator('h1').first().waitFor();
      // Only the end of the address is compared, which leaves the origin free. A missing src gives
      // undefined, and `=== true` turns that into a plain failure.
      const frameUrl = await page.getByTestId('document-web-frame').getAttribute('src');
      expectThat(
        frameUrl?.endsWith('/tr/site/kullanici-sozlesmesi/') === true,
        `agreement address: ${frameUrl}`,
      );
      await ctx.shot('agreement');
      // Screens underneath can keep their own back button in the page. A click on several matches
      // would throw, so the visible ones are taken and the last in document order is clicked.
      await page.locator('[data-testid="appbar-back"]:visible').last().click();
      await page.getByTestId('add-wallet-submit').click();
      // The new wallet's screen takes the place of the detail screen.
      await page
        .locator('[data-testid="wallet-detail-view"], [data-testid="placeholder-WalletDetailView"]')
        .first()
        .waitFor();
      await page.locator('[data-testid="appbar-back"]:visible').last().click();
      await page.getByTestId(`wallet-card-${teaGarden}`).waitFor();

      await page.getByTestId('add-wallet-button').click();
      await page.getByTestId('add-wallet-search').fill('Haliç');
      // The search stops at the result and adds nothing.
      const organiser = walletGuidOf('tr', 'nightOrganiser');
      await page.getByTestId(`add-wallet-result-${organiser}`).waitFor({ timeout: 15_000 });
      await ctx.shot('by-name');
    },
  },
  {
    name: 'opening an event whose wallet the user lacks adds the wallet, and coming back lists it',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      const organiser = walletGuidOf('tr', 'nightOrganiser');
      // Without this wait the count below would also be 0 on a list that has not loaded, and the
      // precondition would pass without proving anything.
      await page.locator('[data-testid^="wallet-card-"]').first().waitFor();
      expectThat(
        (await page.getByTestId(`wallet-card-${organiser}`).count()) === 0,
        'the wallet is held already',
      );
      await page.getByTestId('tab-events').click();
      const card = page.getByTestId(`event-card-${eventGuidOf('tr', 'night')}`);
      await card.waitFor();
      await card.click();
      await page
        .locator('[data-testid="wallet-detail-view"], [data-testid="placeholder-WalletDetailView"]')
        .first()
        .waitFor();
      await page.locator('[data-testid="appbar-back"]:visible').last().click();
      // Home was left on the events tab, so the wallets tab has to be chosen before the new card
      // can be looked for.
      await page.getByTestId('tab-wallets').click();
      await page.getByTestId(`wallet-card-${organiser}`).waitFor();
    },
  },
];
