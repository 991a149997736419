/**
 * Every endpoint of the app answers with its envelope and the JSON types of its records, in both
 * countries; every endpoint behind the session answers 401 without a valid token.
 */
import { branchGuidOf, eventGuidOf, guidFor, walletGuidOf } from '../data';
import type { Country } from '../texts';
import {
  AVAILABLE_BRANCH,
  CAMPAIGN,
  CITIES,
  Client,
  COUPON,
  dayFromToday,
  demoUser,
  EVENT,
  EVENT_DETAIL,
  HISTORY,
  HOUR,
  LOGIN,
  parseLossless,
  PROFILE,
  RESERVATION,
  SEARCH_WALLET,
  shapeErrors,
  withSandbox,
  WALLET,
  WALLET_DETAIL,
  type Kind,
} from './helpers';

/**
 * One request with the answer it must get. Query and body are functions of the country because
 * guids, phones and cities differ, and because they are then evaluated when the request is sent,
 * so relative days are counted from that moment.
 */
interface Row {
  name: string;
  method: 'GET' | 'POST';
  /** Path after the country prefix, e.g. "auth/Accounts/authenticate". */
  path: string;
  /**
   * A row marked true is sent with a demo login's token and also takes part in the 401 test below.
   */
  auth: boolean;
  query?: (c: Country) => Record<string, string | number>;
  body?: (c: Country) => unknown;
  /** Shape of "data"; "none" means the key is absent. */
  data: Kind | 'none' | 'text' | 'integer';
  /**
   * The flag inside the envelope, independent of the HTTP status: a row with false here must still
   * answer 200.
   */
  success: boolean;
}

/**
 * The city has to be spelled as the server knows it, including the dotted capital İ, because the
 * row for the branches of a city demands a list that is not empty.
 */
const coords: Record<Country, { lat: number; long: number; city: string }> = {
  tr: { lat: 40.99, long: 29.03, city: 'İstanbul' },
  az: { lat: 40.37, long: 49.84, city: 'Bakı' },
};

/**
 * The second demo user, so that a transfer goes to someone other than the signed-in sender.
 */
const friendPhone = (c: Country) => demoUser(c, 1).phone;

/** What the app sends with a wallet detail request: the record's every key, each null. */
const emptyDetailBody = Object.fromEntries(Object.keys(WALLET_DETAIL).map((key) => [key, null]));

/**
 * Rows must not build on one another. The confirmation row expects that no deletion is pending
 * although the row before it starts one, so each case counts on the seeded state.
 */
