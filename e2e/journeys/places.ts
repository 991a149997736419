/*
 * Follows two ways out of a wallet screen: from a venue's contact card through branches and
 * contact details to the map, and from an event wallet's programme card to its pages. Both sign in
 * as the Turkish demo user and wait for each screen before touching it, since the next control
 * exists only there.
 */
import { DEMO_USERS, eventGuidOf, walletGuidOf } from '../../sandbox/data';
import { expectThat, type Journey } from '../harness';

const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;

export const journeys: Journey[] = [
  {
    name: 'a venue with branches leads through its branch list and contact page to the map',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await page.getByTestId(`wallet-card-${walletGuidOf('tr', 'coffee')}`).click();
      await page.getByTestId('wallet-detail-view').waitFor();
      await page.getByTestId('info-card-contact').click();
      await page.getByTestId('branches-view').waitFor();
      // The role narrows the prefix match to the tappable entries, leaving out other elements
      // whose test id starts the same way.
      const entries = page.locator('[data-testid^="branch-item-"][role="button"]');
      // Ids count from zero, so this is the third entry. Waiting for it keeps the count below from
      // running on a half-drawn list.
      await page.getByTestId('branch-item-2').waitFor();
      expectThat((await entries.count()) === 3, `${await entries.count()} branch entries`);
      await ctx.shot('branches');

      await page.getByTestId('branch-item-2').click();
      await page.getByTestId('contact-view').waitFor();
      const place = await page.getByTestId('contact-place-subtitle').innerText();
      expectThat(place.includes('İzmir, Konak'), `contact place reads: ${place}`);
      await page.getByTestId('contact-web').waitFor();
      await ctx.shot('contact');

      await page.getByTestId('contact-location').click();
      await page.getByTestId('location-view').waitFor();
      // A text lookup matches substrings and ignores case, so a second element containing the word
      // would make the count 2 and fail.
      expectThat((await page.getByText('Lokasyon').count()) === 1, 'no "Lokasyon" title');
      // The browser's map comes with its own code, loaded when the screen opens.
      await page.getByText('Konum').waitFor();
      expectThat((await page.getByText('Konum').count()) === 1, 'no "Konum" bubble');
      await page.getByTestId('location-directions').waitFor();
      await ctx.shot('location');
    },
  },
  {
    name: 'an event wallet opens its programme from the Program card',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);
      await page.getByTestId('tab-events').click();
      // Tapping the event card leads to the wallet screen first; the programme is one step
      // further, behind its info card.
      await page.getByTestId(`event-card-${eventGuidOf('tr', 'festival')}`).click();
      await page.getByTestId('wallet-detail-view').waitFor();
      await page.getByTestId('info-card-program').click();
      await page.getByTestId('event-detail-view').waitFor();
      await page.getByTestId('event-programme-0').waitFor();
      // Counts only the elements with the image role, after page 0 has appeared. Three pages are
      // expected for the festival.
      const pages = await page.locator('[data-testid^="event-programme-"][role="img"]').count();
      expectThat(pages === 3, `${pages} programme pages`);
      await ctx.shot('programme');
    },
  },
];
