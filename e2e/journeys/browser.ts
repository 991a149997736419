/*
 * Covers two parts that lean on browser libraries: the branch map and the reservation calendar.
 * The map journeys replace the network for tiles, once failing and once answering with a small
 * picture, and record each tile request so that its number and address can be judged. The routes
 * have to be in place before the map opens, as it asks for tiles at once. The calendar journey
 * compares headings and labels with the same dates formatted here in Turkish.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addDays, format } from 'date-fns';
import { tr } from 'date-fns/locale';

import { branchGuidOf, DEMO_USERS, walletGuidOf } from '../../sandbox/data';
import { enUS } from '../../src/core/lang/en_US';
import { trTR } from '../../src/core/lang/tr_TR';
import {
  E2E_TILES,
  expectThat,
  pickCalendarDay,
  type Journey,
  type JourneyContext,
} from '../harness';

const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;
const coffee = walletGuidOf('tr', 'coffee');
/** Every tile of the build's tile address. */
const TILES = `${new URL(E2E_TILES.replace(/\{\w\}/g, '0')).origin}/**`;
// Any picture does for a tile; the map only has to see one load.
const TILE_PNG = readFileSync(join(__dirname, '..', '..', 'assets', 'favicon.png'));

/** Signed in, through the coffee wallet's contact card and a branch to its map. */
async function openBranchMap(ctx: JourneyContext) {
  // The steps follow one fixed path from home to the map. On return the map's container exists,
  // but tiles, marker and notice may still be on their way, so callers wait for those themselves.
  const { page } = ctx;
  await ctx.openSignedIn('tr', trUser.phone, trUser.password);
  await page.getByTestId(`wallet-card-${coffee}`).click();
  await page.getByTestId('info-card-contact').click();
  await page.getByTestId('branch-item-2').click();
  await page.getByTestId('contact-location').click();
  await page.getByTestId('location-view').waitFor();
  await page.getByTestId('leaflet-map').waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'offline, the map says once it could not load, asks for one tile only and keeps the address and Directions',
    async run(ctx) {
      const { page, context } = ctx;
      const asked: string[] = [];
      // Fails each tile request the way a lost connection does, after noting its address.
      await context.route(TILES, (route) => {
        asked.push(route.request().url());
        return route.abort('internetdisconnected');
      });
      // Set on the context and not on the page, because directions open in a new tab. The stub
      // page lets that tab load without the real service.
      await context.route('https://www.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>directions</title>' }),
      );
      await openBranchMap(ctx);
      const notice = page.getByTestId('map-unavailable');
      await notice.waitFor();
      const text = await notice.innerText();
      expectThat(text === enUS(undefined).mapUnavailableText, `the map reads: ${text}`);
      expectThat((await notice.count()) === 1, 'more than one offline notice');
      // Zero tile elements means the map put no broken pictures on the page, beyond merely showing
      // the notice.
      expectThat(
        (await page.locator('.leaflet-tile').count()) === 0,
        'the map made tiles while offline',
      );
      expectThat(
        (await page.getByTestId('location-place').innerText()).includes('İzmir'),
        'no branch address',
      );
      expectThat((await page.getByText('Konum').count()) === 1, 'no "Konum" bubble');
      await ctx.shot('map-offline');
      // Counted late, after the notice, the address and the screenshot, so that a repeated request
      // would have had time to show up. The single request is the one that reveals the lost
      // connection.
      expectThat(asked.length === 1, `tiles asked while offline: ${asked.length}`);

      // The wait for the new tab starts together with the click; started afterwards, it could miss
      // the event and hang until its timeout.
      const [directions] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('location-directions').click(),
      ]);
      await directions.waitForURL(/google\.com\/maps\/dir\//);
      const url = new URL(directions.url());
      expectThat(url.searchParams.get('api') === '1', `directions address: ${url.href}`);
      // The destination must be a plain pair of coordinates. '38.42,27.14' passes, while a place
      // name, a space after the comma or a missing parameter, read as '', does not.
      expectThat(
        /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(url.searchParams.get('destination') ?? ''),
        `destination: ${url.href}`,
      );
    },
  },
  {
    name: 'with tiles, the map draws them under the marker and its bubble at zoom 15',
    async run(ctx) {
      const { page, context } = ctx;
      const asked: string[] = [];
      await context.route(TILES, (route) => {
        asked.push(route.request().url());
        return route.fulfill({ contentType: 'image/png', body: TILE_PNG });
      });
      await openBranchMap(ctx);
      // A loaded tile proves that at least one request was made, which matters below: every() on
      // an empty list would be true.
      await page.locator('.leaflet-tile-loaded').first().waitFor();
      await page.getByTestId('map-marker-bubble').waitFor();
      expectThat(
        (await page.getByTestId('map-unavailable').count()) === 0,
        'the offline text shows with tiles',
      );
      // Takes the tile address up to its first placeholder and adds '15/'. For a pattern like
      // host/{z}/{x}/{y}.png each request must begin with host/15/. This holds only while the zoom
      // is the first placeholder.
      expectThat(
        asked.every((url) => url.startsWith(E2E_TILES.slice(0, E2E_TILES.indexOf('{')) + '15/')),
        `tiles asked: ${asked[0]}`,
      );
      const credit = await page.locator('.leaflet-control-attribution').innerText();
      expectThat(credit.includes('OpenStreetMap contributors'), `the map credits: ${credit}`);
      expectThat((await page.locator('.quro-map-pin').count()) === 1, 'not one marker');
      await ctx.shot('map-tiles');
    },
  },
  {
    name: 'the date picker is a calendar in Turkish on a Turkish screen',
    async run(ctx) {
      const { page } = ctx;
      // The fourth argument sets the screen's language, which the Turkish label, month and weekday
      // checks below rely on.
      await ctx.openSignedIn('tr', trUser.phone, trUser.password, 'tr');
      await page.getByTestId(`wallet-card-${coffee}`).click();
      await page.getByTestId('info-card-reservation').click();
      await page.getByTestId('reservations-create').click();
      await page.getByTestId('city-select').click();
      await page.getByTestId('city-select-1').click();
      // The chosen branch has to belong to the city picked just before, or its row would not be in
      // the list.
      await page.getByTestId(`branch-${branchGuidOf('tr', 'coffee', 1)}`).click();
      await page.getByTestId('city-next').click();
      await page.getByTestId('create-reservation-view').waitFor();
      // A locator is looked up anew at each use, so the same label can be read before, between and
      // after the two openings of the picker.
      const label = page.getByTestId('reservation-date-label');
      expectThat(
        (await label.innerText()).includes(trTR(undefined).selectDateText),
        'no "select date" label',
      );

      await page.getByTestId('reservation-date').click();
      await page.getByTestId('date-picker').waitFor();
      const month = page.locator('.react-datepicker__current-month');
      await month.waitFor();
      const heading = await month.innerText();
      // Today is taken from the journey's own clock and not from Date, so the expected month and
      // the calendar's agree.
      const today = await ctx.now();
      const expected = format(today, 'LLLL yyyy', { locale: tr });
      // Lower-casing uses Turkish rules on both sides, as Turkish has two letters i: 'KASIM'
      // becomes 'kasım', where the general rule would give 'kasim' and the comparison would fail.
      expectThat(
        heading.toLocaleLowerCase('tr') === expected.toLocaleLowerCase('tr'),
        `the calendar reads "${heading}", not "${expected}"`,
      );
      const weekdays = await page.locator('.react-datepicker__day-name').allInnerTexts();
      // The week must start on Monday and end on Sunday. The word boundary after Pazar matters,
      // since 'Pazartesi' (Monday) begins with the same letters and would otherwise pass as
      // Sunday.
      expectThat(
        weekdays.length === 7 && /Pazartesi/.test(weekdays[0]!) && /Pazar\b/.test(weekdays[6]!),
        `weekdays: ${weekdays.join(' ')}`,
      );
      await ctx.shot('calendar-tr');

      // Escape dismisses; the label then shows today (the picker was opened once).
      await page.keyboard.press('Escape');
      await page.getByTestId('date-picker').waitFor({ state: 'detached' });
      const todayText = format(today, 'EEEE, dd MMMM', { locale: tr });
      expectThat(
        (await label.innerText()).includes(todayText),
        `label after dismissal: ${await label.innerText()}`,
      );

      // Forty days is longer than any month, so the date lies in a later month and the calendar
      // has to be paged forward. From 1 January, for example, it is 10 February.
      const next = addDays(today, 40);
      await page.getByTestId('reservation-date').click();
      await pickCalendarDay(page, next);
      // Formatted with the same pattern as today's label, so the text can only match if the picked
      // day replaced today.
      const picked = format(next, 'EEEE, dd MMMM', { locale: tr });
      expectThat(
        (await label.innerText()).includes(picked),
        `label after picking: ${await label.innerText()}`,
      );
    },
  },
];
