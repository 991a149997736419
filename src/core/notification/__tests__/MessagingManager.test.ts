/*
 * Drives MessagingManager through fake push streams and checks what it saves, which notice or
 * dialog it shows, which addresses it opens and which topics it follows. Setup clears the stores
 * and the manager's module state, installs the fakes, then connects, so a message emitted by a
 * test runs straight through the real handler. Results are read back from the app store, the
 * dialog and notice stores, and the fake's topic list. The last group replaces the idle callback
 * so that each test decides when a waiting subscription may go on.
 */
import { dialogStore } from '@/core/components/dialog/dialogStore';
import { noticeStore } from '@/core/components/notice/noticeStore';
import { installPlatformFakes, restorePlatform } from '@/core/platform/fakes';
import { setAddressOpener } from '@/core/navigation/links';
import { LocalStore } from '@/core/store/LocalStore';
import { waitFor } from '@testing-library/react-native';

import { IDLE_WAIT_LIMIT_MS, MessagingManager, notificationDateText } from '../MessagingManager';

/**
 * Built from local parts, as the date text is, so it reads "09:07  05/03" in whatever time zone
 * the tests run; month 2 is March.
 */
const sent = new Date(2026, 2, 5, 9, 7).getTime();

function saved() {
  return LocalStore.app().read('notifications');
}

