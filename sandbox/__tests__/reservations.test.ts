/** Reservation cities, hours with full and free slots, booking and cancellation. */
import { branchGuidOf, walletGuidOf } from '../data';
import type { RunningSandbox } from '../server';
import { Client, dayFromToday, withSandbox } from './helpers';

let sandbox: RunningSandbox;
let client: Client;
/**
 * The helpers below read this variable when they are called, so a test that logs in again only has
 * to assign it.
 */
let token: string;

withSandbox((running) => ({ sandbox, client } = running));
// Needs `client`, so the sandbox has to be running by the time this hook is called.
beforeEach(async () => {
  token = await client.demoLogin('tr');
});

/**
 * `isUnderLimit` is a string, `'True'` or `'False'`, not a boolean. Both are truthy, so it has to
 * be compared with `'True'`.
 */
interface Hour {
  reservationTime: string;
  amount: number;
  isUnderLimit: string;
  reservationCount: number;
  maksimumReservationCount: number;
}

const coffeeBranch = branchGuidOf('tr', 'coffee');
const coffee = walletGuidOf('tr', 'coffee');

/**
 * Checks `success` first, so that a refused request fails here and not later as a puzzling missing
 * hour.
 */
const hours = async (date: string, branchGuid = coffeeBranch): Promise<Hour[]> => {
  const answer = await client.call('POST', '/tr/api/v2/Reservations/BranchReservationDetail', {
    token,
    body: { branchGuid, reservationDate: date },
  });
  expect(answer.json.success).toBe(true);
  return answer.json.data as Hour[];
};

/**
 * Hands back the whole answer, as many tests expect a refusal. The amount is 25 per guest, and a
 * time such as `20:00` on a date becomes `<date>T20:00:00.000`.
 */
const book = (date: string, time: string, people: number, lang = 'en', branchGuid = coffeeBranch) =>
  client.call('POST', '/tr/api/v2/Reservations/AddReservation', {
    token,
    lang,
    body: {
      branchGuid,
      numberOfPeople: people,
      amount: 25.0 * people,
      note: 'Pencere kenarı',
      seatingPreference: 'Teras',
      startDate: `${date}T${time}:00.000`,
    },
  });

const list = async (walletGuid = coffee) =>
  (
    await client.call('GET', '/tr/api/v2/Reservations/GetUserReservations', {
      token,
      query: { walletGuid },
    })
  ).json.data as {
    reservationGuid: string;
    reservationStatus: number;
    startDate: string;
    numberOfPeople: number;
  }[];

describe('cities and branches', () => {
  it('lists the cities once each and the branches near the position sent', async () => {
    const answer = await client.call('POST', '/tr/api/v2/CompanyBranch/GetByWallet', {
      token,
      body: { walletGuid: coffee, lat: 41.04, long: 29.0 },
    });
    // İzmir is listed although the position sent is in İstanbul: the position narrows the
    // branches, not the cities.
    expect(answer.json.data.cities).toEqual([{ city: 'İstanbul' }, { city: 'İzmir' }]);
    expect(answer.json.data.branches.map((b: { name: string }) => b.name)).toEqual([
      'Kahve Durağı Beşiktaş',
      'Kahve Durağı Moda',
    ]);
    const far = await client.call('POST', '/tr/api/v2/CompanyBranch/GetByWallet', {
      token,
      body: { walletGuid: coffee, lat: 0, long: 0 },
    });
    expect(far.json.data.branches).toEqual([]);
  });

  // `select` is not the name of a city; the answer is then an empty list and not an error.
  it.each([
    { city: 'İzmir', names: ['Kahve Durağı Alsancak'] },
    { city: 'select', names: [] },
  ])('gives the reservation branches of "$city"', async ({ city, names }) => {
    const answer = await client.call('POST', '/tr/api/v2/CompanyBranch/GetReservationAvailable', {
      token,
      body: { walletGuid: coffee, city },
    });
    expect(answer.json.data.map((b: { name: string }) => b.name)).toEqual(names);
  });
});