const ROWS: Row[] = [
  {
    name: 'login',
    method: 'POST',
    path: 'auth/Accounts/authenticate',
    auth: false,
    body: (c) => ({ userName: demoUser(c).phone, password: demoUser(c).password }),
    data: { object: LOGIN },
    success: true,
  },
  {
    name: 'push token update',
    method: 'POST',
    path: 'auth/Accounts/UpdateFireBaseUUID',
    auth: true,
    query: () => ({ firebaseUUID: 'device-token-1' }),
    data: { object: LOGIN },
    success: true,
  },
  {
    name: 'registration',
    method: 'POST',
    path: 'auth/Accounts/registerwithsms',
    auth: false,
    // The phone has to be free in its country, since a number that is already registered would
    // answer success false.
    body: (c) => ({
      title: '',
      firstName: 'Deniz',
      lastName: 'Ak',
      age: '30',
      guid: '3fa85f64-5717-4562-b3fc-2c963f66afa6',
      userName: c === 'tr' ? '5449998877' : '0709998877',
      password: '',
      confirmPassword: '',
      acceptTerms: true,
    }),
    data: 'none',
    success: true,
  },
  {
    name: 'password reset',
    method: 'POST',
    path: 'auth/Accounts/forgot-password',
    auth: false,
    body: (c) => ({ userName: friendPhone(c) }),
    data: 'none',
    success: true,
  },
  {
    name: 'account deletion start',
    method: 'POST',
    path: 'auth/Accounts/Delete',
    auth: true,
    data: { object: PROFILE },
    success: true,
  },
  {
    name: 'account deletion confirmation without a started deletion',
    method: 'POST',
    path: 'auth/Accounts/ValidateDelete',
    auth: true,
    // The code is well formed, so the refusal comes from the missing deletion request and not from
    // the code's shape.
    query: () => ({ validationCode: 'ABC123' }),
    data: 'none',
    success: false,
  },
  {
    name: 'wallet list',
    method: 'GET',
    path: 'api/v2/Wallet/UserWallets',
    auth: true,
    data: { list: WALLET },
    success: true,
  },
  {
    name: 'event list',
    method: 'GET',
    path: 'api/v2/Events/GetEvents',
    auth: true,
    query: () => ({ eventStatus: 1 }),
    data: { list: EVENT },
    success: true,
  },
  {
    name: 'wallet detail without body',
    method: 'GET',
    path: 'api/v2/Wallet/Detail',
    auth: true,
    query: (c) => ({ walletGuid: walletGuidOf(c, 'coffee') }),
    data: { object: WALLET_DETAIL },
    success: true,
  },
  {
    name: 'wallet detail with the empty record as body',
    method: 'GET',
    path: 'api/v2/Wallet/Detail',
    auth: true,
    query: (c) => ({ walletGuid: walletGuidOf(c, 'restaurant') }),
    // A GET request with a body is unusual, but the app sends one. The wallet is still chosen by
    // the query, since every key of the body, its guid included if there is one, is null.
    body: () => emptyDetailBody,
    data: { object: WALLET_DETAIL },
    success: true,
  },
  {
    name: 'add wallet by event',
    method: 'GET',
    path: 'api/v2/Wallet/AddWalletByEvent',
    auth: true,
    query: (c) => ({ eventGuid: eventGuidOf(c, 'night') }),
    data: 'none',
    success: true,
  },
  {
    name: 'branch search by name',
    method: 'GET',
    path: 'api/v2/CompanyBranch/SearchBranch',
    auth: true,
    // Both names contain letters outside ASCII, so the row also covers percent-encoded UTF-8 in
    // the query.
    query: (c) => ({ name: c === 'tr' ? 'çınar' : 'çayxana' }),
    data: { list: SEARCH_WALLET },
    success: true,
  },
  {
    name: 'branch search by position',
    method: 'GET',
    path: 'api/v2/CompanyBranch/SearchBranch',
    auth: true,
    // Longitude is called "longt" in this query but "long" in the body of GetByWallet; the two
    // keys are not interchangeable.
    query: (c) => ({ lat: coords[c].lat, longt: coords[c].long }),
    data: { list: SEARCH_WALLET },
    success: true,
  },
  {
    name: 'add wallet',
    method: 'GET',
    path: 'api/v2/Wallet/AddWallet',
    auth: true,
    query: (c) => ({ walletGuid: walletGuidOf(c, 'teaGarden') }),
    data: { list: SEARCH_WALLET },
    success: true,
  },
  {
    name: 'campaigns',
    method: 'GET',
    path: 'api/v2/Wallet/GetWalletCampaigns',
    auth: true,
    query: (c) => ({ walletGuid: walletGuidOf(c, 'coffee') }),
    data: { list: CAMPAIGN },
    success: true,
  },
  {
    name: 'payment code',
    method: 'GET',
    path: 'api/v2/Wallet/GenerateQrCode',
    auth: true,
    query: (c) => ({ walletGuid: walletGuidOf(c, 'coffee') }),
    data: 'text',
    success: true,
  },
  {
    name: 'transfer',
    method: 'POST',
    path: 'api/v2/Transfer/TransferTo',
    auth: true,
    // The amount travels as text with a fraction, whereas the refund request below sends '50'
    // without one. The recipient is named by phone, not by a wallet guid.
    query: (c) => ({
      walletGuid: walletGuidOf(c, 'coffee'),
      phoneTo: friendPhone(c),
      amount: '10.0',
    }),
    data: 'none',
    success: true,
  },
  {
    name: 'history',
    method: 'GET',
    path: 'api/v2/Wallet/History',
    auth: true,
    query: (c) => ({ walletGuid: walletGuidOf(c, 'coffee') }),
    data: { list: HISTORY },
    success: true,
  },
  {
    name: 'coupons',
    method: 'GET',
    path: 'api/v2/Coupons/GetOwnCoupons',
    auth: true,
    query: (c) => ({ walletGuid: walletGuidOf(c, 'coffee') }),
    data: { list: COUPON },
    success: true,
  },
  {
    name: 'refund request',
    method: 'POST',
    path: 'api/v2/ChargeBack/CreateChargeBack',
    auth: true,
    query: (c) => ({ walletGuid: walletGuidOf(c, 'restaurant'), amount: '50' }),
    data: 'none',
    success: true,
  },
  {
    name: 'reservation cities',
    method: 'POST',
    path: 'api/v2/CompanyBranch/GetByWallet',
    auth: true,
    body: (c) => ({
      walletGuid: walletGuidOf(c, 'coffee'),
      lat: coords[c].lat,
      long: coords[c].long,
    }),
    data: { object: CITIES },
    success: true,
  },
  {
    name: 'reservation branches of a city',
    method: 'POST',
    path: 'api/v2/CompanyBranch/GetReservationAvailable',
    auth: true,
    body: (c) => ({ walletGuid: walletGuidOf(c, 'coffee'), city: coords[c].city }),
    data: { list: AVAILABLE_BRANCH },
    success: true,
  },
  {
    name: 'reservation hours',
    method: 'POST',
    path: 'api/v2/Reservations/BranchReservationDetail',
    auth: true,
    // Tomorrow keeps the requested day in the future at whatever hour the tests run.
    body: (c) => ({ branchGuid: branchGuidOf(c, 'coffee'), reservationDate: dayFromToday(1) }),
    data: { list: HOUR },
    success: true,
  },
  {
    name: 'new reservation',
    method: 'POST',
    path: 'api/v2/Reservations/AddReservation',
    auth: true,
    // In JavaScript 50.0 is the number 50 and is sent as such. The start is a local time without a
    // zone, in the form 2030-01-01T10:00:00.000.
    body: (c) => ({
      branchGuid: branchGuidOf(c, 'coffee'),
      numberOfPeople: 2,
      amount: 50.0,
      note: '',
      seatingPreference: 'Teras',
      startDate: `${dayFromToday(2)}T10:00:00.000`,
    }),
    data: 'integer',
    success: true,
  },
  {
    name: 'reservation list',
    method: 'GET',
    path: 'api/v2/Reservations/GetUserReservations',
    auth: true,
    query: (c) => ({ walletGuid: walletGuidOf(c, 'restaurant') }),
    data: { list: RESERVATION },
    success: true,
  },
  {
    name: 'reservation cancellation',
    method: 'POST',
    path: 'api/v2/Reservations/CancelReservation',
    auth: true,
    // The guid is derived from a text key such as "tr:reservation:1001", which has to name a
    // seeded reservation of that country. The capital C of CancellationReason is part of the key.
    query: (c) => ({
      reservationGuid: guidFor(`${c}:reservation:${c === 'tr' ? 1001 : 2001}`),
      CancellationReason: 'Planlar değişti.',
    }),
    data: 'integer',
    success: true,
  },
  {
    name: 'event programme',
    method: 'GET',
    path: 'api/v2/Events/GetEventTimes',
    auth: true,
    // The programme is looked up by the event's number, which differs per country, and not by the
    // guid that AddWalletByEvent takes.
    query: (c) => ({ eventId: c === 'tr' ? 1 : 201 }),
    data: { list: EVENT_DETAIL },
    success: true,
  },
];

