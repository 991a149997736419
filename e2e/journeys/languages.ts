/*
 * Walks the same four screens in Turkish and in Azerbaijani and checks one or two texts on each
 * against the app's own language tables. The journeys are generated from a list of rows that pair
 * a language with a country, its table and a position, so a new row adds a journey. The walk
 * starts at the welcome screen with language and country already stored, logs in by hand and finds
 * nearby wallets from the given position.
 */
import { DEMO_USERS } from '../../sandbox/data';
import { azAZ } from '../../src/core/lang/az_AZ';
import { trTR } from '../../src/core/lang/tr_TR';
import { expectThat, type Journey, type JourneyContext } from '../harness';

type Country = 'tr' | 'az';

/** Each language on the screens a customer meets first, with a place near seeded venues. */
const LANGUAGES: [
  language: 'tr' | 'az',
  country: Country,
  table: typeof trTR,
  near: { latitude: number; longitude: number },
][] = [
  ['tr', 'tr', trTR, { latitude: 41.0422, longitude: 29.0083 }],
  ['az', 'az', azAZ, { latitude: 40.3707, longitude: 49.8372 }],
];

/**
 * A timeout becomes false instead of a rejection, so the failure names the screen and the missing
 * text. With exact, the whole text of an element has to match, and a longer sentence that contains
 * it does not count.
 */
async function expectText({ page }: JourneyContext, text: string, where: string): Promise<void> {
  const shown = await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  expectThat(shown, `${where} lacks "${text}"`);
}

export const journeys: Journey[] = LANGUAGES.map(([language, country, table, near]): Journey => ({
  name: `the welcome, home, wallet and add-wallet screens speak ${language}`,
  async run(ctx) {
    const { page, context } = ctx;
    // A table is a function of the country, so the expected texts are built for the same country
    // the app is opened with.
    const texts = table(country);
    const user = DEMO_USERS.find((u) => u.country === country)!;
    // These stored values let the app open at the welcome screen without the language and country
    // choice. The country code is the language in capitals: tr gives TR and az gives AZ.
    await ctx.openApp({
      COUNTRY: country,
      languageCode: language,
      countryCode: language.toUpperCase(),
    });
    await page.getByTestId('welcome-view').waitFor();
    await expectText(ctx, texts.welcomeRegisterNowText, 'the welcome screen');
    await expectText(ctx, texts.welcomeViewInfoText, 'the welcome screen');
    await ctx.shot('welcome');

    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(near);
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-phone').fill(user.phone);
    await page.getByTestId('login-password').fill(user.password);
    await page.getByTestId('login-submit').click();
    await page.locator('[data-testid^="wallet-card-"]').first().waitFor();
    await expectText(ctx, texts.addWalletInfoText, 'the home screen');
    await ctx.shot('home');

    await page.locator('[data-testid^="wallet-card-"]').first().click();
    await page.getByTestId('wallet-detail-view').waitFor();
    await expectText(ctx, texts.sendMoneyYourFriendText, 'the wallet screen');
    await ctx.shot('wallet');
    await page.locator('[data-testid="appbar-back"]:visible').last().click();

    await page.getByTestId('add-wallet-button').click();
    await page.locator('[data-testid^="add-wallet-result-"]').first().waitFor({ timeout: 15_000 });
    await expectText(ctx, texts.nearYouText, 'the add-wallet screen');
    await ctx.shot('add-wallet');
  },
}));
