/** Wallets, search, adding wallets, events, history and coupons as the seed and the rules make them. */
import { azAZ } from '../../src/core/lang/az_AZ';
import { enUS } from '../../src/core/lang/en_US';
import { trTR } from '../../src/core/lang/tr_TR';
import { DEMO_USERS, eventGuidOf, walletGuidOf } from '../data';
import { distanceKm } from '../records';
import type { Country } from '../texts';
import { Client, COUPON, HISTORY, Num, parseLossless, shapeErrors, withSandbox } from './helpers';

/**
 * Each entry is a function of the country, as the expected text is taken from
 * `TABLES[lang](country)`.
 */
const TABLES = { en: enUS, tr: trTR, az: azAZ } as const;

let client: Client;

withSandbox((running) => ({ client } = running));

/**
 * Every call here is a GET under the country's own path; the language defaults to English and
 * matters only where a test compares a message.
 */
const api = (
  country: Country,
  token: string,
  path: string,
  query: Record<string, string | number> = {},
  lang = 'en',
) => client.call('GET', `/${country}/api/v2/${path}`, { token, query, lang });

describe('wallet list', () => {
  it.each(['tr', 'az'] as const)(
    '%s holds every wallet type 1 to 7, balances as seeded literals',
    async (country) => {
      const token = await client.demoLogin(country);
      const answer = await api(country, token, 'Wallet/UserWallets');
      // `JSON.parse` would turn `100.0` into `100`; the lossless parser keeps each number as a
      // `Num` with its `value` and its literal `text`, which the checks below compare.
      const wallets = (parseLossless(answer.text) as { data: Record<string, unknown>[] }).data;
      expect(wallets.map((w) => (w.walletType as Num).value).sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
      const balanceOf = (key: 'coffee' | 'restaurant' | 'festival') =>
        (wallets.find((w) => w.walletGuid === walletGuidOf(country, key))?.balance as Num).text;
      expect(balanceOf('coffee')).toBe('250');
      expect(balanceOf('restaurant')).toBe('100.0');
      expect(balanceOf('festival')).toBe('12.5');
      // Looks at the raw answer too, so the decimal is proved without relying on the parser.
      expect(answer.text).toContain('"balance":100.0');
      // Types 1 to 7 were just shown to occur once each, so type 3 picks out a single wallet.
      const coffee = wallets.find((w) => (w.walletType as Num).value === 3) as Record<string, Num>;
      expect([coffee.rewardCount.text, coffee.rewardLimit.text, coffee.couponCount.text]).toEqual([
        '3',
        '10',
        '2',
      ]);
      // `String` turns a missing field into `'undefined'`, so the set shows that the seed has
      // wallets with the flag on, off and absent.
      const loadBalance = new Set(wallets.map((w) => String(w.isLoadBalance)));
      expect(loadBalance).toEqual(new Set(['true', 'false', 'undefined']));
      expect(wallets.some((w) => String(w.menu).endsWith('.pdf'))).toBe(true);
    },
  );

  it('answers "success" false for a wallet the user does not hold', async () => {
    const token = await client.demoLogin('tr');
    const answer = await api('tr', token, 'Wallet/Detail', {
      walletGuid: walletGuidOf('tr', 'teaGarden'),
    });
    expect(answer.json.success).toBe(false);
    expect(answer.json.data).toBeUndefined();
  });
});

describe('search', () => {
  it.each([
    { country: 'tr', lat: 41.04, long: 29.0, city: 'İstanbul' },
    { country: 'tr', lat: 38.43, long: 27.14, city: 'İzmir' },
    { country: 'az', lat: 40.4, long: 49.86, city: 'Bakı' },
  ] as const)(
    '$country nearby $city: branches within 25 km, nearest first',
    async ({ country, lat, long, city }) => {
      const token = await client.demoLogin(country);
      // The query name is `longt`, while the branches in the answer carry `long`.
      const answer = await api(country, token, 'CompanyBranch/SearchBranch', { lat, longt: long });
      const results = answer.json.data as { city: string; lat: number; long: number }[];
      // Needed for the checks that follow: `every` passes on an empty list, and a single result is
      // in order whatever the sorting.
      expect(results.length).toBeGreaterThan(1);
      expect(results.every((r) => r.city === city)).toBe(true);
      const distances = results.map((r) => distanceKm(lat, long, r.lat, r.long));
      expect(distances.every((d) => d <= 25)).toBe(true);
      // Sorts a copy, since `sort` works in place and would otherwise compare the array with
      // itself. The comparator matters as well: as text, 10.2 would come before 9.1.
      expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    },
  );

  it('finds nothing near the zero position', async () => {
    const token = await client.demoLogin('tr');
    const answer = await api('tr', token, 'CompanyBranch/SearchBranch', { lat: 0, longt: 0 });
    // A position with nothing around it is still a successful search, with an empty list.
    expect(answer.json).toMatchObject({ success: true, data: [] });
  });

  // The rows mix upper case, Turkish letters and a plain `i`. `İ` lower-cased by JavaScript's
  // default rules becomes `i` plus a combining dot, which does not equal the `i` of `izmir`.
  it.each([
    { text: 'KAHVE', count: 3 },
    { text: 'izmir', count: 4 },
    { text: 'çınaraltı', count: 2 },
    { text: 'no such place', count: 0 },
  ])('by name "$text" finds $count branches', async ({ text, count }) => {
    const token = await client.demoLogin('tr');
    const answer = await api('tr', token, 'CompanyBranch/SearchBranch', { name: text });
    expect(answer.json.data).toHaveLength(count);
  });
});

describe('adding wallets', () => {
  // Two rows use the same Turkish user, so each row needs a state in which the tea garden wallet
  // has not been added yet.
  it.each([
    { country: 'tr', lang: 'en' },
    { country: 'tr', lang: 'tr' },
    { country: 'az', lang: 'az' },
  ] as const)(
    '$country/$lang: adds a new venue wallet once, then answers the app text of "alreadyHaveWallet"',
    async ({ country, lang }) => {
      const token = await client.demoLogin(country);
      const walletGuid = walletGuidOf(country, 'teaGarden');
      const first = await api(country, token, 'Wallet/AddWallet', { walletGuid }, lang);
      expect(first.json.success).toBe(true);
      // Read back through another call, to show that the wallet was really stored and starts at a
      // balance of 0.
      const detail = await api(country, token, 'Wallet/Detail', { walletGuid });
      expect(detail.json.data).toMatchObject({ walletGuid, balance: 0 });
      const again = await api(country, token, 'Wallet/AddWallet', { walletGuid }, lang);
      expect(again.json).toEqual({
        success: false,
        message: TABLES[lang](country).alreadyHaveWallet,
      });
    },
  );

  it('adds the organiser wallet of an event the user does not hold', async () => {
    const token = await client.demoLogin('az');
    const eventGuid = eventGuidOf('az', 'night');
    const walletGuid = walletGuidOf('az', 'nightOrganiser');
    // The refusal before adding makes the success afterwards meaningful: without it the wallet
    // might have been held all along.
    expect((await api('az', token, 'Wallet/Detail', { walletGuid })).json.success).toBe(false);
    expect((await api('az', token, 'Wallet/AddWalletByEvent', { eventGuid })).json.success).toBe(
      true,
    );
    expect((await api('az', token, 'Wallet/Detail', { walletGuid })).json.success).toBe(true);
    // The same event a second time is refused, just as adding a wallet directly twice is.
    expect((await api('az', token, 'Wallet/AddWalletByEvent', { eventGuid })).json.success).toBe(
      false,
    );
  });
});

describe('events, history and coupons', () => {
  it('lists only the events of the status asked for, and their programmes', async () => {
    const token = await client.demoLogin('tr');
    const current = (await api('tr', token, 'Events/GetEvents', { eventStatus: 1 })).json.data as {
      id: number;
      eventStatus: number;
    }[];
    const past = (await api('tr', token, 'Events/GetEvents', { eventStatus: 2 })).json.data as {
      id: number;
    }[];
    expect(current.length).toBe(5);
    expect(past).toHaveLength(1);
    // Goes through the current events one by one, since the programme is asked for by the numeric
    // `id` and not by a guid.
    for (const event of current) {
      const times = await api('tr', token, 'Events/GetEventTimes', { eventId: event.id });
      expect(times.json.data.length).toBeGreaterThan(0);
      expect(times.json.data.every((t: { eventId: number }) => t.eventId === event.id)).toBe(true);
    }
    // An unknown event answers with `success` false and an empty list, unlike the wallet detail
    // above, which leaves `data` out.
    const unknown = await api('tr', token, 'Events/GetEventTimes', { eventId: 999 });
    expect(unknown.json).toMatchObject({ success: false, data: [] });
  });

  it('holds every kind of movement over the last eight months, newest first', async () => {
    const token = await client.demoLogin('tr');
    const list = (
      await api('tr', token, 'Wallet/History', { walletGuid: walletGuidOf('tr', 'coffee') })
    ).json.data as {
      actionTypeName: string;
      recordDate: string;
    }[];
    const names = list.map((m) => m.actionTypeName);
    // Matches parts of names, so longer names containing these words count too; the exact
    // `Yükleme` is asked for separately below.
    for (const part of ['Yükleme', 'Kupon', 'Satış', 'Geri Ödeme'])
      expect(names.some((n) => n.includes(part))).toBe(true);
    expect(names).toContain('Yükleme');
    const dates = list.map((m) => m.recordDate);
    // Sorted as text, so the check holds only while the dates are written from year down to second
    // in fixed width.
    expect([...dates].sort().reverse()).toEqual(dates);
    const oldest = new Date(dates[dates.length - 1]);
    // 86,400,000 is the milliseconds of a day and 30.4 roughly the days of a month. The bounds of
    // 6 and 8 thus mean an oldest movement between about 182 and 243 days ago.
    const months = (Date.now() - oldest.getTime()) / (30.4 * 86400000);
    expect(months).toBeGreaterThan(6);
    expect(months).toBeLessThan(8);
  });

  it('gives usable and used coupons, oldest first', async () => {
    const token = await client.demoLogin('tr');
    const list = (
      await api('tr', token, 'Coupons/GetOwnCoupons', { walletGuid: walletGuidOf('tr', 'coffee') })
    ).json.data as {
      status: number;
      activateDate: string;
      giftGuid: string;
    }[];
    // Fixes the number and the order as well as the states: three coupons, the one with status 2
    // being the oldest.
    expect(list.map((c) => c.status)).toEqual([2, 1, 1]);
    expect([...list.map((c) => c.activateDate)].sort()).toEqual(list.map((c) => c.activateDate));
    expect(list.every((c) => c.giftGuid.length > 0)).toBe(true);
  });

  it('gives a user as many movements and coupons on a wallet as a long-list check asks for', async () => {
    const token = await client.demoLogin('tr');
    const walletGuid = walletGuidOf('tr', 'coffee');
    // Has to be the same user that `demoLogin('tr')` signs in, or the counts would be set on
    // somebody else's wallet.
    const phone = DEMO_USERS.find((u) => u.country === 'tr')!.phone;
    // Country, phone and wallet are filled in here; a call names only the counts it wants to
    // change.
    const set = (body: Record<string, unknown>) =>
      client.call('POST', '/__sandbox/records', {
        body: { country: 'tr', phone, walletGuid, ...body },
      });
    expect((await set({ movements: 1000, coupons: 300 })).status).toBe(200);
    // Kept as text, because the shape checks need the lossless parser and not the already parsed
    // `json`.
    const historyText = (await api('tr', token, 'Wallet/History', { walletGuid })).text;
    const couponsText = (await api('tr', token, 'Coupons/GetOwnCoupons', { walletGuid })).text;
    const history = (parseLossless(historyText) as { data: unknown[] }).data;
    const coupons = (JSON.parse(couponsText) as { data: { giftGuid: string }[] }).data;
    expect(history).toHaveLength(1000);
    expect(coupons).toHaveLength(300);
    // A set drops repeats, so a size of 300 means that no two coupons share a guid.
    expect(new Set(coupons.map((c) => c.giftGuid)).size).toBe(300);
    expect(shapeErrors(history, { list: HISTORY })).toEqual([]);
    expect(
      shapeErrors((parseLossless(couponsText) as { data: unknown }).data, { list: COUPON }),
    ).toEqual([]);

    // Only what is named changes; a count out of range is refused.
    expect((await set({ coupons: 0 })).status).toBe(200);
    // Setting the coupons to 0 left the 1,000 movements from the earlier call in place; 0 is an
    // accepted count and empties the list.
    expect((await api('tr', token, 'Wallet/History', { walletGuid })).json.data).toHaveLength(1000);
    expect(
      (await api('tr', token, 'Coupons/GetOwnCoupons', { walletGuid })).json.data,
    ).toHaveLength(0);
    // One above 5,000; the refusal is a 400, not a silently shortened list.
    expect((await set({ movements: 5001 })).status).toBe(400);
  });

  it('issues a new payment code on every request', async () => {
    const token = await client.demoLogin('tr');
    const walletGuid = walletGuidOf('tr', 'coffee');
    const first = (await api('tr', token, 'Wallet/GenerateQrCode', { walletGuid })).json
      .data as string;
    const second = (await api('tr', token, 'Wallet/GenerateQrCode', { walletGuid })).json
      .data as string;
    expect(first).toMatch(/^[A-Z0-9]+$/);
    // Both requests name the same wallet and token, so the difference can only come from a code
    // being made per request.
    expect(second).not.toBe(first);
  });
});
