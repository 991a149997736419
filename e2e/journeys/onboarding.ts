/*
 * Covers the way into the app before a session exists: first start, registration, password reset
 * and a refused login. Two helpers carry the shared steps, and chooseLanguageAndCountry has to
 * finish on the welcome screen before logIn or a registration can start. Six registration journeys
 * are generated from a table, one for each language and country pair. Journeys that are not about
 * the first choice hand openApp stored settings and begin at the welcome screen.
 */
import { DEMO_USERS } from '../../sandbox/data';
import { azAZ } from '../../src/core/lang/az_AZ';
import { enUS } from '../../src/core/lang/en_US';
import { trTR } from '../../src/core/lang/tr_TR';
import { expectThat, type Journey, type JourneyContext } from '../harness';

type Language = 'tr_TR' | 'az_AZ' | 'en_US';
type Country = 'tr' | 'az';

/**
 * Each entry is a function of the country, not a finished table, so texts are read as
 * tables[language](country).
 */
const tables = { tr_TR: trTR, az_AZ: azAZ, en_US: enUS };

async function chooseLanguageAndCountry(
  { page }: JourneyContext,
  language: Language,
  country: Country,
) {
  await page.getByTestId('select-language').click();
  await page.getByTestId(`select-language-${language}`).click();
  await page.getByTestId(`select-country-${country}`).click();
  await page.getByTestId('select-next').click();
  // Returning only once the welcome screen is there lets callers read or click it straight away.
  await page.getByTestId('welcome-view').waitFor();
}

/**
 * Starts from the welcome screen and returns right after the submit click. The outcome is left to
 * the caller, which waits for home or for the error dialog.
 */
async function logIn({ page }: JourneyContext, phone: string, password: string) {
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Three languages times two countries, each pair with its own phone number so that no registration
 * meets a number used by another.
 */
const registrations: [Language, Country, string][] = [
  ['en_US', 'tr', '5559990001'],
  ['tr_TR', 'tr', '5559990002'],
  ['az_AZ', 'tr', '5559990003'],
  ['en_US', 'az', '0559990004'],
  ['tr_TR', 'az', '0559990005'],
  ['az_AZ', 'az', '0559990006'],
];

const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;
const azUser = DEMO_USERS.find((u) => u.country === 'az')!;

export const journeys: Journey[] = [
  {
    name: 'a first start goes through language, country, welcome and login to the home screen',
    async run(ctx) {
      await ctx.openApp();
      await chooseLanguageAndCountry(ctx, 'en_US', 'az');
      // The password is typed in lower case, so the journey passes only if login accepts it in
      // that form.
      await logIn(ctx, azUser.phone, azUser.password.toLowerCase());
      await ctx.page.getByTestId('tab-wallets').waitFor();
      await ctx.shot('home');
      // The callback runs in the browser and returns the raw stored text. A missing entry becomes
      // '', so the checks below fail with a message instead of throwing on null.
      const stored = await ctx.page.evaluate(
        () => window.localStorage.getItem('quro.store.default') ?? '',
      );
      // These are substring checks on the serialized JSON, quotes included. The chosen country and
      // the locale are stored apart: 'az' as COUNTRY, while en_US is split into 'en' and 'US'.
      for (const key of ['"jwt"', '"COUNTRY":"az"', '"languageCode":"en"', '"countryCode":"US"']) {
        expectThat(stored.includes(key), `the store lacks ${key}`);
      }
    },
  },
  ...registrations.map(([language, country, phone]): Journey => ({
    name: `a new user registers in ${language} for ${country} and reaches home with the SMS code`,
    async run(ctx) {
      const { page } = ctx;
      const texts = tables[language](country);
      await ctx.openApp();
      await chooseLanguageAndCountry(ctx, language, country);
      const register = await page.getByTestId('welcome-register').innerText();
      expectThat(
        register.includes(texts.registerText),
        `the welcome screen is not in ${language}: ${register}`,
      );
      await page.getByTestId('welcome-register').click();
      await page.getByTestId('register-phone').fill(phone);
      await page.getByTestId('register-fullname').fill('Deniz Ekin Şahin');
      await page.getByTestId('register-age').fill('28');
      await page.getByTestId('register-privacy-switch').click();
      await page.getByTestId('register-terms-switch').click();
      if (language === 'en_US' && country === 'tr') await ctx.shot('register');
      await page.getByTestId('register-submit').click();
      await page.getByTestId('approve-view').waitFor();
      // The code is asked for only after the approval screen shows, when the registration has been
      // submitted. Phone and country together pick the message.
      const sms = (await ctx.control(`/__sandbox/sms?phone=${phone}&country=${country}`)) as {
        code?: string;
      };
      expectThat(typeof sms.code === 'string', 'no SMS code was sent');
      await page.getByTestId('approve-code').fill(sms.code!.toLowerCase());
      await page.getByTestId('approve-submit').click();
      await page.getByTestId('tab-wallets').waitFor();
      const tab = await page.getByTestId('tab-wallets').innerText();
      expectThat(tab.includes(texts.myWalletsText), `home is not in ${language}: ${tab}`);
    },
  })),
  {
    name: 'a password reset goes back to a fresh login screen',
    async run(ctx) {
      const { page } = ctx;
      // With language and country already stored, the app opens on the welcome screen and the
      // selection screen is skipped.
      await ctx.openApp({ COUNTRY: 'tr', languageCode: 'en', countryCode: 'US' });
      await page.getByTestId('welcome-login').click();
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('forgot-phone').fill(trUser.phone);
      await ctx.shot('forgot');
      await page.getByTestId('forgot-submit').click();
      await page.getByTestId('login-view').waitFor();
      // The number was typed on the reset screen, so an empty field here shows that the login
      // screen did not take it over.
      expectThat(
        (await page.getByTestId('login-phone').inputValue()) === '',
        'the phone was carried over',
      );
      await page.getByTestId('appbar-back').click();
      await page.getByTestId('login-view').waitFor();
    },
  },
  {
    name: 'a wrong password shows the server message',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openApp({ COUNTRY: 'tr', languageCode: 'tr', countryCode: 'TR' });
      await logIn(ctx, trUser.phone, 'wrong-password');
      const text = await page.getByTestId('dialog-text').innerText();
      // An empty dialog or the app's own general error text both fail, which leaves a more
      // specific message as the only way to pass.
      expectThat(
        text.length > 0 && text !== trTR('tr').txtSomethingHappenedError,
        `unexpected dialog text: ${text}`,
      );
      await ctx.shot('wrong-password');
      await page.getByTestId('dialog-ok').click();
      await page.getByTestId('login-view').waitFor();
    },
  },
];
