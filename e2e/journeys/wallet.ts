/*
 * Opens the coffee wallet from home, checks its balance and cards, then shows its QR code and
 * returns to the wallet. The expected 250 ₺, three campaign cards and one menu card are written
 * into the checks, so they must change together with the sandbox's data.
 */
import { DEMO_USERS, walletGuidOf } from '../../sandbox/data';
import { expectThat, type Journey } from '../harness';

const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;

export const journeys: Journey[] = [
  {
    name: 'a wallet opens from home with balance and campaigns, and its QR button shows the code',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await page.getByTestId(`wallet-card-${walletGuidOf('tr', 'coffee')}`).click();
      await page.getByTestId('wallet-detail-view').waitFor();
      const balance = page.getByTestId('wallet-balance');
      await balance.waitFor();
      const balanceText = await balance.innerText();
      // `\s*` accepts an ordinary space, a no-break space or none, so both "250 ₺" and "250₺"
      // match.
      expectThat(/250\s*₺/.test(balanceText), `balance button reads: ${balanceText}`);
      const campaigns = page.locator('[data-testid^="campaign-card-"]');
      // `count()` doesn't wait for anything, so the first card is awaited before the cards are
      // counted.
      await campaigns.first().waitFor();
      expectThat((await campaigns.count()) === 3, `${await campaigns.count()} campaign cards`);
      expectThat((await page.getByTestId('info-card-menu').count()) === 1, 'no menu card');
      await ctx.shot('wallet');

      await page.getByTestId('wallet-qr').click();
      const code = page.getByTestId('show-qr-code');
      await code.waitFor();
      expectThat((await code.locator('svg').count()) === 1, 'the QR code is not drawn');
      // The text is read only after three taps on the code. `innerText()` waits for its element to
      // appear, so no separate wait is needed.
      for (let tap = 0; tap < 3; tap += 1) await code.click();
      const text = await page.getByTestId('show-qr-text').innerText();
      expectThat(text.trim().length > 0, 'the code text is empty');
      await ctx.shot('qr');

      await page.getByTestId('show-qr-ok').click();
      await page.getByTestId('wallet-balance').waitFor();
    },
  },
];
