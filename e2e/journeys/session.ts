/*
 * Takes one customer through a sign-in, a refused session, a second sign-in and a page reload. At
 * each stage it compares what the screen shows, what the app keeps in localStorage and which URLs
 * the sandbox received. Country and language must outlive the erased session, since the second
 * sign-in has to reach the `/az/` servers again. The stages build on each other: the push token
 * and the list counts read early are the baselines for later checks.
 */
import { DEMO_USERS, walletGuidOf } from '../../sandbox/data';
import { expectThat, until, type Journey } from '../harness';

const azUser = DEMO_USERS.find((u) => u.country === 'az')!;

/**
 * One entry of the sandbox's request log. `url` starts with the country prefix, as in `/az/auth/`,
 * and `status` is the code that was answered.
 */
interface SeenRequest {
  url: string;
  status: number;
}

export const journeys: Journey[] = [
  {
    name: 'an Azerbaijani customer after a 401 signs in again, sees manat and stays on the Azerbaijani servers',
    async run(ctx) {
      const { page } = ctx;
      // Reads the store anew on each call. A missing key gives null and is parsed as `{}`, so the
      // checks below see undefined fields instead of failing on null.
      const stored = async () =>
        JSON.parse(
          (await page.evaluate(() => window.localStorage.getItem('quro.store.default'))) ?? '{}',
        ) as Record<string, string>;
      // Callers take `.at(-1)` as the newest entry, so they rely on the log being returned oldest
      // first.
      const requests = async (path: string) =>
        (await ctx.control(
          `/__sandbox/requests?last=200&path=${encodeURIComponent(path)}`,
        )) as SeenRequest[];

      await ctx.openSignedIn('az', azUser.phone, azUser.password, 'az');
      const coffee = page.getByTestId(`wallet-card-${walletGuidOf('az', 'coffee')}`);
      await coffee.waitFor();
      // Kept as the baseline for the comparison after the second sign-in.
      const firstPushToken = await page.evaluate(() =>
        window.localStorage.getItem('quro.pushToken'),
      );

      // The session token is refused on the next request: opening a wallet answers 401.
      await ctx.control('/__sandbox/fail', { path: 'Wallet/Detail', status: 401 });
      await coffee.click();
      await page.getByTestId('login-view').waitFor();
      await ctx.shot('login-after-401');
      const login = await page.getByTestId('login-view').innerText();
      // Language and country are separate settings and are checked apart: 'Daxil ol' is the
      // Azerbaijani wording, while the number pattern depends on the country.
      expectThat(login.includes('Daxil ol'), `the login screen lost the language: ${login}`);
      expectThat(login.includes('(0XX XXX XXXX)'), `the login screen lost the country: ${login}`);
      const afterRefusal = await stored();
      // The three locale fields must survive, while `jwt` and `phone` must be gone as keys: an
      // empty string or null left in their place fails too.
      expectThat(
        afterRefusal.COUNTRY === 'az' &&
          afterRefusal.languageCode === 'az' &&
          afterRefusal.countryCode === 'AZ' &&
          afterRefusal.jwt === undefined &&
          afterRefusal.phone === undefined,
        `the 401 left ${JSON.stringify(afterRefusal)}`,
      );

      const listRequests = async () => [
        (await requests('Wallet/UserWallets')).length,
        (await requests('Events/GetEvents')).length,
      ];
      // Read while the login screen is up, so the lists loaded by the first sign-in are in the
      // baseline. If it is 1 and 1, the later reading must be 2 and 2.
      const listsBeforeSignIn = await listRequests();
      await page.getByTestId('login-phone').fill(azUser.phone);
      await page.getByTestId('login-password').fill(azUser.password);
      await page.getByTestId('login-submit').click();
      await coffee.waitFor();
      const balance = await coffee.innerText();
      expectThat(balance.includes('₼') && !balance.includes('₺'), `the balance shows ${balance}`);
      const signIns = await requests('Accounts/authenticate');
      // The first sign-in is in the log as well, so only the last entry speaks for the second one.
      // With an empty log the optional chaining makes the check fail with its message rather than
      // throw.
      const lastSignIn = signIns.at(-1);
      expectThat(
        lastSignIn?.url.startsWith('/az/auth/') === true && lastSignIn.status === 200,
        `the sign-in went to ${lastSignIn?.url} (${lastSignIn?.status})`,
      );
      // The device got a new push token with the new session, and the server was told it.
      await until(
        async () => (await requests('UpdateFireBaseUUID')).length > 0,
        'the new push token to reach the server',
      );
      const secondPushToken = await page.evaluate(() =>
        window.localStorage.getItem('quro.pushToken'),
      );
      // Null is ruled out on its own, because a removed token would also differ from the first
      // one.
      expectThat(
        secondPushToken !== null && secondPushToken !== firstPushToken,
        'the push token was not replaced',
      );
      await ctx.shot('home-after-sign-in');
      // One sign-in, one request for each home list (by now a repeat would have been sent).
      const listsAfterSignIn = await listRequests();
      expectThat(
        listsAfterSignIn[0] - listsBeforeSignIn[0] === 1 &&
          listsAfterSignIn[1] - listsBeforeSignIn[1] === 1,
        `the sign-in asked for wallets and events ${listsAfterSignIn[0] - listsBeforeSignIn[0]} and ${listsAfterSignIn[1] - listsBeforeSignIn[1]} times`,
      );

      // A new start: still signed in, still on the Azerbaijani servers and in manat.
      await page.reload();
      // The reload discards everything held in memory, so the session and country now come from
      // what was stored. The locator is resolved again on use and stays valid in the new page.
      await coffee.waitFor();
      expectThat(
        (await coffee.innerText()).includes('₼'),
        'the balance lost its manat sign after the restart',
      );
      const wallets = await requests('Wallet/UserWallets');
      const lastList = wallets.at(-1);
      expectThat(
        lastList?.url.startsWith('/az/api/') === true && lastList.status === 200,
        `after the restart the list came from ${lastList?.url} (${lastList?.status})`,
      );
      // `every` is true for an empty array, but the check above has already proved at least one
      // entry. This one also covers the lists fetched before the restart.
      expectThat(
        wallets.every((r) => r.url.startsWith('/az/')),
        'a wallet list was asked of the Turkish servers',
      );
      await ctx.shot('home-after-restart');
    },
  },
];
