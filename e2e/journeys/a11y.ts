/*
 * Walks a browser through the app's main screens in three languages at two text sizes, then adds a
 * journey about two dialogs stacked on each other. Each walk is one long path in a single session,
 * so a step depends on the one before it having left the right screen on top. Findings from the
 * accessibility scan, the layout scan and some focus checks gather in one list judged at the very
 * end, while other conditions go to expectThat on the spot. The stacked-dialog journey decides
 * when the sandbox answers the version request, and reads the modal layers before and after the
 * upper one closes.
 */
import { DEMO_USERS, walletGuidOf } from '../../sandbox/data';
import {
  expectThat,
  findLayoutFaults,
  seriousAccessibilityFindings,
  settled,
  type Journey,
  type JourneyContext,
} from '../harness';

/** The browser's text-size setting, as the root font size it gives the page. */
async function setTextSize(ctx: JourneyContext, percent: number): Promise<void> {
  // At 100 percent no script is installed, so the page keeps whatever root size it has by itself.
  if (percent === 100) return;
  // An init script runs in each document loaded after this call, before the page's own scripts, so
  // the size also holds after a navigation. It does nothing for a document already open.
  await ctx.context.addInitScript(
    (px) => {
      // The size is set twice: here once the document is parsed, and below at once if the root
      // element already exists, so that early layout uses it too. For 200 percent, px is 16 * 200
      // / 100 = 32.
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = `${px}px`;
      });
      if (document.documentElement) document.documentElement.style.fontSize = `${px}px`;
    },
    (16 * percent) / 100,
  );
}

/**
 * Gives one flat list of language and text size pairs. Only Azerbaijani runs against the 'az'
 * country; English and Turkish both use the 'tr' data, so 'en' at 200 becomes { language: 'en',
 * country: 'tr', percent: 200 }.
 */
const cases = (['en', 'tr', 'az'] as const).flatMap((language) =>
  ([100, 200] as const).map((percent) => ({
    language,
    country: language === 'az' ? ('az' as const) : ('tr' as const),
    percent,
  })),
);

/** The visible back arrow of the topmost screen. */
const back = (ctx: JourneyContext) =>
  ctx.page.locator('[data-testid="appbar-back"]:visible').last().click();

