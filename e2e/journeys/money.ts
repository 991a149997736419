/*
 * Runs one top-up from start to end: it reads the coffee wallet's balance, picks an amount, pays
 * by card in the embedded payment page and checks that the wallet screen returns with the higher
 * balance.
 */
import { DEMO_USERS, walletGuidOf } from '../../sandbox/data';
import { expectThat, type Journey, waitForBalance } from '../harness';

const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;

export const journeys: Journey[] = [
  {
    name: 'a top-up from the wallet screen goes through the payment page and back with the new balance',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await page.getByTestId(`wallet-card-${walletGuidOf('tr', 'coffee')}`).click();
      const balance = page.getByTestId('wallet-balance');
      await balance.waitFor();
      // `\s*` accepts any spacing before the sign, a no-break space included. The starting figure
      // matters: 250 plus the 100 chosen below gives the 350 expected at the end.
      expectThat(/250\s*₺/.test(await balance.innerText()), 'balance before the top-up');

      await page.getByTestId('wallet-topup').click();
      await page.getByTestId('online-payment-view').waitFor();
      await page.getByTestId('quick-price-100').click();
      await ctx.shot('amount');
      await page.getByTestId('online-payment-next').click();

      await page.getByTestId('browser-view').waitFor();
      // The card form lives in an iframe, which page-level locators do not enter, so its fields
      // are reached through this frame locator.
      const frame = page.frameLocator('iframe');
      await frame.locator('#cardNumber').fill('4242 4242 4242 4242');
      await frame.locator('#expiry').fill('12/30');
      await frame.locator('#cvc').fill('123');
      await ctx.shot('payment-page');
      await frame.locator('button[type="submit"]').click();

      await page.getByTestId('wallet-detail-view').waitFor({ timeout: 15_000 });
      await waitForBalance(page, /350\s*₺/);
      // The wallet screen could be back with the payment page still mounted, so its absence is
      // checked separately.
      expectThat(
        (await page.getByTestId('browser-view').count()) === 0,
        'the web page stayed open',
      );
      await ctx.shot('wallet-after');
    },
  },
];
