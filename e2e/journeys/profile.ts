/*
 * Walks one long session through the profile: name, language change, a cancelled account deletion,
 * the saved notifications and finally sign-out. The order matters, because the later steps use the
 * state left by earlier ones and sign-out ends the session. Messages are planted in local storage
 * before the app loads, read back on the notifications screen, and looked for again after sign-out
 * to show that they are gone.
 */
import { DEMO_USERS, walletGuidOf } from '../../sandbox/data';
import { expectThat, type Journey } from '../harness';

const trUser = DEMO_USERS.find((u) => u.country === 'tr')!;

/** Two saved messages, oldest first: one with a picture from the image host, one without. */
function savedMessages(origin: string) {
  // The second message has neither title nor picture, so the list is also exercised with null in
  // both fields.
  return [
    {
      title: 'Happy hour',
      body: 'Two coffees for one until six.',
      image: `${origin}/tr/img/${walletGuidOf('tr', 'coffee')}/logo.png`,
      date: '08:05  01/03',
    },
    { title: null, body: 'Your balance was topped up.', image: null, date: '12:30  02/03' },
  ];
}

export const journeys: Journey[] = [
  {
    name: 'profile: language, saved notifications, and sign-out erasing them',
    async run(ctx) {
      const { page, context, origin } = ctx;
      // Messages saved by an earlier run, in the container the sign-out must leave alone.
      await context.addInitScript(
        (value) => {
          // An init script runs on every page load. The session flag survives a reload in the same
          // tab, so the messages are planted once; without it a reload after sign-out would write
          // them back and the last check would fail.
          if (window.sessionStorage.getItem('quro.seeded.app')) return;
          window.sessionStorage.setItem('quro.seeded.app', '1');
          window.localStorage.setItem('quro.store.app', value);
        },
        JSON.stringify({ notifications: savedMessages(origin) }),
      );
      // Has to follow the init script's registration, which affects only pages loaded later.
      await ctx.openSignedIn('tr', trUser.phone, trUser.password);

      await page.getByTestId('home-profile').click();
      await page.getByTestId('profile-view').waitFor();
      const name = await page.getByTestId('profile-person-title').innerText();
      expectThat(name === 'AYŞE YILMAZ', `profile name: ${name}`);
      await ctx.shot('profile');

      await page.getByTestId('profile-language').click();
      await page.getByTestId('language-menu').click();
      await page.getByTestId('language-menu-tr_TR').waitFor();
      await ctx.shot('language-menu');
      await page.getByTestId('language-menu-tr_TR').click();
      await page.getByTestId('language-dialog-ok').click();
      // The dialog must be gone before the texts are read, so that the checks see the profile
      // screen after the change.
      await page.getByTestId('language-dialog').waitFor({ state: 'detached' });
      const signOut = await page.getByTestId('profile-signout').innerText();
      expectThat(signOut === 'Çıkış', `sign-out text after the change: ${signOut}`);
      expectThat(
        await page.getByText('Profil', { exact: true }).isVisible(),
        'the title is not Turkish',
      );
      await ctx.shot('profile-turkish');

      await page.getByTestId('profile-delete').click();
      await page.getByTestId('delete-dialog').waitFor();
      await ctx.shot('delete-dialog');
      // The deletion is only opened and cancelled. The account has to survive, as the rest of the
      // journey still needs the session.
      await page.getByTestId('delete-dialog-cancel').click();
      await page.getByTestId('delete-dialog').waitFor({ state: 'detached' });

      await page.locator('[data-testid="appbar-back"]:visible').last().click();
      await page.getByTestId('home-notifications').click();
      await page.getByTestId('save-notification-view').waitFor();
      // The screen keeps the stored order: item 0 is the older 'Happy hour' and item 1 the top-up
      // message.
      const first = await page.getByTestId('notification-item-0').innerText();
      const second = await page.getByTestId('notification-item-1').innerText();
      expectThat(
        first.includes('Happy hour') && second.includes('topped up'),
        `order: ${first} | ${second}`,
      );
      await ctx.shot('notifications');
      // Item 0 is the message with an image, so tapping it opens the picture dialog.
      await page.getByTestId('notification-item-0').click();
      await page.getByTestId('image-dialog').waitFor();
      await ctx.shot('picture');
      await page.getByTestId('image-dialog-close').click();
      await page.getByTestId('image-dialog').waitFor({ state: 'detached' });

      await page.locator('[data-testid="appbar-back"]:visible').last().click();
      await page.getByTestId('home-profile').click();
      await page.getByTestId('profile-signout').click();
      await page.getByTestId('select-language-and-country-view').waitFor();
      await ctx.shot('signed-out');
      // The default container keeps its null, because the check is that the entry itself was
      // removed. The app container may remain, so it falls back to '' and is searched for the
      // message text.
      const stored = await page.evaluate(() => ({
        main: window.localStorage.getItem('quro.store.default'),
        app: window.localStorage.getItem('quro.store.app') ?? '',
      }));
      expectThat(stored.main === null, `the default container was not erased: ${stored.main}`);
      // The next customer on this phone must not read this one's messages.
      expectThat(!stored.app.includes('Happy hour'), `the saved messages stayed: ${stored.app}`);
    },
  },
];
