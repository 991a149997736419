/*
 * Books a table for the next day through the screens, finds it in the list as waiting, then
 * cancels it. `openCoffeeReservations` supplies `before`, the length of the list at the start, and
 * the journey reuses that number as the position of the new card. Most steps wait for the next
 * view or element before going on, so the clicks must keep the order in which the screens open.
 */
import { addDays } from 'date-fns';

import { branchGuidOf } from '../../sandbox/data';
import { expectThat, openCoffeeReservations, pickCalendarDay, type Journey } from '../harness';
export const journeys: Journey[] = [
  {
    name: 'a reservation is booked from the wallet screen, listed as waiting, then cancelled',
    async run(ctx) {
      const { page } = ctx;
      const { before } = await openCoffeeReservations(ctx);
      await ctx.shot('reservations');

      await page.getByTestId('reservations-create').click();
      await page.getByTestId('city-view').waitFor();
      await page.getByTestId('city-select').click();
      await page.getByTestId('city-select-1').click();
      const besiktasId = `branch-${branchGuidOf('tr', 'coffee', 1)}`;
      const besiktas = page.getByTestId(besiktasId);
      await besiktas.click();
      // The choice shows as `aria-checked` on the branch itself. Waiting for it keeps the click on
      // the next button from landing before the branch is selected.
      await page.locator(`[data-testid="${besiktasId}"][aria-checked="true"]`).waitFor();
      await ctx.shot('city');
      await page.getByTestId('city-next').click();

      await page.getByTestId('create-reservation-view').waitFor();
      await page.getByTestId('reservation-hour-1').waitFor();
      await page.getByTestId('reservation-date').click();
      // The day is counted from the journey's clock, not the machine's, because run.ts can pin the
      // start: from 10 March 2027 this picks 11 March.
      await pickCalendarDay(page, addDays(await ctx.now(), 1));
      await page.getByTestId('reservation-guests-plus').click();
      await page.getByTestId('reservation-guests-plus').click();
      await page.getByTestId('reservation-area').click();
      await page.getByTestId('reservation-area-1').click();
      await page.getByTestId('reservation-hour-1').click();
      await page.getByTestId('reservation-note').fill('Pencere kenarı');
      const amount = await page.getByTestId('reservation-amount').innerText();
      expectThat(/50/.test(amount), `amount box reads: ${amount}`);
      await ctx.shot('form');
      await page.getByTestId('reservation-submit').click();
      const dialog = page.getByTestId('dialog-text');
      await dialog.waitFor();
      const created = await dialog.innerText();
      expectThat(/created/i.test(created), `dialog reads: ${created}`);
      await page.getByTestId('dialog-ok').click();

      await page.getByTestId('reservations-view').waitFor();
      // Card ids carry a position counted from 0. With 2 cards at the start they are 0 and 1, so
      // id 2 appears only once the list has grown.
      await page.getByTestId(`reservation-item-${before}`).waitFor();
      const added = page.getByTestId(`reservation-item-${before}`);
      const addedText = await added.innerText();
      expectThat(/On Wait/.test(addedText) && /12:00/.test(addedText), `new card: ${addedText}`);
      await ctx.shot('listed');

      // The button is looked up inside the new card, so a cancel button on another card can't be
      // hit.
      await added.getByTestId('reservation-cancel').click();
      await page.getByTestId('cancel-reservation-view').waitFor();
      await page.getByTestId('cancel-reason').fill('Plans changed');
      await ctx.shot('cancel');
      await page.getByTestId('cancel-submit').click();
      await page.getByTestId('dialog-ok').click();
      await page.getByTestId('reservations-view').waitFor();
      // The list can be visible before the card's text changes, so this polls. The callback runs
      // in the browser and can't see `before`, hence the id passed as an argument; a card that is
      // absent for a moment reads as empty text and polling goes on.
      await page.waitForFunction(
        (id) =>
          /Cancelled/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
        `reservation-item-${before}`,
      );
      await ctx.shot('cancelled');
    },
  },
];
