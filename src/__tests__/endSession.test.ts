/*
 * Ends a session in three ways (a 401 answer, sign-out and account deletion) against the sandbox
 * server and a fake push service, and checks what stays on the device. Each test starts from a
 * store filled with a user's details, follows topics through MessagingManager, ends the session
 * and then reads the fake's log of calls. Dropping the device token runs on after the session has
 * ended, so the tests poll for it before they assert. The last test signs in again and checks that
 * a new token is registered and the held wallets are followed afresh.
 */
import { DEMO_USERS } from '@sandbox/data';
import { dialogStore } from '@/core/components/dialog/dialogStore';
import { Navigation } from '@/core/navigation/Navigation';
import { authorisedHeaders } from '@/core/network/helper/NetworkHelper';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { bareEnvelope } from '@/core/network/model/envelope';
import { MessagingManager } from '@/core/notification/MessagingManager';
import { LocalStore } from '@/core/store/LocalStore';
import { injectFailure, sandboxCall, seenRequests } from '@/testing/sandbox';
import { LoginService } from '@/view/authentication/login/service/LoginService';
import { LoginViewModel } from '@/view/authentication/login/viewmodel/LoginViewModel';
import { HomeService } from '@/view/home/service/HomeService';
import { HomeViewModel } from '@/view/home/viewmodel/HomeViewModel';
import { ProfileService } from '@/view/profile/service/ProfileService';
import { ProfileViewModel } from '@/view/profile/viewmodel/ProfileViewModel';
import { sandboxForTests } from '@/testing/setup';

const user = DEMO_USERS.find((u) => u.country === 'az')!;
const SAVED = [{ title: 'Kept', body: 'A message of the earlier session', image: null, date: '' }];
const Probe = bareEnvelope('ProbeResponseModel');

const session = sandboxForTests({ country: 'az' });
let store: LocalStore;

beforeEach(() => {
  // Stubbed so that ending a session changes no screens; the 401 test reads the recorded call.
  jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => undefined);
  store = new LocalStore();
  for (const [key, value] of Object.entries({
    userGuid: 'az-user-guid',
    firstname: user.firstName,
    lastname: user.lastName,
    phone: user.phone,
    languageCode: 'az',
    countryCode: 'AZ',
  }))
    store.write(key, value);
  // Messages are saved in the app-wide store and not in the session's own, so their fate is
  // checked separately from the keys.
  LocalStore.app().write('notifications', SAVED);
});

const profile = () => new ProfileViewModel(new ProfileService(ApiManager.instance, store), store);

/** Waits until the device registration has been dropped (the end of a session does not wait). */
const registrationDropped = () => waitUntil(() => session.fakes.push.deletedTokens > 0);

