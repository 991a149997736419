import { DEMO_USERS, walletGuidOf } from '../../sandbox/data';
import { expectThat, settled, type Journey, type JourneyContext } from '../harness';

/** The browser's text-size setting, as the root font size it gives the page. */
async function setTextSize(ctx: JourneyContext, percent: number): Promise<void> {
  if (percent === 100) return;
  await ctx.context.addInitScript(
    (px) => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = `${px}px`;
      });
      if (document.documentElement) document.documentElement.style.fontSize = `${px}px`;
    },
    (16 * percent) / 100,
  );
}

const cases = [
  { language: 'tr', country: 'tr', percent: 100 },
  { language: 'az', country: 'az', percent: 100 },
  { language: 'tr', country: 'tr', percent: 200 },
  { language: 'az', country: 'az', percent: 200 },
] as const;

export const journeys: Journey[] = cases.map(({ language, country, percent }) => ({
  name: `main screens in ${language} at ${percent}% text: names, focus, page language, typeface`,
  async run(ctx: JourneyContext) {
    const { page } = ctx;
    const user = DEMO_USERS.find((u) => u.country === country)!;
    await setTextSize(ctx, percent);
    await ctx.openSignedIn(country, user.phone, user.password, language);
    const coffee = `wallet-card-${walletGuidOf(country, 'coffee')}`;
    await page.getByTestId(coffee).waitFor();
    await settled(page);
    const lang = await page.evaluate(() => document.documentElement.lang);
    expectThat(lang === language, `<html lang="${lang}">`);
    await ctx.shot('home');

    await page.getByTestId('tab-events').click();
    await page.locator('[data-testid^="event-card-"]').first().waitFor();
    await ctx.shot('events');
    await page.getByTestId('tab-wallets').click();

    await page.getByTestId(coffee).click();
    await page.getByTestId('wallet-balance').waitFor();
    await page.locator('[data-testid^="campaign-card-"]').first().waitFor();
    // the money sign is drawn in the bundled typeface (the browser has it loaded)
    const sign = country === 'az' ? '₼' : '₺';
    const drawn = await page.evaluate(async (text) => {
      await document.fonts.ready;
      return document.fonts.check('16px NotoSans_700Bold', text);
    }, sign);
    expectThat(drawn, `${sign} not drawn in the bundled typeface`);
    await ctx.shot('wallet');
    await page.getByTestId('appbar-back').first().click();

    await page.getByTestId('home-profile').click();
    await page.getByTestId('profile-view').waitFor();
    await ctx.shot('profile');

    const opener = page.getByTestId('profile-delete');
    await opener.focus();
    await opener.press('Enter');
    await page.getByTestId('delete-dialog').waitFor();
    await settled(page);
    // the screen behind is out of reach while the sheet is open
    const exitReachable = await page
      .getByTestId('profile-signout')
      .evaluate((node) => !node.closest('[inert]'));
    expectThat(!exitReachable, 'the profile screen behind the deletion sheet can still be reached');
    const focusInside = await page.evaluate(
      () =>
        !!document.activeElement?.closest('[role="dialog"]') &&
        document.activeElement !== document.body,
    );
    expectThat(focusInside, 'focus did not move into the deletion sheet');
    await ctx.shot('delete-dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('delete-dialog').waitFor({ state: 'detached' });
    const back = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expectThat(back === 'profile-delete', `focus went back to ${back ?? 'nothing'}`);

    await page.getByTestId('profile-language').click();
    await page.getByTestId('language-dialog').waitFor();
    await ctx.shot('language-dialog');
  },
}));