describe('booking', () => {
  it('offers full and free hours; a free hour fills up booking by booking', async () => {
    const date = dayFromToday(3);
    const day = await hours(date);
    const full = day.find((h) => h.isUnderLimit !== 'True');
    const free = day.find((h) => h.isUnderLimit === 'True');
    expect(full).toBeDefined();
    expect(free).toBeDefined();
    expect(full?.reservationCount).toBe(full?.maksimumReservationCount);

    const slot = free as Hour;
    // Starts at the count already taken, so it books exactly the places left: a slot at 1 of 4
    // would get three bookings. Each has to succeed, including the one that takes the last place.
    for (let n = slot.reservationCount; n < slot.maksimumReservationCount; n += 1) {
      const answer = await book(date, slot.reservationTime, 1);
      expect(answer.json).toMatchObject({
        success: true,
        message: 'Your reservation has been created.',
      });
    }
    const after = (await hours(date)).find((h) => h.reservationTime === slot.reservationTime);
    expect(after).toMatchObject({
      isUnderLimit: 'False',
      reservationCount: slot.maksimumReservationCount,
    });
    // One booking beyond the limit, asked for in Turkish, to check that the refusal follows the
    // language of the request.
    expect((await book(date, slot.reservationTime, 1, 'tr')).json).toEqual({
      success: false,
      message: 'Bu saat için rezervasyonlar dolu, lütfen başka bir saat seçin.',
    });
  });

  it('stores the booking as waiting for approval, at the booked start', async () => {
    const date = dayFromToday(4);
    // The free hour is looked up and not written down, since how many places are taken differs
    // between hours.
    const free = (await hours(date)).find((h) => h.isUnderLimit === 'True') as Hour;
    const answer = await book(date, free.reservationTime, 3);
    expect(typeof answer.json.data).toBe('number');
    // The list gives the start without milliseconds: sent as `T10:00:00.000`, it comes back as
    // `T10:00:00`.
    const mine = (await list()).find((r) => r.startDate === `${date}T${free.reservationTime}:00`);
    expect(mine).toMatchObject({ reservationStatus: 0, numberOfPeople: 3 });
  });

  // Each row breaks a single rule, so the message shows which check refused it. In the last row 11
  // guests cost 11 × 25 = 275, more than the 250 seeded on the coffee wallet; 10 guests would cost
  // exactly 250.
  it.each([
    {
      name: 'a full hour',
      date: 3,
      time: '20:00',
      people: 1,
      message: 'Reservations for this time are full, please select another time.',
    },
    {
      name: 'an hour the branch does not offer',
      date: 3,
      time: '11:00',
      people: 1,
      message: 'The branch does not take reservations at this time.',
    },
    {
      name: 'a time in the past',
      date: -1,
      time: '10:00',
      people: 1,
      message: 'The reservation time has already passed.',
    },
    {
      name: 'no guests',
      date: 3,
      time: '10:00',
      people: 0,
      message: 'The number of people is not valid.',
    },
    {
      name: 'a price above the balance',
      date: 3,
      time: '10:00',
      people: 11,
      message: 'Insufficient Balance',
    },
  ])('refuses $name', async ({ date, time, people, message }) => {
    // Compared with the count after the attempt: a refused booking must not leave a record behind.
    const before = (await list()).length;
    const answer = await book(dayFromToday(date), time, people);
    expect(answer.json).toEqual({ success: false, message });
    expect((await list()).length).toBe(before);
  });
});