async function waitUntil(condition: () => boolean): Promise<void> {
  // Polls for about five seconds at most, 500 rounds of 10 ms. The assertion after the loop turns
  // a timeout into a failure where the test would otherwise carry on.
  for (let i = 0; i < 500 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

/** A signed-in request that the server answers with 401 (not waited for: it never settles). */
async function answerUnauthorised(): Promise<void> {
  // Awaited, unlike the request, because the failure has to be in place before the request reaches
  // the server.
  await injectFailure(session.sandbox, 'Wallet/UserWallets', 401);
  void ApiManager.instance.send(
    `${session.sandbox.url}/az/api/v2/Wallet/UserWallets`,
    'GET',
    authorisedHeaders(store),
    Probe,
  );
}

/**
 * The three ways a session ends, each as the customer meets it, with the keys left and whether
 * the saved push messages stay (a 401 is the same customer; after a sign-out the phone may pass
 * to another one).
 */
const WAYS_OUT: [string, () => Promise<void>, string[], boolean][] = [
  ['a 401 answer', answerUnauthorised, ['COUNTRY', 'countryCode', 'languageCode'], true],
  ['sign-out', async () => profile().logout(), [], false],
  [
    'account deletion',
    async () => {
      const vm = profile();
      // The order matters: asking for deletion comes first, then the code is read from the
      // sandbox's messages, typed in and validated.
      await vm.deleteAccount();
      const sms = await sandboxCall<{ code: string }>(
        session.sandbox,
        `/__sandbox/sms?phone=${user.phone}&country=az`,
      );
      vm.deletionCode.setText(sms.code);
      await vm.validateDelete();
      // The success dialog's OK button; the sign-out follows its closing.
      expect(dialogStore.entries).toHaveLength(1);
      Navigation.close();
    },
    [],
    false,
  ],
];

describe('the end of a session', () => {
  it.each(WAYS_OUT)(
    '%s leaves the topics and drops the device token',
    async (_label, wayOut, keptKeys, messagesKept) => {
      const messaging = new MessagingManager();
      // One topic is subscribed directly and two through followTopics, to show that both routes
      // are undone. The undefined entry stands for a wallet without a guid and must not turn up
      // among the topics left.
      await messaging.subscribeToTopic('event-topic');
      messaging.followTopics(['wallet-a', 'wallet-b', undefined]);
      // Without this wait the session could end while subscriptions are still queued, which is the
      // separate case tested further down.
      await MessagingManager.topicsFollowed();

      await wayOut();
      await registrationDropped();

      // Sorted because the order of leaving is free; a topic left twice would still fail, as the
      // lists must have equal length.
      expect([...session.fakes.push.unsubscribed].sort()).toEqual([
        'event-topic',
        'wallet-a',
        'wallet-b',
      ]);
      expect(session.fakes.push.deletedTokens).toBe(1);
      // Leaving the topics comes before the token goes: the topics belong to that token.
      const order = session.fakes.push.calls.map((c) => c.method);
      expect(order.lastIndexOf('unsubscribeFromTopic')).toBeLessThan(order.indexOf('deleteToken'));
      expect(LocalStore.app().read('notifications')).toEqual(messagesKept ? SAVED : undefined);
      const left = [
        'jwt',
        'userGuid',
        'firstname',
        'lastname',
        'phone',
        'COUNTRY',
        'languageCode',
        'countryCode',
      ];
      // The default sort puts capitals first, so COUNTRY precedes countryCode; the key lists in
      // WAYS_OUT have to be written in that order.
      expect(left.filter((key) => store.has(key)).sort()).toEqual(keptKeys);
    },
  );

  it('a 401 keeps the region: the country, language and the Azerbaijani values stay as they were', async () => {
    await answerUnauthorised();
    await registrationDropped();
    expect(Navigation.replaceAll).toHaveBeenCalledWith('WelcomeView');
    expect(['COUNTRY', 'languageCode', 'countryCode'].map((key) => store.read(key))).toEqual([
      'az',
      'az',
      'AZ',
    ]);
  });

  it('drops the held wallets’ subscriptions still waiting when the session ends', async () => {
    const messaging = new MessagingManager();
    messaging.followTopics(['wallet-a', 'wallet-b']);
    // Called straight after followTopics with no wait between, so the subscriptions are still
    // pending; neither may reach the push service afterwards.
    void messaging.forgetDevice();
    await MessagingManager.topicsFollowed();
    await registrationDropped();
    expect(session.fakes.push.topics).not.toContain('wallet-a');
    expect(session.fakes.push.topics).not.toContain('wallet-b');
  });

  it('the next sign-in registers the new token and the home list follows each held wallet again, once', async () => {
    const messaging = new MessagingManager();
    messaging.followTopics(['old-wallet']);
    profile().logout();
    await registrationDropped();
    // Sign-out has cleared the region too, so it is put back before the next sign-in.
    store.write('COUNTRY', 'az');
    store.write('languageCode', 'az');
    // The fake's list of topics keeps growing through the test; remembering its length lets since
    // show only what was subscribed after the sign-out.
    const before = session.fakes.push.topics.length;
    const since = () => session.fakes.push.topics.slice(before);

    const login = new LoginViewModel(new LoginService(ApiManager.instance, store), store);
    login.phone.setText(user.phone);
    login.password.setText(user.password);
    await login.sendLoginToAPI();
    // Signing in may return before the token has been fetched, so the fetch is waited for
    // separately.
    await waitUntil(() => session.fakes.push.calls.some((c) => c.method === 'getToken'));
    const update = async () =>
      (await seenRequests(session.sandbox, 50)).filter((r) => r.url.includes('UpdateFireBaseUUID'));
    // Asks the sandbox up to 100 times, 20 ms apart, for the request that carries the token. If
    // none arrives, sent is undefined and the next line fails.
    for (let i = 0; i < 100 && (await update()).length === 0; i += 1)
      await new Promise((r) => setTimeout(r, 20));
    const [sent] = await update();
    // The sign-out deleted the first token, so the server must be given the second one.
    expect(new URL(sent.url, session.sandbox.url).searchParams.get('firebaseUUID')).toBe(
      'fake-push-token-2',
    );

    // Nothing here asks for the first load: creating the view model starts it.
    const home = new HomeViewModel(new HomeService(ApiManager.instance, store));
    await waitUntil(() => home.wallets.length > 0 && !home.loading);
    const held = home.wallets.map((w) => w.walletGuid);
    await waitUntil(() => held.every((guid) => since().includes(guid!)));
    // Loads the same wallets a second time. The comparison below uses sorted lists and not sets,
    // so a repeated subscription would make the list longer and fail.
    await home.getWalletsItems();
    // Known topics are not asked for again when the list comes back; the old ones stay left.
    expect([...since()].sort()).toEqual([...held].sort());
    expect(since()).not.toContain('old-wallet');
  });
});
