/*
 * Poor reception: each kind of fault (an error status, a body cut short, no answer, the server
 * down, the browser offline) shows the honest screen, and trying again brings the real data.
 */
import { DEMO_USERS, walletGuidOf } from '../../sandbox/data';
import { expectThat, type Journey, type JourneyContext } from '../harness';

const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;
const coffee = walletGuidOf('tr', 'coffee');
const COULD_NOT_LOAD = 'We could not load this. Check your connection and try again.';

/** Home, then the coffee's wallet screen with its balance read. */
async function openCoffee(ctx: JourneyContext): Promise<void> {
  await ctx.page.getByTestId(`wallet-card-${coffee}`).click();
  await ctx.page.getByTestId('wallet-detail-view').waitFor();
}

async function balanceShown(ctx: JourneyContext): Promise<void> {
  await ctx.page.getByTestId('wallet-balance').waitFor({ timeout: 20_000 });
  const text = await ctx.page.getByTestId('wallet-balance').innerText();
  expectThat(/250\s*₺/.test(text), `balance reads: ${text}`);
}

/** The Turkish demo user signed in, on the coffee's wallet screen with its balance read. */
async function coffeeSignedIn(ctx: JourneyContext): Promise<void> {
  await ctx.openSignedIn('tr', trUser.phone, trUser.password);
  await openCoffee(ctx);
  await balanceShown(ctx);
}

/**
 * Waits for the notice of this id and checks that it holds `text` (failing with `what` otherwise);
 * hands the notice back.
 */
async function noticeSays(
  ctx: JourneyContext,
  testId: string,
  text: string,
  timeout: number,
  what = 'the notice text',
) {
  const notice = ctx.page.getByTestId(testId);
  await notice.waitFor({ timeout });
  expectThat((await notice.innerText()).includes(text), what);
  return notice;
}