describe('list and cancellation', () => {
  it('holds reservations in every state', async () => {
    // No single wallet is required to show every state; the two lists are checked together.
    const states = [...(await list(coffee)), ...(await list(walletGuidOf('tr', 'restaurant')))].map(
      (r) => r.reservationStatus,
    );
    // The default sort compares as text, which is fine here because the states are single digits.
    expect([...new Set(states)].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('cancels a waiting reservation once, and refuses to cancel others', async () => {
    const waiting = (await list()).find((r) => r.reservationStatus === 0);
    // Picked before anything is cancelled, as a reservation in a state from which cancelling is
    // refused.
    const approved = (await list()).find((r) => r.reservationStatus === 1);
    const cancel = (reservationGuid: string) =>
      client.call('POST', '/tr/api/v2/Reservations/CancelReservation', {
        token,
        query: { reservationGuid, CancellationReason: 'Planlar değişti.' },
      });
    expect((await cancel(waiting?.reservationGuid as string)).json).toMatchObject({
      success: true,
      message: 'This reservation has been cancelled',
    });
    expect(
      (await list()).find((r) => r.reservationGuid === waiting?.reservationGuid)?.reservationStatus,
    ).toBe(2);
    // The first one was waiting until a moment ago and now has status 2, so cancelling it again
    // gets the same refusal as the approved one.
    for (const guid of [waiting?.reservationGuid, approved?.reservationGuid]) {
      expect((await cancel(guid as string)).json).toEqual({
        success: false,
        message: 'Only reservations waiting for approval can be cancelled.',
      });
    }
  });

  it('frees the hour of a cancelled booking', async () => {
    const date = dayFromToday(6);
    const free = (await hours(date)).find((h) => h.isUnderLimit === 'True') as Hour;
    await book(date, free.reservationTime, 1);
    const counted = (await hours(date)).find(
      (h) => h.reservationTime === free.reservationTime,
    ) as Hour;
    // Makes sure the booking was counted at all; otherwise the equal counts at the end would prove
    // nothing about cancelling.
    expect(counted.reservationCount).toBe(free.reservationCount + 1);
    const mine = (await list()).find((r) =>
      r.startDate.startsWith(`${date}T${free.reservationTime}`),
    );
    // The cancellation is a POST whose values travel in the query, not in the body.
    await client.call('POST', '/tr/api/v2/Reservations/CancelReservation', {
      token,
      query: { reservationGuid: mine?.reservationGuid as string, CancellationReason: '.' },
    });
    const after = (await hours(date)).find(
      (h) => h.reservationTime === free.reservationTime,
    ) as Hour;
    expect(after.reservationCount).toBe(free.reservationCount);
  });
});

describe('a set clock', () => {
  // The clock and the walk-in setting belong to the running sandbox, and a set clock survives
  // `state.reset()`, so they have to be put back explicitly or later tests would book against a
  // wrong "now".
  afterEach(async () => {
    await client.call('POST', '/__sandbox/clock', { body: { now: null, walkIns: true } });
  });

  it('is the sandbox\'s "now", runs on, outlives a reset, and turns back to the real one', async () => {
    // Ten minutes before midnight on a leap day, so the booking for the next morning also crosses
    // from 29 February to 1 March.
    const set = await client.call('POST', '/__sandbox/clock', {
      body: { now: '2028-02-29T23:50:00' },
    });
    expect(set.status).toBe(200);
    expect(set.json).toMatchObject({ set: true, walkIns: true });
    sandbox.state.reset();
    // A new login after the reset, so the bookings below do not depend on the earlier token
    // outliving it.
    token = await client.demoLogin('tr');
    const read = await client.call('GET', '/__sandbox/clock');
    const moment = new Date(read.json.now as string).getTime();
    // Months count from 0 in this constructor, so 1 is February. It builds local time, and a
    // date-time string without a zone is read as local time too.
    const leapNight = new Date(2028, 1, 29, 23, 50).getTime();
    // The clock keeps running after it is set, so the moment read may lie a little after the one
    // set, but not before it and not a minute later.
    expect(moment).toBeGreaterThanOrEqual(leapNight);
    expect(moment - leapNight).toBeLessThan(60_000);

    // Booked against the set clock: earlier that night is past, the next day is ahead.
    expect((await book('2028-02-29', '18:00', 1)).json).toEqual({
      success: false,
      message: 'The reservation time has already passed.',
    });
    expect((await book('2028-03-01', '10:00', 1)).json).toMatchObject({ success: true });

    // Only `now` is named here; `null` gives the clock back to real time.
    await client.call('POST', '/__sandbox/clock', { body: { now: null } });
    const real = new Date((await client.call('GET', '/__sandbox/clock')).json.now as string);
    expect(Math.abs(real.getTime() - Date.now())).toBeLessThan(60_000);
  });

  it('leaves every table to the bookings when walk-ins are off', async () => {
    await client.call('POST', '/__sandbox/clock', { body: { walkIns: false } });
    const date = dayFromToday(2);
    const day = await hours(date);
    // Only the hour that is always full is taken.
    expect(day.filter((h) => h.reservationCount > 0)).toEqual([
      expect.objectContaining({ reservationTime: '20:00', isUnderLimit: 'False' }),
    ]);
    // Without walk-ins 12:00 starts at 0, so these four bookings account for the whole count of 4
    // that closes the hour.
    for (let n = 0; n < 4; n += 1) {
      expect((await book(date, '12:00', 1)).json).toMatchObject({ success: true });
    }
    expect((await hours(date)).find((h) => h.reservationTime === '12:00')).toMatchObject({
      isUnderLimit: 'False',
      reservationCount: 4,
    });
  });

  // Besides the status, the message has to name the field at fault.
  it.each([
    [{ now: 'not a date' }, '"now"'],
    [{ now: 5 }, '"now"'],
    [{ walkIns: 'no' }, '"walkIns"'],
  ])('refuses %j', async (body, named) => {
    const answer = await client.call('POST', '/__sandbox/clock', { body });
    expect(answer.status).toBe(400);
    expect(answer.json.message).toContain(named);
  });
});