export const journeys: Journey[] = cases.map(({ language, country, percent }) => ({
  name: `main screens in ${language} at ${percent}% text: names, whole values, whole words`,
  async run(ctx: JourneyContext) {
    const { page } = ctx;
    // The demo data must hold a user for both countries; without one, user is undefined and the
    // login step below throws.
    const user = DEMO_USERS.find((u) => u.country === country)!;
    // Collected rather than thrown, so one run can report the faults of several screens. Each
    // entry starts with the name of its screen.
    const problems: string[] = [];
    /** Screenshot, then every serious axe finding and every cut value or word on this screen. */
    const inspect = async (screen: string) => {
      // Scans a page at rest: contrast and box sizes read in the middle of a transition would not
      // be those of the finished screen.
      await settled(page);
      await ctx.shot(screen, { check: false });
      for (const line of await seriousAccessibilityFindings(page))
        problems.push(`${screen}: ${line}`);
      for (const line of await findLayoutFaults(page)) problems.push(`${screen}: ${line}`);
    };
    // Has to come before openApp, because the init script reaches only documents loaded after it
    // is added.
    await setTextSize(ctx, percent);
    // The country code follows the language while COUNTRY follows the data, so the English run has
    // countryCode 'US' together with COUNTRY 'tr'.
    const countryCode = { en: 'US', tr: 'TR', az: 'AZ' }[language];
    await ctx.openApp({ languageCode: language, countryCode, COUNTRY: country });
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-phone').fill(user.phone);
    await page.getByTestId('login-password').fill(user.password);
    // a focused field draws its focus with its own rounded box, not a square ring inside it
    await page.getByTestId('login-phone').focus();
    // The outline is read from the input but the corner radius from its parent, since the parent
    // is the box that should show the focus. An outline of 'none' with a radius of '12px' passes;
    // any other outline style, or a radius of '0px', is recorded.
    const ring = await page.getByTestId('login-phone').evaluate((input) => {
      const box = getComputedStyle(input.parentElement!);
      return { outline: getComputedStyle(input).outlineStyle, radius: box.borderRadius };
    });
    if (ring.outline !== 'none' || ring.radius === '0px') {
      problems.push(`login: the focused field's ring is ${JSON.stringify(ring)}`);
    }
    // The phone field still has the focus here, so the screenshot and scans cover the login screen
    // in its focused state.
    await inspect('login');
    await page.getByTestId('login-submit').click();

    const coffee = `wallet-card-${walletGuidOf(country, 'coffee')}`;
    await page.getByTestId(coffee).waitFor();
    // A screen reader picks its pronunciation from this attribute. The comparison is exact, so
    // 'tr' passes and 'tr-TR' does not.
    const lang = await page.evaluate(() => document.documentElement.lang);
    expectThat(lang === language, `<html lang="${lang}">`);
    await inspect('home');

    await page.getByTestId('tab-events').click();
    // Waiting for a first card, here and on later lists, keeps the scans from passing on a screen
    // that has not loaded its content.
    await page.locator('[data-testid^="event-card-"]').first().waitFor();
    await inspect('events');
    // The coffee card is opened from the wallets tab, so the walk has to return there first.
    await page.getByTestId('tab-wallets').click();

    await page.getByTestId(coffee).click();
    await page.getByTestId('wallet-balance').waitFor();
    await page.locator('[data-testid^="campaign-card-"]').first().waitFor();
    // the money sign is drawn in the bundled typeface (the browser has it loaded)
    const sign = country === 'az' ? '₼' : '₺';
    // The sign is handed over as an argument because the function runs in the browser and cannot
    // see variables of this process. Waiting for fonts.ready first lets font loads already under
    // way finish before the check.
    const drawn = await page.evaluate(async (text) => {
      await document.fonts.ready;
      return document.fonts.check('16px NotoSans_700Bold', text);
    }, sign);
    expectThat(drawn, `${sign} not drawn in the bundled typeface`);
    await inspect('wallet');

    await page.getByTestId('wallet-transfer').click();
    await page.getByTestId('transfer-view').waitFor();
    // A second user of the same country is needed, so that the recipient is somebody other than
    // the sender.
    const friend = DEMO_USERS.find((u) => u.country === country && u.phone !== user.phone)!;
    await page.getByTestId('transfer-phone').fill(friend.phone);
    // The form is only filled in. The transfer is not submitted, so the balance plays no part in
    // this walk.
    await page.getByTestId('transfer-amount').fill('12.5');
    // the amount field is wholly in view above the button at the foot, once it has the focus
    await page.getByTestId('transfer-amount').focus();
    // Focusing may scroll the field into place, so positions are measured only after the page has
    // settled.
    await settled(page);
    // Measures the field's parent, the box drawn round the input, against the top edge of the
    // submit button. All values are relative to the viewport, so a negative top means the box is
    // cut off above.
    const place = await page.evaluate(() => {
      const field = document.querySelector('[data-testid="transfer-amount"]')!;
      const button = document.querySelector('[data-testid="transfer-submit"]')!;
      const box = (field.parentElement ?? field).getBoundingClientRect();
      return { top: box.top, bottom: box.bottom, foot: button.getBoundingClientRect().top };
    });
    // Half a pixel is allowed for fractional layout. With the button's top at 600, a box ending at
    // 600.4 passes and one ending at 601 is recorded.
    if (place.top < 0 || place.bottom > place.foot + 0.5) {
      problems.push(
        `transfer: the focused amount field is not wholly in view ${JSON.stringify(place)}`,
      );
    }
    await inspect('transfer');
    await back(ctx);

    await page.getByTestId('wallet-balance').click();
    await page.getByTestId('history-view').waitFor();
    await page.getByTestId('history-list').waitFor();
    await inspect('history');
    await back(ctx);

    await page.getByTestId('wallet-coupons').click();
    await page.getByTestId('coupon-view').waitFor();
    await inspect('coupons');
    // a used coupon's button is announced as disabled in the browser too
    const used = await page
      .locator('[data-testid^="coupon-card-"][data-testid$="-button"][aria-disabled="true"]')
      .count();
    // Relies on the sandbox giving this wallet at least one used coupon; the count covers only
    // buttons that already carry the attribute.
    if (used === 0) problems.push('coupons: no used coupon button is marked aria-disabled');
    await back(ctx);

    await page.getByTestId('info-card-reservation').click();
    await page.getByTestId('reservations-view').waitFor();
    await page.locator('[data-testid^="reservation-item-"]').first().waitFor();
    await inspect('reservations');
    await page.getByTestId('reservations-create').click();
    await page.getByTestId('city-view').waitFor();
    // The branch list depends on a chosen city, and the next step on a chosen branch, so these
    // clicks cannot change places.
    await page.getByTestId('city-select').click();
    await page.getByTestId('city-select-1').click();
    await page.locator('[data-testid^="branch-"]').first().waitFor();
    await inspect('branches');
    await page.locator('[data-testid^="branch-"]').first().click();
    await page.getByTestId('city-next').click();
    await page.getByTestId('create-reservation-view').waitFor();
    await page.getByTestId('reservation-hour-0').waitFor();
    await page.getByTestId('reservation-note').fill('Pencere kenarı, lütfen');
    await inspect('reservation-form');
    await page.getByTestId('reservation-date').click();
    await page.locator('[data-testid^="date-day-"]').first().waitFor();
    await inspect('calendar');
    await page.keyboard.press('Escape');
    // The picker must be gone before going back, so that the click lands on the form's arrow and
    // not on a layer still closing.
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    // The first Back is expected to land on the reservation list, skipping the city choice. The
    // two after it lead to the wallet and then home, where the profile button is.
    await back(ctx);
    await page.getByTestId('reservations-view').waitFor();
    await back(ctx);
    await back(ctx);

    await page.getByTestId('home-profile').click();
    await page.getByTestId('profile-view').waitFor();
    await inspect('profile');

    const opener = page.getByTestId('profile-delete');
    // Opened by focus and Enter instead of a click, so the button surely holds the focus
    // beforehand. The later check that focus returns to it depends on this.
    await opener.focus();
    await opener.press('Enter');
    await page.getByTestId('delete-dialog').waitFor();
    // the screen behind is out of reach while the sheet is open
    const exitReachable = await page
      .getByTestId('profile-signout')
      .evaluate((node) => !node.closest('[inert]'));
    // An inert attribute on the button itself or on any ancestor counts, as inert takes the whole
    // subtree out of focus and clicks.
    expectThat(!exitReachable, 'the profile screen behind the deletion sheet can still be reached');
    // The active element falls back to the body when nothing has the focus, so being inside a
    // dialog is what proves that focus moved.
    const focusInside = await page.evaluate(
      () =>
        !!document.activeElement?.closest('[role="dialog"]') &&
        document.activeElement !== document.body,
    );
    expectThat(focusInside, 'focus did not move into the deletion sheet');
    await inspect('delete-dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('delete-dialog').waitFor({ state: 'detached' });
    // Read only after the sheet has left the page, as focus is handed back when it closes. An
    // active element without a test id is reported as 'nothing'.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused !== 'profile-delete') problems.push(`focus went back to ${focused ?? 'nothing'}`);

    await page.getByTestId('profile-language').click();
    await page.getByTestId('language-dialog').waitFor();
    await inspect('language-dialog');
    // Reached only if the whole walk got through. The message lists every recorded problem on a
    // line of its own.
    expectThat(problems.length === 0, `found:\n    ${problems.join('\n    ')}`);
  },
}));

/**
 * Every modal layer on the page, with what a screen reader gets from it: its role, its name and
 * whether it is hidden (a covered layer).
 */
async function modalLayers(ctx: JourneyContext) {
  // Layers come back in document order, which is what lets the caller read the first as the lower
  // and the second as the upper. A layer counts as hidden if it or any ancestor has
  // aria-hidden="true", and testIds keeps just the two dialog ids the journey tells apart.
  return ctx.page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-modal]')).map((node) => ({
      role: node.getAttribute('role'),
      label: node.getAttribute('aria-label'),
      hidden: !!node.closest('[aria-hidden="true"]'),
      testIds: Array.from(node.querySelectorAll('[data-testid]'))
        .map((child) => child.getAttribute('data-testid'))
        .filter((id) => id === 'quro-dialog' || id === 'delete-dialog'),
    })),
  );
}