/**
 * Every row runs once per country, first all of them for tr and then all for az.
 */
const CASES = (['tr', 'az'] as const).flatMap((country) =>
  ROWS.map((row) => ({ country, ...row })),
);

describe('endpoint catalogue', () => {
  let client: Client;

  withSandbox((running) => ({ client } = running));

  // Rows without a query or body function send undefined for it. The language is fixed, so answers
  // do not vary with it.
  const send = (country: Country, row: Row, token: string | undefined) =>
    client.call(row.method, `/${country}/${row.path}`, {
      token,
      query: row.query?.(country),
      body: row.body?.(country),
      lang: 'en',
    });

  it.each(CASES)('$country $name: envelope and record types', async (row) => {
    const token = row.auth ? await client.demoLogin(row.country) : undefined;
    const answer = await send(row.country, row, token);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // The raw text is parsed again because JSON.parse reads 41.0 and 41 as the same number, which
    // would leave the shape check unable to tell a real from an integer.
    const body = parseLossless(answer.text) as Record<string, unknown>;
    expect(body.success).toBe(row.success);
    expect(typeof body.message).toBe('string');
    expect(Object.keys(body).every((k) => ['success', 'message', 'data'].includes(k))).toBe(true);
    if (row.data === 'none') {
      // The key itself must be absent: a null here would fail.
      expect(body.data).toBeUndefined();
    } else if (row.data === 'text') {
      expect(typeof body.data).toBe('string');
    } else if (row.data === 'integer') {
      expect(shapeErrors(body.data, 'int')).toEqual([]);
      // Null is ruled out separately, so the row does not depend on whether the shape check lets
      // it pass.
      expect(body.data).not.toBeNull();
    } else {
      expect(body.data).toBeDefined();
      expect(shapeErrors(body.data, row.data)).toEqual([]);
      // An empty list has no record whose shape could be wrong, so at least one is required for
      // the check to mean something. The typeof test comes first because a kind can also be a
      // plain string, on which "in" would throw.
      if (typeof row.data === 'object' && 'list' in row.data)
        expect((body.data as unknown[]).length).toBeGreaterThan(0);
    }
  });

  const AUTHED = CASES.filter((row) => row.auth);

  it.each(AUTHED)(
    '$country $name: 401 without, with a wrong and with a foreign token',
    async (row) => {
      const other: Country = row.country === 'tr' ? 'az' : 'tr';
      // This token is genuine but was issued by the other country's servers, so refusing it proves
      // that sessions are kept per country.
      const foreign = await client.demoLogin(other);
      // Query and body are the same valid ones as in the envelope test, so the token is the only
      // thing that can cause the 401.
      for (const token of [undefined, 'not-a-token', foreign]) {
        const answer = await send(row.country, row, token);
        expect(answer.status).toBe(401);
      }
    },
  );

  it.each(['tr', 'az'] as const)(
    '%s version answers a plain object whose message ends with the version',
    async (country) => {
      // The request carries no token, and only the message is checked, because this answer is not
      // held to the envelope of the rows above.
      const answer = await client.call('GET', `/${country}/api/v2/Version/GetVersion`);
      expect(answer.status).toBe(200);
      expect(answer.json.message).toBe('Version 2.8.8');
    },
  );
});
