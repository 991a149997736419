/*
 * Sends a push through the sandbox to a browser that has just logged in, then checks that the
 * message appears as a notice, leaves the top bar reachable and lands in local storage. Login must
 * come first, since delivery depends on the device being registered for that user.
 */
import { DEMO_USERS } from '../../sandbox/data';
import { expectThat, until, type Journey } from '../harness';

const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;

export const journeys: Journey[] = [
  {
    name: 'a push message reaches the signed-in browser: shown at once and saved',
    async run(ctx) {
      const { page } = ctx;
      await ctx.openApp({ COUNTRY: 'tr', languageCode: 'en', countryCode: 'US' });
      await page.getByTestId('welcome-login').click();
      await page.getByTestId('login-phone').fill(trUser.phone);
      await page.getByTestId('login-password').fill(trUser.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('tab-wallets').waitFor();
      // The device token reaches the server after login; the sandbox routes by the user's phone.
      let delivered = 0;
      // Each attempt sends the message again and succeeds once the sandbox reports at least one
      // delivery. A missing count is read as 0, so polling goes on.
      await until(async () => {
        const answer = (await ctx.control('/__sandbox/push/send', {
          phone: trUser.phone,
          country: 'tr',
          title: 'Happy hour',
          body: 'Two coffees for one until six.',
        })) as { delivered?: number };
        delivered = answer.delivered ?? 0;
        return delivered > 0;
      }, 'the message to reach a device');
      expectThat(delivered > 0, 'the message reached no device');
      const notice = page.getByTestId('message-notice');
      await notice.waitFor();
      expectThat((await notice.innerText()).includes('Happy hour'), 'the notice lacks the title');
      await ctx.shot('notice');
      // the notice leaves the top bar's buttons free to tap while it stays
      const overlaps = await page.evaluate(() => {
        // Runs inside the page, where the real boxes can be measured. The `!` means a missing
        // notice or button throws here instead of passing as no overlap.
        const card = document.querySelector('[data-testid="message-notice"]')!;
        const box = card.getBoundingClientRect();
        return ['home-notifications', 'home-profile'].filter((id) => {
          const control = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          // Only vertical spans are compared. A button from 10 to 50 clears a notice starting at
          // 56, as 50 > 56 is false, but one starting at 40 would be reported. Touching edges do
          // not count.
          return control.bottom > box.top && control.top < box.bottom;
        });
      });
      expectThat(overlaps.length === 0, `the notice covers ${overlaps.join(', ')}`);
      // The body is searched for here, while the notice was checked by its title, so between them
      // both parts of the message are covered.
      const saved = await page.evaluate(() => window.localStorage.getItem('quro.store.app') ?? '');
      expectThat(
        saved.includes('Two coffees for one until six.'),
        `the message was not saved: ${saved}`,
      );
    },
  },
];
