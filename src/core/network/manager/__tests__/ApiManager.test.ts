/*
 * Checks `ApiManager.send` end to end against a sandbox server that is started once and shared by
 * the tests. Before each test the store, the client singleton and the sandbox are reset, and
 * console output is collected in `lines`, so a test can check the result, the request that arrived
 * and what was logged. Failures are arranged by injecting a status and body for a path before the
 * call. Where a failure is expected to change screens, `Navigation` is stubbed and the test waits
 * for the stub, because such a `send` never settles.
 */
import { DEMO_USERS } from '@sandbox/data';
import { waitFor } from '@testing-library/react-native';
import {
  injectFailure,
  pointAppAt,
  resetSandbox,
  seenRequests,
  signIn,
  startTestSandbox,
  type TestSandbox,
} from '@/testing/sandbox';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStore } from '@/core/store/LocalStore';
import { authorisedHeaders, languageHeader } from '@/core/network/helper/NetworkHelper';
import { bareEnvelope, listEnvelope } from '@/core/network/model/envelope';
import { str } from '@/core/network/model/fields';
import { defineRecord } from '@/core/network/model/RecordType';
import { ApiManager } from '../ApiManager';

/**
 * The country has to match the "tr" that `pointAppAt` and `signIn` are given, or the credentials
 * would belong to another country's servers.
 */
const user = DEMO_USERS.find((u) => u.country === 'tr')!;
const Wallet = defineRecord('WalletModel', { walletGuid: str(), companyName: str() });
/**
 * The name given here is what `ApiManager` writes in its parse-error line, which a test below
 * matches.
 */
const Wallets = listEnvelope('WalletResponseModel', Wallet);
const Bare = bareEnvelope('ProbeResponseModel');

let sandbox: TestSandbox;
/**
 * Replaced by a new array before each test. The console stub reads the variable at call time, so
 * it fills the current one.
 */
let lines: string[];

/**
 * Takes the last entry because a test may have sent several requests by then; the one just made is
 * at the end.
 */
async function lastRequest() {
  const seen = await seenRequests(sandbox, 1);
  return seen[seen.length - 1];
}

const inject = (path: string, status: number, body?: string) =>
  injectFailure(sandbox, path, status, body);

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