export const journeys: Journey[] = [
  {
    name: 'a 500 on the wallet keeps the failure page, and the wallet opens from home afterwards',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await ctx.control('/__sandbox/fail', { path: 'Wallet/Detail', status: 500, times: 1 });
      // The failure page may take the wallet screen's place before that screen is seen.
      await page.getByTestId(`wallet-card-${coffee}`).click();
      await page.getByTestId('result-description').waitFor({ timeout: 20_000 });
      expectThat((await page.getByText('₺').count()) === 0, 'a balance shows on the failure page');
      await page.getByTestId('result-ok').click();
      await openCoffee(ctx);
      await balanceShown(ctx);
    },
  },
  {
    name: 'a wallet list cut short is not "Wallet Not Found..": Try again shows the wallets',
    async run(ctx) {
      const { page } = ctx;
      await ctx.control('/__sandbox/fail', {
        path: 'Wallet/UserWallets',
        status: 200,
        body: '{"success":true,"data":[{"walletGuid":"',
        times: 1,
      });
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      const notice = await noticeSays(ctx, 'wallets-unread', COULD_NOT_LOAD, 20_000);
      expectThat((await page.getByText('Wallet Not Found..').count()) === 0, '"not found" shows');
      await ctx.shot('wallets-unread');
      await page.getByTestId('wallets-unread-retry').click();
      await page.getByTestId(`wallet-card-${coffee}`).waitFor();
      expectThat((await notice.count()) === 0, 'the notice stayed after the wallets came');
    },
  },
  {
    name: 'a history without an answer says so, and Try again shows the movements',
    async run(ctx) {
      const { page } = ctx;
      await coffeeSignedIn(ctx);
      // No answer comes (the request times out). The sandbox's dropped connection is not used
      // here: Chromium sends the GET again by itself, up to twice, when a connection closes
      // unanswered, so how many copies go out is Chromium's choice.
      await page.route('**/Wallet/History**', (route) => route.abort('timedout'));
      await page.getByTestId('wallet-balance').click();
      await page.getByTestId('history-unread').waitFor({ timeout: 20_000 });
      expectThat((await page.getByText('History Not Found..').count()) === 0, '"not found" shows');
      await ctx.shot('history-unread');
      await page.unroute('**/Wallet/History**');
      await page.getByTestId('history-unread-retry').click();
      await page.getByTestId('history-list').waitFor();
    },
  },
  {
    name: 'with the server down the payment-code screen draws no code; back up, Try again draws it',
    async run(ctx) {
      const { page } = ctx;
      await coffeeSignedIn(ctx);
      // The mobile API stops answering: every connection to it is refused.
      await page.route('**/tr/api/**', (route) => route.abort('connectionrefused'));
      await page.getByTestId('wallet-qr').click();
      await noticeSays(ctx, 'show-qr-unread', 'We could not get a payment code.', 20_000);
      expectThat((await page.getByTestId('show-qr-code').count()) === 0, 'a code is drawn');
      await ctx.shot('no-payment-code');
      await page.unroute('**/tr/api/**');
      await page.getByTestId('show-qr-unread-retry').click();
      const code = page.getByTestId('show-qr-code');
      await code.waitFor();
      expectThat((await code.locator('svg').count()) === 1, 'the QR code is not drawn');
    },
  },
  {
    name: 'offline, a slim notice shows and the wallet says it was not read; back online it reads itself',
    async run(ctx) {
      const { page } = ctx;
      // Once online first, so that the wallet screen's code is in the page.
      await coffeeSignedIn(ctx);
      await page.getByTestId('wallet-detail-view').getByTestId('appbar-back').click();
      await page.getByTestId(`wallet-card-${coffee}`).waitFor();

      await ctx.context.setOffline(true);
      await page.getByTestId('offline-bar').waitFor();
      await openCoffee(ctx);
      const notice = await noticeSays(
        ctx,
        'wallet-unread',
        'You are offline',
        40_000,
        'the offline wording',
      );
      expectThat((await page.getByTestId('wallet-balance').count()) === 0, 'a balance shows');
      expectThat((await page.getByText('Campaign Not Found').count()) === 0, '"not found" shows');
      await ctx.shot('wallet-offline');

      await ctx.context.setOffline(false);
      await balanceShown(ctx);
      expectThat((await page.getByTestId('offline-bar').count()) === 0, 'the offline bar stayed');
      expectThat((await notice.count()) === 0, 'the notice stayed');
    },
  },
  {
    name: 'a payment page that does not answer shows a waiting sign, then says so; Try again loads it',
    async run(ctx) {
      const { page } = ctx;
      await coffeeSignedIn(ctx);
      await page.getByTestId('wallet-topup').click();
      await page.getByTestId('online-payment-view').waitFor();
      await page.getByTestId('quick-price-100').click();
      // The payment site takes the request and never answers.
      await page.route('**/tr/pay/payment/**', () => undefined);
      await page.getByTestId('online-payment-next').click();
      await page.getByTestId('browser-waiting').waitFor();
      // The API client's time-out (30 s), and some room.
      const notice = await noticeSays(
        ctx,
        'browser-stalled',
        'The page is not responding.',
        45_000,
      );
      expectThat((await page.getByTestId('browser-stalled-back').count()) === 1, 'no way back');
      // No screenshot here: the frame still waits for its page, so the screen never settles.
      // Try again asks for the page anew and waits again; then the payment site answers.
      await page.getByTestId('browser-stalled-retry').click();
      await page.getByTestId('browser-waiting').waitFor();
      await page.unroute('**/tr/pay/payment/**');
      await page.frameLocator('iframe').locator('#cardNumber').waitFor();
      expectThat((await notice.count()) === 0, 'the notice stayed over the page');
      // The page took the amount screen's place: back leads to the wallet.
      await page.getByTestId('browser-view').getByTestId('appbar-back').click();
      await page.getByTestId('wallet-detail-view').waitFor();
    },
  },
];
