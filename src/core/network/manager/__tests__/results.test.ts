/*
 * Sends the same transfer under different server conditions and checks which kind of `ApiResult`
 * comes back, and whether `confirmed` accepts it. Each test starts signed in on a freshly reset
 * sandbox. The outcome is then steered by the recipient's phone number, by a failure injected for
 * the transfer path, or by an address where nothing answers.
 */
import { DEMO_USERS, walletGuidOf } from '@sandbox/data';
import {
  injectFailure,
  loseAnswer,
  pointAppAt,
  resetSandbox,
  signIn,
  startTestSandbox,
  type TestSandbox,
} from '@/testing/sandbox';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { authorisedHeaders } from '@/core/network/helper/NetworkHelper';
import { bareEnvelope } from '@/core/network/model/envelope';
import { LocalStore } from '@/core/store/LocalStore';
import { ApiManager, confirmed } from '../ApiManager';

/**
 * The first user is the signed-in sender. Sending to `friend` succeeds, while sending to the
 * user's own number is refused, so a refusal needs no injection.
 */
const [user, friend] = DEMO_USERS;
const Transfer = bareEnvelope('TransferResponseModel');
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  LocalStore.resetForTests({ secure: null });
  ApiManager.resetForTests();
  pointAppAt(sandbox, 'tr');
  await resetSandbox(sandbox);
  // Signing in comes after the store reset, since the headers of each transfer are built from the
  // session kept in the store.
  await signIn(sandbox, 'tr', user.phone, user.password);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The amount is passed as text because the number 1.0 would be written into the query as "1".
 */
const transfer = (phoneTo: string) =>
  ApiManager.instance.send(
    `${ApplicationConstants.apiBaseUrl}Transfer/TransferTo`,
    'POST',
    authorisedHeaders(new LocalStore()),
    Transfer,
    { query: { walletGuid: walletGuidOf('tr', 'coffee'), phoneTo, amount: '1.0' } },
  );

describe('the one result tells a success, a refusal and each failure apart', () => {
  // A body without "success" still counts as "ok", because only an explicit false makes a refusal.
  // The lost answer comes after the server has acted, so "noAnswer" does not tell whether the
  // transfer took place.
  it.each([
    ['a success', async () => undefined, friend.phone, 'ok'],
    ['a refusal', async () => undefined, user.phone, 'refused'],
    [
      'a body without "success" (read, but no stated success)',
      () => injectFailure(sandbox, 'TransferTo', 200, '{"message":"?"}'),
      friend.phone,
      'ok',
    ],
    [
      'an unreadable body',
      () => injectFailure(sandbox, 'TransferTo', 200, '{"success":"yes"}'),
      friend.phone,
      'unreadable',
    ],
    ['an empty 204', () => injectFailure(sandbox, 'TransferTo', 204), friend.phone, 'unreadable'],
    [
      'an answer lost after acting',
      () => loseAnswer(sandbox, 'TransferTo', 'drop'),
      friend.phone,
      'noAnswer',
    ],
  ])('%s', async (_case, arrange, phoneTo, kind) => {
    await arrange();
    const result = await transfer(phoneTo);
    expect(result.kind).toBe(kind);
    // Two other rows expect kinds that carry a record too, yet only a stated true is confirmed.
    // The comparison uses the row's title, so renaming "a success" there means changing it here.
    expect(confirmed(result)).toBe(_case === 'a success');
  });

  it('keeps the refusal text and reports no answer when nothing listens', async () => {
    expect(await transfer(user.phone)).toMatchObject({
      kind: 'refused',
      message: 'You cannot transfer balance to yourself.',
      record: { success: false },
    });
    // Changed only after the refusal has been read, so both outcomes come from the same call with
    // nothing but the address or recipient differing.
    ApplicationConstants.apiBaseUrl = 'http://127.0.0.1:9/v2/';
    expect(await transfer(friend.phone)).toEqual({ kind: 'noAnswer' });
  });

  it('reports an error status let through to the caller', async () => {
    await injectFailure(sandbox, 'TransferTo', 400, 'forceupdate');
    // Without `passThrough` this 400 would open the failure screen and leave the promise pending,
    // so the `await` would not return.
    const result = await ApiManager.instance.send(
      `${ApplicationConstants.apiBaseUrl}Transfer/TransferTo`,
      'POST',
      authorisedHeaders(new LocalStore()),
      Transfer,
      { passThrough: (description) => description === 'forceupdate' },
    );
    expect(result).toEqual({ kind: 'errorStatus', description: 'forceupdate' });
  });
});
