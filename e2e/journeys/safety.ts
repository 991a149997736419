/*
 * Checks that a double tap on a button that sends a request sends it once and leaves one result on
 * screen. Each journey walks to its button, makes the sandbox hold back the answer, double-clicks,
 * and then compares the sandbox's request log with the page. The request counts are absolute, so
 * they need a log without entries for that path from an earlier journey; run.ts posts a reset
 * before each one.
 */
import { addDays } from 'date-fns';

import { branchGuidOf, DEMO_USERS, walletGuidOf } from '../../sandbox/data';
import {
  expectThat,
  openCoffeeReservations,
  pickCalendarDay,
  type Journey,
  type JourneyContext,
} from '../harness';

/**
 * `find` returns undefined when nothing matches and `!` only silences the type check, so the demo
 * data must keep a user with country 'tr'.
 */
const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;

/** How many requests to `path` the sandbox has received. */
async function requestCount(ctx: JourneyContext, path: string): Promise<number> {
  // The path contains a slash, so it is encoded: `Wallet/GenerateQrCode` travels as
  // `Wallet%2FGenerateQrCode`. The query asks for the last 1000 entries, which bounds the count
  // returned.
  const seen = (await ctx.control(
    `/__sandbox/requests?last=1000&path=${encodeURIComponent(path)}`,
  )) as unknown[];
  return seen.length;
}

/** The answer of the next request to `path` comes late, so a second tap lands while it waits. */
const slowAnswer = (ctx: JourneyContext, path: string) =>
  ctx.control('/__sandbox/answer', { path, mode: 'delay', ms: 1200 });

export const journeys: Journey[] = [
  {
    name: 'a double tap on "Load Balance" fetches one payment code and opens one amount screen',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await page.getByTestId(`wallet-card-${walletGuidOf('tr', 'coffee')}`).click();
      await page.getByTestId('wallet-balance').waitFor();
      // Set just before the tap, so that the delay falls on the request the tap sends.
      await slowAnswer(ctx, 'Wallet/GenerateQrCode');

      await page.getByTestId('wallet-topup').dblclick();
      // The waiting mark shows only while the answer is outstanding, so it has to be awaited
      // before the amount screen.
      await page.getByTestId('wallet-topup-waiting').waitFor();
      await ctx.shot('waiting');
      await page.getByTestId('online-payment-view').waitFor();
      // Counted once the amount screen is open: the delayed answer has arrived by then, and a
      // request from the second tap would have had time to reach the log.
      expectThat(
        (await requestCount(ctx, 'Wallet/GenerateQrCode')) === 1,
        'more than one payment code was fetched',
      );
      expectThat(
        (await page.getByTestId('online-payment-view').count()) === 1,
        'more than one amount screen is open',
      );
      // Screens lower in the stack may keep their own back button in the page, and a click on
      // several matches is an error in Playwright; `last()` takes the final one in document order.
      await page.getByTestId('appbar-back').last().click();
      await page.getByTestId('wallet-detail-view').waitFor();
      // One step back must be enough. A second amount screen under the first would still be
      // counted here.
      expectThat(
        (await page.getByTestId('online-payment-view').count()) === 0,
        'an amount screen was left behind',
      );
    },
  },
  {
    name: 'a double tap on "Create Reservation" books once',
    async run(ctx) {
      const { page } = ctx;
      const { items, before } = await openCoffeeReservations(ctx);

      await page.getByTestId('reservations-create').click();
      await page.getByTestId('city-view').waitFor();
      await page.getByTestId('city-select').click();
      await page.getByTestId('city-select-1').click();
      await page.getByTestId(`branch-${branchGuidOf('tr', 'coffee', 1)}`).click();
      await page.getByTestId('city-next').click();
      await page.getByTestId('create-reservation-view').waitFor();
      await page.getByTestId('reservation-hour-1').waitFor();
      await page.getByTestId('reservation-date').click();
      // Two days ahead of the journey's clock: a start on 10 March gives 12 March.
      await pickCalendarDay(page, addDays(await ctx.now(), 2));
      await page.getByTestId('reservation-hour-1').waitFor();
      await page.getByTestId('reservation-guests-plus').click();
      await page.getByTestId('reservation-area').click();
      await page.getByTestId('reservation-area-1').click();
      // Set after the form is filled in, so the booking request is the one held back while the
      // second click lands.
      await slowAnswer(ctx, 'Reservations/AddReservation');

      await page.getByTestId('reservation-submit').dblclick();
      const dialog = page.getByTestId('dialog-text');
      await dialog.waitFor();
      const created = await dialog.innerText();
      expectThat(/created/i.test(created), `dialog reads: ${created}`);
      expectThat((await page.getByTestId('dialog-text').count()) === 1, 'two dialogs are open');
      expectThat(
        (await requestCount(ctx, 'Reservations/AddReservation')) === 1,
        'the booking was sent more than once',
      );
      await ctx.shot('booked');
      await page.getByTestId('dialog-ok').click();
      await page.getByTestId('reservations-view').waitFor();
      await page.getByTestId(`reservation-item-${before}`).waitFor();
      // `items` is a locator, so `count()` queries the page again instead of reusing an old
      // result. With 2 reservations at the start the list must hold 3; a double booking would make
      // it 4.
      expectThat((await items.count()) === before + 1, `the list holds ${await items.count()}`);
    },
  },
];
