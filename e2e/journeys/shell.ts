/*
 * Covers what surrounds the app's features: the first start, the common dialog, and the screens
 * that take over when a request fails. The first two journeys start without signing in; the last
 * two plant a failure in the sandbox and then sign in, so that the wallet request of the home
 * screen meets it. A 401 must end at the login screen without a session, a 500 at a failure screen
 * that leads back home.
 */
import { expectThat, type Journey } from '../harness';

/** Demo user with a known phone and password, seeded by the sandbox. */
import { DEMO_USERS } from '../../sandbox/data';

const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;

export const journeys: Journey[] = [
  {
    name: 'a first start opens the language and country selection',
    async run({ page, openApp, shot }) {
      await openApp();
      await page.getByTestId('select-next').waitFor({ timeout: 20_000 });
      await shot('first-start');
    },
  },
  {
    name: 'the common dialog opens centred over the screen and its button closes it',
    async run({ page, openApp, shot }) {
      await openApp();
      // Going on without choosing anything is what brings up the warning dialog.
      await page.getByTestId('select-next').click();
      const dialog = page.getByTestId('quro-dialog');
      await dialog.waitFor();
      const box = await dialog.boundingBox();
      // `boundingBox()` gives null for an element that isn't visible, so this check has to come
      // before the `box!` reads.
      expectThat(box !== null, 'the dialog has no box');
      const centre = box!.x + box!.width / 2;
      // 195 is the middle of the 390 pixel wide viewport. A box at x 20 with width 350 has its
      // centre at 20 + 175 = 195; a deviation below 4 pixels is accepted.
      expectThat(Math.abs(centre - 195) < 4, `the dialog is not centred (${centre})`);
      expectThat(
        await page.getByTestId('dialog-icon-warning').isVisible(),
        'the warning icon is missing',
      );
      await shot('dialog');
      // Keyboard focus stays inside the open dialog.
      for (let i = 0; i < 6; i += 1) {
        await page.keyboard.press('Tab');
        // Focus within `#root` counts as behind the dialog, which relies on the dialog being drawn
        // outside that element. Focus on the body means that no control has it, and is accepted.
        const behind = await page.evaluate(() => {
          const active = document.activeElement;
          return (
            !!active &&
            active !== document.body &&
            !!document.getElementById('root')?.contains(active)
          );
        });
        expectThat(!behind, 'keyboard focus reached the screen behind the dialog');
      }
      await page.getByTestId('dialog-ok').click();
      // Waits until the dialog has left the page, so that nothing of it can catch the next click.
      await dialog.waitFor({ state: 'detached' });
      // The screen behind takes input again.
      await page.getByTestId('select-language').click();
      await page.getByTestId('select-language-en_US').waitFor();
    },
  },
  {
    name: 'a 401 answer on a signed-in request leads to the login screen with the session erased',
    async run({ page, control, openSignedIn, shot }) {
      // Must be planted before the sign-in, because the home screen asks for the wallets as soon
      // as it opens.
      await control('/__sandbox/fail', { path: 'Wallet/UserWallets', status: 401, times: 1 });
      await openSignedIn('tr', trUser.phone, trUser.password);
      await page.getByTestId('login-submit').waitFor({ timeout: 20_000 });
      const stored = await page.evaluate(() => window.localStorage.getItem('quro.store.default'));
      // An empty store passes. Otherwise the raw text is searched, so the key is found at whatever
      // depth it is stored.
      expectThat(!stored || !stored.includes('jwt'), `the session is still stored: ${stored}`);
      await shot('login-after-401');
      // Back from that login leads to the welcome screen, whose globe opens the country choice.
      await page.getByTestId('login-view').getByTestId('appbar-back').click();
      await page.getByTestId('welcome-globe').click();
      await page.getByTestId('select-language').waitFor();
    },
  },
  {
    name: 'a 500 answer shows the failure screen, whose button leads home',
    async run({ page, control, openSignedIn, shot }) {
      // With `times: 1` the failure is used up by the first wallet request, so the button can lead
      // to a home screen that loads normally.
      await control('/__sandbox/fail', { path: 'Wallet/UserWallets', status: 500, times: 1 });
      await openSignedIn('tr', trUser.phone, trUser.password);
      await page.getByTestId('result-description').waitFor({ timeout: 20_000 });
      await shot('failure-screen');
      await page.getByTestId('result-ok').click();
      await page.getByTestId('tab-wallets').waitFor({ timeout: 20_000 });
    },
  },
];