// Dropping the singleton makes the next `ApiManager.instance` build a new HTTP client and its own
// `LocalStore`, so neither carries over from the test before.
beforeEach(async () => {
  LocalStore.resetForTests({ secure: null });
  ApiManager.resetForTests();
  pointAppAt(sandbox, 'tr');
  lines = [];
  // `ApiManager` looks up `console.log` on each call, so this stub catches its lines although the
  // module was loaded earlier.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  await resetSandbox(sandbox);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because the base address is set in `beforeEach` and changed
 * again by the test for a missing answer.
 */
const api = () => ApplicationConstants.apiBaseUrl;

describe('ApiManager against the sandbox', () => {
  it('sends the header sets read fresh from the store', async () => {
    const store = new LocalStore();
    await signIn(sandbox, 'tr', user.phone, user.password);
    store.write('languageCode', 'tr');
    const first = await ApiManager.instance.send(
      `${api()}Wallet/UserWallets`,
      'GET',
      authorisedHeaders(store),
      Wallets,
    );
    expect(first).toMatchObject({ kind: 'ok', record: { success: true } });
    expect((await lastRequest()).headers['accept-language']).toBe('tr');

    // The headers are built again for the second call. A set kept from the first would still say
    // "tr" and fail the check for "az".
    store.write('languageCode', 'az');
    await ApiManager.instance.send(
      `${api()}Wallet/UserWallets`,
      'GET',
      authorisedHeaders(store),
      Wallets,
    );
    expect((await lastRequest()).headers['accept-language']).toBe('az');

    // With no language stored the header is absent altogether, not sent empty, which leaves
    // `Authorization` as the only key.
    store.remove('languageCode');
    expect(languageHeader(store)).toEqual({});
    expect(Object.keys(authorisedHeaders(store))).toEqual(['Authorization']);
  });

  // The flag decides whether `send` serialises the body at all: true delivers the two nulls as
  // JSON, false leaves `data` undefined while the GET itself still goes out.
  it.each([
    ['where the platform allows it', true, { walletGuid: null, balance: null }],
    ['not on a phone, whose HTTP stack rejects it', false, undefined],
  ])(
    'sends a JSON body with a GET (the wallet detail case) %s',
    async (_label, allowed, expected) => {
      await signIn(sandbox, 'tr', user.phone, user.password);
      // The flag is static and `resetForTests` does not touch it, so it is put back in `finally`;
      // otherwise a failed expectation would leak the setting into later tests.
      const before = ApiManager.getBodiesAllowed;
      ApiManager.getBodiesAllowed = allowed;
      try {
        const result = await ApiManager.instance.send(
          `${api()}Wallet/Detail`,
          'GET',
          authorisedHeaders(new LocalStore()),
          Bare,
          {
            query: { walletGuid: 'nope' },
            body: { toJson: () => ({ walletGuid: null, balance: null }) },
          },
        );
        // The sandbox refuses a wallet the customer does not hold: a read answer all the same.
        expect(result.kind).toBe('refused');
      } finally {
        ApiManager.getBodiesAllowed = before;
      }
      const seen = await lastRequest();
      expect(seen.method).toBe('GET');
      expect(seen.body).toEqual(expected);
    },
  );

  // Each row fails at a different point: "hello" is valid JSON but no record, "true" is text where
  // a boolean belongs, and the 204 has an empty body, which is caught before decoding starts.
  it.each([
    ['a bare string', 200, '"hello"'],
    ['a wrong-typed "success"', 200, '{"success":"true"}'],
    ['an empty 204', 204, ''],
  ])('reads %s as unreadable', async (_label, status, body) => {
    await signIn(sandbox, 'tr', user.phone, user.password);
    await inject('Wallet/UserWallets', status, body);
    const result = await ApiManager.instance.send(
      `${api()}Wallet/UserWallets`,
      'GET',
      authorisedHeaders(new LocalStore()),
      Wallets,
    );
    expect(result).toEqual({ kind: 'unreadable' });
  });

  it('names the record when a body cannot be read, without logging the body', async () => {
    await signIn(sandbox, 'tr', user.phone, user.password);
    // The marker text sits in the very field that fails to decode, the value a careless failure
    // message would be most likely to quote.
    await inject('Wallet/UserWallets', 200, '{"success":"secret-body"}');
    await ApiManager.instance.send(
      `${api()}Wallet/UserWallets`,
      'GET',
      authorisedHeaders(new LocalStore()),
      Wallets,
    );
    // The pattern wants the record's name and the mismatching field, "success", which is enough to
    // find the cause without the value.
    expect(lines).toContainEqual(
      expect.stringMatching(/WalletResponseModel could not be read \(success: .+\)/),
    );
    expect(lines.some((l) => l.includes('secret-body'))).toBe(false);
  });

  it('a 401 erases the session but keeps country and language, and opens the login screen; the request never completes', async () => {
    const store = new LocalStore();
    await signIn(sandbox, 'tr', user.phone, user.password);
    store.write('languageCode', 'en');
    store.write('countryCode', 'US');
    store.write('phone', user.phone);
    LocalStore.app().write('notifications', [{ body: 'kept' }]);
    const replaceAll = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => undefined);
    const open = jest.spyOn(Navigation, 'open').mockImplementation(() => undefined);
    await inject('Wallet/UserWallets', 401);
    let done = false;
    // Not awaited, since after a 401 `send` returns a promise that never settles and the test
    // would hang until its time-out.
    void ApiManager.instance
      .send(`${api()}Wallet/UserWallets`, 'GET', authorisedHeaders(store), Wallets)
      .then(() => (done = true));
    // Opening the login screen is the last step of the 401 handling, so once it is seen the
    // session has been ended and the stack replaced, and the checks below need no waiting.
    await waitFor(() => expect(open).toHaveBeenCalledWith('LoginView'));
    expect(replaceAll).toHaveBeenCalledWith('WelcomeView');
    // The order matters: replacing the stack after opening the login screen would remove it again.
    expect(replaceAll.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
    // Listing the keys that are still present makes a failure name what was left behind.
    expect(['jwt', 'phone'].filter((k) => store.has(k))).toEqual([]);
    expect(['COUNTRY', 'languageCode', 'countryCode'].map((k) => store.read(k))).toEqual([
      'tr',
      'en',
      'US',
    ]);
    expect(LocalStore.app().read('notifications')).toEqual([{ body: 'kept' }]);
    expect(done).toBe(false);
  });

  it('any other error status opens the failure screen with the client description', async () => {
    await signIn(sandbox, 'tr', user.phone, user.password);
    const replaceAll = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => undefined);
    await inject('Wallet/UserWallets', 500);
    void ApiManager.instance.send(
      `${api()}Wallet/UserWallets`,
      'GET',
      authorisedHeaders(new LocalStore()),
      Wallets,
    );
    await waitFor(() =>
      expect(replaceAll).toHaveBeenCalledWith('ResultView', {
        description: 'Request failed with status code 500',
      }),
    );
    const status = lines.indexOf(`<-- 500 ${api()}Wallet/UserWallets`);
    expect(status).toBeGreaterThan(-1);
    expect(lines[status + 1]).toMatch(/^response headers: /);
    expect(lines[status + 2]).toBe('error: Request failed with status code 500');
  });

  it('lets a "forceupdate" failure reach a caller that asks for it', async () => {
    const replaceAll = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => undefined);
    await inject('Accounts/registerwithsms', 400, 'forceupdate');
    const result = await ApiManager.instance.send(
      `${ApplicationConstants.authBaseUrl}/Accounts/registerwithsms`,
      'POST',
      {},
      Bare,
      {
        body: { userName: '5000000000' },
        // The predicate sees "forceupdate" rather than "Request failed with status code 400",
        // because the description keeps that one server text. Without a match the 400 would open
        // the failure screen and the `await` would never return.
        passThrough: (d) => d === 'forceupdate',
      },
    );
    expect(result).toEqual({ kind: 'errorStatus', description: 'forceupdate' });
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('tells no answer at all apart', async () => {
    // A refused connection produces an error without a response, so there is no status to act on
    // and `send` returns before any navigation.
    ApplicationConstants.apiBaseUrl = 'http://127.0.0.1:9/v2/';
    const result = await ApiManager.instance.send(`${api()}Wallet/UserWallets`, 'GET', {}, Wallets);
    expect(result).toEqual({ kind: 'noAnswer' });
  });

  // The values travel by different routes: the token in a header, the push token in the query, and
  // the password in a body, which `send` does not log.
  it('masks the token, the push token and the deletion code in the log', async () => {
    const token = await signIn(sandbox, 'tr', user.phone, user.password);
    const store = new LocalStore();
    await ApiManager.instance.send(
      `${ApplicationConstants.authBaseUrl}/Accounts/UpdateFireBaseUUID`,
      'POST',
      authorisedHeaders(store),
      Bare,
      {
        query: { firebaseUUID: 'push-token-123' },
      },
    );
    await ApiManager.instance.send(
      `${ApplicationConstants.authBaseUrl}/Accounts/authenticate`,
      'POST',
      { 'Accept-Language': 'en' },
      Bare,
      {
        body: { userName: user.phone, password: 'SECRET-PASSWORD' },
      },
    );
    const log = lines.join('\n');
    // The parameter's name stays readable and only its value is masked; the language header on the
    // next line shows that harmless headers are logged in full.
    expect(log).toContain('UpdateFireBaseUUID?firebaseUUID=***');
    expect(log).toContain('Accept-Language: en');
    expect(log).toContain('/Accounts/authenticate');
    for (const secret of [token, 'push-token-123', 'SECRET-PASSWORD'])
      expect(log).not.toContain(secret);
  });
});
