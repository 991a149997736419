import { DEMO_USERS, walletGuidOf } from '../../sandbox/data';
import { expectThat, type Journey, type JourneyContext } from '../harness';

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
    await page.waitForTimeout(600);
    const lang = await page.evaluate(() => document.documentElement.lang);
    expectThat(lang === language, `<html lang="${lang}">`);
    await ctx.shot('home');

    await page.getByTestId('tab-events').click();
    await page.locator('[data-testid^="event-card-"]').first().waitFor();
    await page.waitForTimeout(600);
    await ctx.shot('events');
    await page.getByTestId('tab-wallets').click();

    await page.getByTestId(coffee).click();
    await page.getByTestId('wallet-balance').waitFor();
    await page.locator('[data-testid^="campaign-card-"]').first().waitFor();
    await page.waitForTimeout(600);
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
    await page.waitForTimeout(400);
    await ctx.shot('profile');

    const opener = page.getByTestId('profile-delete');
    await opener.focus();
    await opener.press('Enter');
    await page.getByTestId('delete-dialog').waitFor();
    await page.waitForTimeout(700);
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
    await page.waitForTimeout(700);
    await ctx.shot('language-dialog');
  },
}));

/**
 * Every modal layer on the page, with what a screen reader gets from it: its role, its name and
 * whether it is hidden (a covered layer).
 */
async function modalLayers(ctx: JourneyContext) {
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
    await ctx.openSignedIn('tr', user.phone, user.password, 'tr');
    await page.getByTestId('home-profile').click();
    await page.getByTestId('profile-view').waitFor();
    await page.getByTestId('profile-delete').click();
    await page.getByTestId('delete-dialog').waitFor();
    const refusal = JSON.stringify({ success: false, message: 'Hesap şu an silinemiyor.' });
    await ctx.control('/__sandbox/fail', { path: 'Accounts/Delete', status: 200, body: refusal });
    await page.getByTestId('delete-dialog-confirm').click();
    await page.getByTestId('quro-dialog').waitFor();
    // checked at once, while the upper layer is still fading in, and again once it is still
    await ctx.checkAccessibility('refusal over the sheet, opening');
    const stacked = await modalLayers(ctx);
    expectThat(stacked.length === 2, `modal layers: ${JSON.stringify(stacked)}`);
    const [lower, upper] = stacked;
    expectThat(
      lower.hidden && lower.testIds.includes('delete-dialog'),
      `the covered sheet: ${JSON.stringify(lower)}`,
    );
    expectThat(
      !upper.hidden &&
        upper.role === 'alertdialog' &&
        upper.label === 'Hesap şu an silinemiyor.' &&
        upper.testIds.includes('quro-dialog'),
      `the dialog on top: ${JSON.stringify(upper)}`,
    );
    await ctx.shot('refusal-over-sheet');

    await page.getByTestId('dialog-ok').click();
    await page.getByTestId('quro-dialog').waitFor({ state: 'detached' });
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
