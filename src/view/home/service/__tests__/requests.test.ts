/*
 * Checks the requests that the home, add-wallet and wallet detail services send, using a sandbox
 * server that records what it receives. Before each test a demo user is signed in; the test then
 * calls the services, asks the sandbox for its log by path and compares methods, headers, queries
 * or bodies. Where the log is unpacked by position, the names rely on the order in which the calls
 * were made, so reordering calls means reordering those names.
 */
import { ApiManager, recordOf } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { signIn, queryOf, requestsTo } from '@/testing/sandbox';
import { DEMO_USERS } from '@sandbox/data';
import { AddWalletService } from '@/view/add_wallet/service/AddWalletService';
import { WalletDetailService } from '@/view/wallets/detail/service/WalletDetailService';
import { HomeService } from '../HomeService';
import { sandboxForTests } from '@/testing/setup';

const session = sandboxForTests();

beforeEach(async () => {
  const user = DEMO_USERS[0];
  await signIn(session.sandbox, 'tr', user.phone, user.password);
  // The first test expects this code back in the `accept-language` header. It is written through
  // one LocalStore and read through others, so the test also relies on the instances sharing their
  // data.
  new LocalStore().write('languageCode', 'en');
});
afterEach(() => jest.restoreAllMocks());

const home = () => new HomeService(ApiManager.instance, new LocalStore());

const afterCleanup: (() => void)[] = [];
// `splice(0)` empties the list while handing over its entries, so each undo runs once and the next
// test starts with none. As a hook it also runs after a failed test.
afterEach(() => afterCleanup.splice(0).forEach((undo) => undo()));

describe('service requests', () => {
  it('fetches the wallets and the events of status 1 with the authorised headers', async () => {
    const wallets = await home().fetchWalletsItems();
    const events = await home().fetchEventsItems();
    expect(recordOf(wallets)?.success).toBe(true);
    expect(recordOf(wallets)?.data?.length).toBeGreaterThan(0);
    expect(recordOf(events)?.data?.every((event) => event.eventStatus === 1)).toBe(true);

    const [walletRequest] = await requestsTo(session.sandbox, 'Wallet/UserWallets');
    const [eventRequest] = await requestsTo(session.sandbox, 'Events/GetEvents');
    // Query values come back from the address as text, so the number 1 that the service passes is
    // compared as '1'.
    expect(queryOf(eventRequest)).toEqual({ eventStatus: '1' });
    for (const request of [walletRequest, eventRequest]) {
      expect(request.method).toBe('GET');
      expect(request.headers['accept-language']).toBe('en');
      expect(request.headers.authorization).toMatch(/^Bearer /);
    }
  });

  it('checks a wallet on "Wallet/Detail" without a body from home, with 25 null keys from the wallet screen', async () => {
    // As the server receives it from a client that may send a body with a GET (not a phone's).
    const before = ApiManager.getBodiesAllowed;
    ApiManager.getBodiesAllowed = true;
    // Registered right after the switch, before any request, because the flag is static: a failure
    // further down would otherwise leave it on for later tests.
    afterCleanup.push(() => {
      ApiManager.getBodiesAllowed = before;
    });
    // Takes a wallet the user already holds, so the check from home must answer with success.
    const walletGuid = recordOf(await home().fetchWalletsItems())!.data![0].walletGuid!;
    const checked = await home().fetchWalletDetail(walletGuid);
    const fetched = await new WalletDetailService(
      ApiManager.instance,
      new LocalStore(),
    ).fetchWallet(walletGuid);
    expect(recordOf(checked)?.success).toBe(true);
    expect(recordOf(fetched)?.data?.walletGuid).toBe(walletGuid);

    // Both services use the same path, so the call order above tells the two requests apart: home
    // first, the wallet screen second.
    const [fromHome, fromWallet] = await requestsTo(session.sandbox, 'Wallet/Detail');
    expect(fromHome.body).toBeUndefined();
    // The count is needed beside the null check, since `every` would also be true for a body
    // without keys.
    expect(Object.keys(fromWallet.body as object)).toHaveLength(25);
    expect(Object.values(fromWallet.body as object).every((value) => value === null)).toBe(true);
    expect([fromHome, fromWallet].map(queryOf)).toEqual([{ walletGuid }, { walletGuid }]);
  });

  it('adds a wallet by event and by wallet with GET requests carrying the identifier in the query', async () => {
    const events = recordOf(await home().fetchEventsItems())!.data!;
    const wallets = recordOf(await home().fetchWalletsItems())!.data!;
    const held = new Set(wallets.map((w) => w.walletGuid));
    // Picks an event whose wallet the user does not hold yet, so that adding it can succeed.
    const newEvent = events.find((e) => !held.has(e.walletGuid))!;
    const added = await home().postAddWalletbyEvent(newEvent.eventGuid!);
    // The event has just brought in this same wallet, so adding it by its own identifier must be
    // refused. The order of the two calls decides which one succeeds.
    const again = await new AddWalletService(ApiManager.instance, new LocalStore()).postAddWallet(
      newEvent.walletGuid!,
    );
    expect(recordOf(added)?.success).toBe(true);
    expect(recordOf(again)?.success).toBe(false);

    const [byEvent] = await requestsTo(session.sandbox, 'Wallet/AddWalletByEvent');
    // The log matches by part of the path, so 'Wallet/AddWallet' also finds
    // 'Wallet/AddWalletByEvent'. Cutting the query off and testing the end of the path leaves only
    // the request by wallet.
    const byWallet = (await requestsTo(session.sandbox, 'Wallet/AddWallet')).find((r) =>
      r.url.split('?')[0].endsWith('/AddWallet'),
    );
    expect([byEvent?.method, byWallet?.method]).toEqual(['GET', 'GET']);
    expect(queryOf(byEvent)).toEqual({ eventGuid: newEvent.eventGuid });
    expect(queryOf(byWallet!)).toEqual({ walletGuid: newEvent.walletGuid });
  });

  it('searches branches by "name" and by "lat" and "longt"', async () => {
    const service = new AddWalletService(ApiManager.instance, new LocalStore());
    const byName = await service.searchWallets('cafe');
    const nearby = await service.searchCloseWallets(41.0256, 28.9741);
    expect(recordOf(byName)?.success).toBe(true);
    expect(recordOf(nearby)?.success).toBe(true);
    // Both searches go to one path and differ only in their query, so the first entry is the
    // search by name.
    const [nameRequest, nearRequest] = await requestsTo(
      session.sandbox,
      'CompanyBranch/SearchBranch',
    );
    expect(queryOf(nameRequest)).toEqual({ name: 'cafe' });
    expect(queryOf(nearRequest)).toEqual({ lat: '41.0256', longt: '28.9741' });
  });

  it('asks for a payment code', async () => {
    const walletGuid = recordOf(await home().fetchWalletsItems())!.data![0].walletGuid!;
    const qr = await new WalletDetailService(ApiManager.instance, new LocalStore()).generateQr(
      walletGuid,
    );
    // Only the type is checked; the content of the code is left open.
    expect(typeof recordOf(qr)?.data).toBe('string');
  });
});