journeys.push({
  name: 'stacked dialogs: the topmost is a named dialog, the covered one is hidden',
  async run(ctx: JourneyContext) {
    const { page } = ctx;
    const user = DEMO_USERS.find((u) => u.country === 'tr')!;
    // A newer published version, whose answer waits until the deletion sheet is open: its
    // warning then opens over the sheet.
    await ctx.control('/__sandbox/version', { message: 'Version 9.0.0', country: 'tr' });
    // Set before the app opens, since an answer already given could no longer be held back until
    // the sheet is open.
    await ctx.control('/__sandbox/answer', { path: 'Version/GetVersion', mode: 'hold' });
    await ctx.openSignedIn('tr', user.phone, user.password, 'tr');
    await page.getByTestId('home-profile').click();
    await page.getByTestId('profile-view').waitFor();
    await page.getByTestId('profile-delete').click();
    await page.getByTestId('delete-dialog').waitFor();
    // Polls from inside the page every 100 ms until the sandbox reports a held request. Releasing
    // before the request had arrived would leave nothing to release, and the warning might not
    // come up over the sheet.
    await page.waitForFunction(
      async () =>
        ((await (await fetch('/__sandbox/held')).json()) as { held: unknown[] }).held.length > 0,
      undefined,
      { polling: 100 },
    );
    await ctx.control('/__sandbox/release', { path: 'Version/GetVersion' });
    await page.getByTestId('quro-dialog').waitFor();
    // checked at once, while the upper layer is still fading in, and again once it is still
    const opening = await seriousAccessibilityFindings(page, { waitUntilStill: false });
    // This scan did not wait for stillness, so it covers the moment when both layers are changing;
    // checkAccessibility then repeats the check.
    expectThat(opening.length === 0, `while the warning opens:\n    ${opening.join('\n    ')}`);
    await ctx.checkAccessibility('warning over the sheet');
    const stacked = await modalLayers(ctx);
    // Exactly two layers must exist before they are taken apart by position; with one, upper would
    // be undefined.
    expectThat(stacked.length === 2, `modal layers: ${JSON.stringify(stacked)}`);
    const [lower, upper] = stacked;
    expectThat(
      lower.hidden && lower.testIds.includes('delete-dialog'),
      `the covered sheet: ${JSON.stringify(lower)}`,
    );
    // The warning's accessible name must equal the text it displays, so a screen reader announces
    // the message itself. An empty name is refused separately, as two empty strings would be
    // equal.
    expectThat(
      !upper.hidden &&
        upper.role === 'alertdialog' &&
        !!upper.label &&
        upper.label === (await page.getByTestId('dialog-text').innerText()) &&
        upper.testIds.includes('quro-dialog'),
      `the dialog on top: ${JSON.stringify(upper)}`,
    );
    await ctx.shot('warning-over-sheet');

    // closed without its action (which would leave for the store)
    await page.keyboard.press('Escape');
    await page.getByTestId('quro-dialog').waitFor({ state: 'detached' });
    // Read again because closing the warning must also lift aria-hidden from the sheet; left in
    // place, it would keep the open sheet silent for a screen reader.
    const alone = await modalLayers(ctx);
    expectThat(
      alone.length === 1 &&
        !alone[0].hidden &&
        alone[0].role === 'dialog' &&
        !!alone[0].label &&
        alone[0].testIds.includes('delete-dialog'),
      `the sheet once uncovered: ${JSON.stringify(alone)}`,
    );
    await ctx.checkAccessibility('the sheet again');
  },
});