describe('MessagingManager', () => {
  let fakes: ReturnType<typeof installPlatformFakes>;

  beforeEach(async () => {
    LocalStore.resetForTests({ secure: null });
    // The launch flag, followed topics and session counter belong to the module, not to an
    // instance, so a new manager alone would inherit them from the previous test.
    MessagingManager.resetForTests();
    dialogStore.clear();
    noticeStore.clear();
    fakes = installPlatformFakes();
    // Must come after the fakes are installed: connecting registers the two message listeners on
    // whatever push platform is current.
    await new MessagingManager().connectNotification();
  });
  afterEach(() => restorePlatform());

  it.each([
    [
      'title, body and image: the notice with the picture',
      { title: 'Offer', body: 'Free coffee', android: { imageUrl: 'http://img/1.png' } },
      { title: 'Offer', body: 'Free coffee', image: 'http://img/1.png' },
      { notice: 'http://img/1.png', dialog: false },
    ],
    [
      'image without title: the picture dialog only',
      { body: 'Look', android: { imageUrl: 'http://img/2.png' } },
      { title: null, body: 'Look', image: 'http://img/2.png' },
      { notice: undefined, dialog: true },
    ],
    [
      'no image: the notice without picture',
      { title: 'Hello', body: 'World' },
      { title: 'Hello', body: 'World', image: null },
      { notice: null, dialog: false },
    ],
    [
      'no body: stored with an empty body',
      { title: 'Only title' },
      { title: 'Only title', body: '', image: null },
      { notice: null, dialog: false },
    ],
    [
      'an empty picture address: no picture',
      { title: 'Hi', body: 'There', android: { imageUrl: '' } },
      { title: 'Hi', body: 'There', image: null },
      { notice: null, dialog: false },
    ],
  ])('%s', (_label, notification, entry, shown) => {
    fakes.push.emitForeground({ sentTime: sent, notification });
    expect(saved()).toEqual([{ ...entry, date: '09:07  05/03' }]);
    expect(dialogStore.entries.some((e) => e.type === 'image')).toBe(shown.dialog);
    // In the table, undefined means no notice at all, while null means a notice that has no
    // picture.
    if (shown.notice === undefined) expect(noticeStore.current).toBeUndefined();
    else expect(noticeStore.current?.imageUrl ?? null).toBe(shown.notice);
  });

  it('appends messages oldest first, also those opened from the background, and survives sign-out', () => {
    fakes.push.emitForeground({ sentTime: sent, notification: { title: 'one', body: '1' } });
    fakes.push.emitOpened({ sentTime: sent + 60_000, notification: { title: 'two', body: '2' } });
    // Erases the store made without a scope; the messages sit in the one from LocalStore.app(), so
    // both remain.
    new LocalStore().erase();
    expect((saved() as { title: string }[]).map((e) => e.title)).toEqual(['one', 'two']);
  });

  it('a message without a notification part never breaks the handler', () => {
    // The missing part is read as an empty object: no notice or dialog matches, yet an entry is
    // still appended.
    expect(() => fakes.push.emitForeground({ messageId: 'data-only' })).not.toThrow();
    expect(saved()).toEqual([expect.objectContaining({ title: null, body: '', image: null })]);
  });

  it('gives a message with an unreadable sending time a readable date', () => {
    // 1e20 ms is past the largest time a Date can hold (8.64e15), so the current time is used
    // instead and only the pattern can be checked.
    fakes.push.emitForeground({ sentTime: 1e20, notification: { title: 'far', body: 'future' } });
    expect(saved()).toEqual([
      expect.objectContaining({ date: expect.stringMatching(/^\d\d:\d\d {2}\d\d\/\d\d$/) }),
    ]);
  });

  it('stores the launching message once', async () => {
    fakes.push.initialNotification = {
      sentTime: sent,
      notification: { title: 'launch', body: 'tap' },
    };
    await new MessagingManager().initialFirebaseMessaging();
    // A second instance finds the launch flag already set and returns before asking for the
    // message.
    await new MessagingManager().initialFirebaseMessaging();
    expect(saved()).toHaveLength(1);
  });

  it('gives the token, or nothing', async () => {
    expect(await new MessagingManager().getToken()).toBe('fake-push-token');
    fakes.push.token = null;
    expect(await new MessagingManager().getToken()).toBeUndefined();
  });

  it('writes the date as hour:minute, two blanks, day/month', () => {
    expect(notificationDateText(new Date(2026, 11, 31, 23, 59))).toBe('23:59  31/12');
  });

  describe('a message that names a wallet', () => {
    const opened: string[] = [];
    beforeEach(() => {
      opened.length = 0;
      setAddressOpener((url) => opened.push(url));
    });
    // The blank in the id shows the encoding: "w 1" becomes "w%201" in the address.
    const named = {
      sentTime: sent,
      notification: { title: 'Top-up', body: 'Done' },
      data: { walletGuid: 'w 1' },
    };

    // Only a tap opens the wallet; a message arriving in front is just shown and saved.
    it.each([
      ['arriving in front', () => fakes.push.emitForeground(named), []],
      ['tapped in the background', () => fakes.push.emitOpened(named), ['/wallet/w%201']],
      [
        'tapped without a wallet',
        () => fakes.push.emitOpened({ ...named, data: { other: 'x' } }),
        [],
      ],
      ['tapped without data', () => fakes.push.emitOpened({ notification: { body: 'plain' } }), []],
    ])('%s opens %j', (_label, deliver, addresses) => {
      deliver();
      expect(opened).toEqual(addresses);
      expect(saved()).toHaveLength(1);
    });

    it('that launched the app opens it', async () => {
      fakes.push.initialNotification = named;
      await new MessagingManager().initialFirebaseMessaging();
      expect(opened).toEqual(['/wallet/w%201']);
    });
  });

  describe('following the held wallets', () => {
    const idle = globalThis as { requestIdleCallback?: unknown };
    // Callbacks the manager is waiting on, oldest first; a subscription goes ahead only when a
    // test calls one.
    let spare: (() => void)[];
    let limits: number[];

    beforeEach(() => {
      spare = [];
      limits = [];
      idle.requestIdleCallback = (callback: () => void, options: { timeout: number }) => {
        spare.push(callback);
        limits.push(options.timeout);
      };
    });
    // The manager looks this function up at each wait, so a stub left behind would stall
    // subscriptions in later tests.
    afterEach(() => delete idle.requestIdleCallback);

    /** The device has time to spare once: the waiting subscription goes. */
    const timeToSpare = () => spare.shift()!();

    it('subscribes one wallet at a time, each when the device has time to spare', async () => {
      const before = [...fakes.push.topics];
      // The undefined entry and the repeated wallet-a are filtered out, leaving two subscriptions
      // and so two idle waits.
      new MessagingManager().followTopics(['wallet-a', undefined, 'wallet-b', 'wallet-a']);
      await waitFor(() => expect(spare).toHaveLength(1));
      expect(fakes.push.topics).toEqual(before);

      timeToSpare();
      await waitFor(() => expect(fakes.push.topics).toEqual([...before, 'wallet-a']));
      // The second wait is queued only after the first subscription settles, so wallet-b cannot
      // have gone yet.
      await waitFor(() => expect(spare).toHaveLength(1));
      expect(fakes.push.topics).toEqual([...before, 'wallet-a']);

      timeToSpare();
      await MessagingManager.topicsFollowed();
      expect(fakes.push.topics).toEqual([...before, 'wallet-a', 'wallet-b']);
      expect(limits).toEqual([IDLE_WAIT_LIMIT_MS, IDLE_WAIT_LIMIT_MS]);
    });

    it('drops a subscription still waiting for spare time when the session ends', async () => {
      const messaging = new MessagingManager();
      const before = [...fakes.push.topics];
      messaging.followTopics(['wallet-a']);
      await waitFor(() => expect(spare).toHaveLength(1));
      // The session counter rises synchronously inside this call, so the result need not be
      // awaited: the callback released next finds a different session and returns before
      // subscribing.
      void messaging.forgetDevice();
      timeToSpare();
      await MessagingManager.topicsFollowed();
      expect(fakes.push.topics).toEqual(before);
    });
  });
});
