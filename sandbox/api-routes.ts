/** The mobile API of one country: wallets, events, money operations and reservations. */
import type { FastifyInstance } from 'fastify';

import { newPaymentCode } from './codes';
import { buildMovement, guidFor, hashNumber, localDate, localDateTime, wordingOf } from './data';
import {
  authedEndpoint,
  refuse,
  sendJson,
  type AuthedCtx,
  type EndpointOptions,
  type Envelope,
} from './http';
import { BadRequest, BodyReader } from './input';
import { addMoney, moneyValue, real, roundCents } from './json';
import type { BranchRecord, CountryData, HoldingRecord, UserRecord, VenueRecord } from './model';
import {
  availableBranchModel,
  branchModel,
  distanceKm,
  NEARBY_KM,
  reservationModel,
  searchWalletModel,
  walletDetailModel,
  walletModel,
} from './records';
import type { SandboxState } from './state';

/**
 * Inclusive ceiling for one transfer or refund, tested before rounding: 100000 passes and
 * 100000.01 is refused with invalidAmount.
 */
const MAX_AMOUNT = 100000;

function fold(value: string): string {
  return value
    .toLocaleLowerCase('tr')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i');
}

/**
 * Gives undefined for an unknown guid; the handlers turn that into a walletNotFound refusal,
 * except the wallet list, which drops the row.
 */
function venueOf(data: CountryData, walletGuid: string): VenueRecord | undefined {
  return data.venues.find((v) => v.walletGuid === walletGuid);
}

/**
 * User and wallet together identify a holding. The result is the stored object itself, so a
 * handler that sets its balance changes the country's data directly.
 */
function holdingOf(
  data: CountryData,
  user: UserRecord,
  walletGuid: string,
): HoldingRecord | undefined {
  return data.holdings.find((h) => h.userGuid === user.userGuid && h.walletGuid === walletGuid);
}

/** The wallet the request names, when the user holds it. */
function heldWallet(
  ctx: AuthedCtx,
  walletGuid: string,
): { venue: VenueRecord; holding: HoldingRecord } | undefined {
  const venue = venueOf(ctx.data, walletGuid);
  const holding = holdingOf(ctx.data, ctx.user, walletGuid);
  // An unknown wallet and a wallet the user does not hold both end as undefined, so callers give
  // the same walletNotFound answer for either.
  return venue && holding ? { venue, holding } : undefined;
}

/**
 * Does not look for an existing holding, so callers must ask holdingOf first or the user ends up
 * with the wallet twice. Returns the very object it stored, which lets TransferTo credit it
 * straight away.
 */
function addHolding(data: CountryData, user: UserRecord, venue: VenueRecord): HoldingRecord {
  const holding: HoldingRecord = {
    userGuid: user.userGuid,
    walletGuid: venue.walletGuid,
    balance: 0,
    rewardCount: venue.walletType === 3 ? 0 : undefined,
    isFavorite: false,
    allowNotifications: true,
  };
  data.holdings.push(holding);
  return holding;
}

/**
 * Searches every venue because reservation requests name only the branch. The venue comes back
 * too, since its hours, reservation flag and wallet guid are needed next.
 */
function findBranch(
  data: CountryData,
  branchGuid: string,
): { venue: VenueRecord; branch: BranchRecord } | undefined {
  for (const venue of data.venues) {
    const branch = venue.branches.find((b) => b.guid === branchGuid);
    if (branch) return { venue, branch };
  }
  return undefined;
}

/**
 * The venue's flag overrides its branches: when it is off, the result is empty even if a branch
 * takes reservations. Filtering keeps the same branch objects, so callers may test membership with
 * includes.
 */
function reservable(venue: VenueRecord): BranchRecord[] {
  return venue.isReservation ? venue.branches.filter((b) => b.takesReservation) : [];
}

/** Bookings already taken for a branch's hour on a day. */
function bookedCount(
  state: SandboxState,
  data: CountryData,
  branch: BranchRecord,
  date: string,
  time: string,
  max: number,
  alwaysFull: boolean,
): number {
  // Returning max itself makes the hour count as full in both callers, with no need to look at
  // real bookings.
  if (alwaysFull) return max;
  // The seed holds branch, day and hour but not the user or the current time. Math.max keeps the
  // second argument at 1 or above for a max of 0 or 1; for a max of 8 it is 7.
  const walkIns = state.walkIns
    ? hashNumber(`${branch.guid}|${date}|${time}`, Math.max(1, max - 1))
    : 0;
  // Statuses 0 and 1 occupy a place; cancelling sets 2 and so frees it. The prefix
  // "2027-03-10T19:00" matches the stored "2027-03-10T19:00:00". A reservation counts once,
  // whatever its number of people.
  const inApp = data.reservations.filter(
    (r) =>
      r.branchGuid === branch.guid &&
      r.startDate.startsWith(`${date}T${time}`) &&
      (r.reservationStatus === 0 || r.reservationStatus === 1),
  ).length;
  return walkIns + inApp;
}

/**
 * Hours are planned per venue but bookings are counted per branch, so two branches of one venue
 * can show different free hours on the same day.
 */
function hourList(
  state: SandboxState,
  data: CountryData,
  venue: VenueRecord,
  branch: BranchRecord,
  date: string,
): Record<string, unknown>[] {
  return venue.hours.map((plan) => {
    const taken = bookedCount(
      state,
      data,
      branch,
      date,
      plan.time,
      plan.max,
      plan.alwaysFull === true,
    );
    // The flag is the text 'True' or 'False', not a boolean. Walk-ins plus app bookings may pass
    // the limit, so the count shown is capped: 9 taken of 8 is reported as 8 and 'False'.
    return {
      reservationTime: plan.time,
      amount: plan.amount,
      isUnderLimit: taken < plan.max ? 'True' : 'False',
      reservationCount: Math.min(taken, plan.max),
      maksimumReservationCount: plan.max,
    };
  });
}

/**
 * The pattern checks only the shape. Date rolls impossible days over instead of failing, so month
 * and day are compared again: "2027-02-30" becomes 2 March, the month differs, and BadRequest is
 * thrown.
 */
function checkDate(value: string, key: string): void {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = match
    ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
    : undefined;
  if (
    !match ||
    !date ||
    date.getMonth() !== Number(match[2]) - 1 ||
    date.getDate() !== Number(match[3])
  ) {
    throw new BadRequest(`Body key "${key}" must be a date written yyyy-MM-dd.`);
  }
}

/**
 * Seconds, fractions and a trailing Z are accepted but not used: "2027-03-10T19:00:45Z" gives the
 * time "19:00", read as the server's local time.
 */
function parseStart(value: string): { date: string; time: string; at: Date } {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?Z?$/.exec(
    value,
  );
  if (!match)
    throw new BadRequest('Body key "startDate" must be a local date-time yyyy-MM-ddTHH:mm:ss.');
  const [, y, mo, d, h, mi] = match;
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi));
  // A day that does not exist rolls into another month, as 31 April does into May, and the month
  // test catches it. Hour 24 or minute 60 would often roll over within the same month, so they
  // need their own tests.
  if (
    Number.isNaN(at.getTime()) ||
    at.getMonth() !== Number(mo) - 1 ||
    Number(h) > 23 ||
    Number(mi) > 59
  ) {
    throw new BadRequest('Body key "startDate" is not a valid date-time.');
  }
  // Date and time are taken from the text, so they can be compared directly with a plan's "19:00"
  // and stored again unchanged; the Date serves the comparison with the clock.
  return { date: `${y}-${mo}-${d}`, time: `${h}:${mi}`, at };
}

/**
 * Writes the movement only; the caller has to change the balance itself. The sign of the amount
 * tells the direction, negative for money leaving the wallet. The user is a separate argument
 * because a transfer also records a movement for the receiver.
 */
function record(
  ctx: AuthedCtx,
  user: UserRecord,
  venue: VenueRecord,
  name: string,
  typeId: number,
  amount: number,
  payment: 'cash' | 'card' | 'online' | 'wallet',
  department: 'bar' | 'kitchen' | 'till' | 'online',
  remark = '',
): void {
  ctx.data.movements.push(
    buildMovement(ctx.data, wordingOf(ctx.country), user, venue, {
      name,
      typeId,
      amount,
      payment,
      department,
      remark,
      at: ctx.state.now(),
    }),
  );
}

/**
 * The authedEndpoint handlers contain no await, so the checks and changes of one request run
 * without another request in between. Keep it so: a pause between a balance check and the
 * deduction would let two requests spend the same money. Refusals are returned as answers, while
 * malformed input throws BadRequest.
 */
export function registerApiRoutes(app: FastifyInstance, opts: EndpointOptions): void {
  // Registered outside authedEndpoint, so it uses no signed-in user. The message is read on each
  // request, so a new value shows at once.
  app.get('/Version/GetVersion', async (request, reply) =>
    sendJson(reply, request, 200, { success: true, message: opts.state.version[opts.country] }),
  );

  authedEndpoint(app, opts, 'GET', '/Wallet/UserWallets', (ctx) => {
    const list = ctx.data.holdings
      .filter((h) => h.userGuid === ctx.user.userGuid)
      .map((h) => {
        const venue = venueOf(ctx.data, h.walletGuid);
        // A holding whose venue is no longer in the list yields undefined and is filtered out
        // below, so one stale row does not spoil the whole answer.
        return venue ? walletModel(ctx.data, venue, h) : undefined;
      })
      .filter((w) => w !== undefined);
    return { data: list, success: true, message: ctx.t('ok') };
  });

  // A status that no event has gives an empty list with success, not a refusal.
  authedEndpoint(app, opts, 'GET', '/Events/GetEvents', (ctx) => {
    const status = ctx.query.int('eventStatus');
    const list = ctx.data.events.filter((e) => e.eventStatus === status).map((e) => ({ ...e }));
    return { data: list, success: true, message: ctx.t('ok') };
  });

  authedEndpoint(app, opts, 'GET', '/Wallet/Detail', (ctx) => {
    const held = heldWallet(ctx, ctx.query.str('walletGuid'));
    if (!held) return refuse(ctx, 'walletNotFound');
    return {
      data: walletDetailModel(ctx.data, held.venue, held.holding),
      success: true,
      message: ctx.t('ok'),
    };
  });

  // Adds a wallet although it is a GET, so repeating the call ends in alreadyHaveWallet. The event
  // only serves to find the venue.
  authedEndpoint(app, opts, 'GET', '/Wallet/AddWalletByEvent', (ctx) => {
    const eventGuid = ctx.query.str('eventGuid');
    const event = ctx.data.events.find((e) => e.eventGuid === eventGuid);
    if (!event) return refuse(ctx, 'eventNotFound');
    const venue = venueOf(ctx.data, event.walletGuid);
    if (!venue) return refuse(ctx, 'walletNotFound');
    if (holdingOf(ctx.data, ctx.user, venue.walletGuid)) return refuse(ctx, 'alreadyHaveWallet');
    addHolding(ctx.data, ctx.user, venue);
    return { success: true, message: ctx.t('walletAdded') };
  });

  // A name takes precedence: when it is present, the coordinates are ignored.
  authedEndpoint(app, opts, 'GET', '/CompanyBranch/SearchBranch', (ctx) => {
    const results: { venue: VenueRecord; branch: BranchRecord; distance: number }[] = [];
    if (ctx.query.has('name')) {
      // The needle may sit in the branch name, company, city or town, and because these are joined
      // by spaces it may even span two of them. "İzmir" and "izmir" both fold to "izmir" and find
      // the same branches.
      const needle = fold(ctx.query.str('name').trim());
      for (const venue of ctx.data.venues) {
        for (const branch of venue.branches) {
          const hay = fold(`${branch.name} ${venue.companyName} ${branch.city} ${branch.town}`);
          if (hay.includes(needle)) results.push({ venue, branch, distance: 0 });
        }
      }
    } else if (ctx.query.has('lat') || ctx.query.has('longt')) {
      const lat = ctx.query.num('lat').value;
      const long = ctx.query.num('longt').value;
      for (const venue of ctx.data.venues) {
        for (const branch of venue.branches) {
          const distance = distanceKm(lat, long, branch.lat, branch.long);
          // A branch at exactly NEARBY_KM still counts as near.
          if (distance <= NEARBY_KM) results.push({ venue, branch, distance });
        }
      }
      // Only the search by position is sorted, nearest first; hits by name stay in venue and
      // branch order.
      results.sort((a, b) => a.distance - b.distance);
    } else {
      throw new BadRequest('Give the query parameter "name", or "lat" and "longt".');
    }
    return {
      data: results.map((r) => searchWalletModel(r.venue, r.branch)),
      success: true,
      message: ctx.t('ok'),
    };
  });

  // Also a GET that changes data. The answer has one row per branch, so a venue without branches
  // gives an empty list even though the wallet was added.
  authedEndpoint(app, opts, 'GET', '/Wallet/AddWallet', (ctx) => {
    const venue = venueOf(ctx.data, ctx.query.str('walletGuid'));
    if (!venue) return refuse(ctx, 'walletNotFound');
    if (holdingOf(ctx.data, ctx.user, venue.walletGuid)) return refuse(ctx, 'alreadyHaveWallet');
    addHolding(ctx.data, ctx.user, venue);
    const data = venue.branches.map((branch) => searchWalletModel(venue, branch));
    return { data, success: true, message: ctx.t('walletAdded') };
  });

  // The user need not hold the wallet; it is enough that the venue exists. Campaigns with a status
  // other than 1 are left out.
  authedEndpoint(app, opts, 'GET', '/Wallet/GetWalletCampaigns', (ctx) => {
    const venue = venueOf(ctx.data, ctx.query.str('walletGuid'));
    if (!venue) return refuse(ctx, 'walletNotFound');
    const list = ctx.data.campaigns.filter(
      (c) => c.walletGuid === venue.walletGuid && c.status === 1,
    );
    return { data: list.map((c) => ({ ...c })), success: true, message: ctx.t('ok') };
  });

  authedEndpoint(app, opts, 'GET', '/Wallet/GenerateQrCode', (ctx) => {
    const held = heldWallet(ctx, ctx.query.str('walletGuid'));
    if (!held) return refuse(ctx, 'walletNotFound');
    const code = newPaymentCode(ctx.data, held.venue.walletGuid);
    // Each call stores a further code and leaves the earlier ones in the map. The code is bound to
    // this user and wallet, and its creation time follows the sandbox clock.
    ctx.data.qrCodes.set(code, {
      userGuid: ctx.user.userGuid,
      walletGuid: held.venue.walletGuid,
      created: localDateTime(ctx.state.now()),
    });
    return { data: code, success: true, message: ctx.t('ok') };
  });

  // Moves money between two users inside one venue's wallet. All checks come before the first
  // change, so a refusal leaves both sides untouched. Sending 30 from a balance of 100 leaves 70,
  // adds 30 for the friend and writes movements of -30 and 30.
  authedEndpoint(app, opts, 'POST', '/Transfer/TransferTo', (ctx): Envelope => {
    const walletGuid = ctx.query.str('walletGuid');
    const phoneTo = ctx.query.str('phoneTo').trim();
    const amount = ctx.query.num('amount');
    const held = heldWallet(ctx, walletGuid);
    if (!held) return refuse(ctx, 'walletNotFound');
    // Written as a negated comparison so that NaN is refused too; a plain "<= 0" test would let it
    // through.
    if (!(amount.value > 0) || amount.value > MAX_AMOUNT) return refuse(ctx, 'invalidAmount');
    const friend = ctx.data.users.find((u) => u.phone === phoneTo);
    if (!friend) return refuse(ctx, 'unknownFriend');
    if (friend.userGuid === ctx.user.userGuid) return refuse(ctx, 'selfTransfer');
    // Rounded before the balance check, so the sum checked is exactly the sum moved and recorded.
    const value = roundCents(amount.value);
    if (moneyValue(held.holding.balance) < value) return refuse(ctx, 'insufficientBalanceText');
    // A friend without this wallet receives one with balance 0. It must stay after the checks, or
    // a refused transfer would still hand out a wallet.
    const target =
      holdingOf(ctx.data, friend, walletGuid) ?? addHolding(ctx.data, friend, held.venue);
    held.holding.balance = addMoney(held.holding.balance, -value, amount.isReal);
    target.balance = addMoney(target.balance, value, amount.isReal);
    // Both movements share type 5 and differ by sign; each carries the other person's phone as its
    // remark.
    record(
      ctx,
      ctx.user,
      held.venue,
      'Bakiye Transferi',
      5,
      -value,
      'wallet',
      'online',
      friend.phone,
    );
    record(
      ctx,
      friend,
      held.venue,
      'Transfer ile Yükleme',
      5,
      value,
      'wallet',
      'online',
      ctx.user.phone,
    );
    return { success: true, message: ctx.t('transferSuccessfulText') };
  });

  authedEndpoint(app, opts, 'GET', '/Wallet/History', (ctx) => {
    const held = heldWallet(ctx, ctx.query.str('walletGuid'));
    if (!held) return refuse(ctx, 'walletNotFound');
    // Newest first, and for equal dates the higher saleCheckId first. The filter makes a new
    // array, so sorting does not reorder the stored movements.
    const list = ctx.data.movements
      .filter((m) => m.userGuid === ctx.user.userGuid && m.walletGuid === held.venue.walletGuid)
      .sort((a, b) =>
        a.recordDate < b.recordDate
          ? 1
          : a.recordDate > b.recordDate
            ? -1
            : b.saleCheckId - a.saleCheckId,
      );
    return { data: list.map((m) => ({ ...m })), success: true, message: ctx.t('ok') };
  });

  authedEndpoint(app, opts, 'GET', '/Coupons/GetOwnCoupons', (ctx) => {
    const held = heldWallet(ctx, ctx.query.str('walletGuid'));
    if (!held) return refuse(ctx, 'walletNotFound');
    // The opposite order to the history: oldest first, with the lower id first on equal dates.
    const list = ctx.data.coupons
      .filter((c) => c.userGuid === ctx.user.userGuid && c.walletGuid === held.venue.walletGuid)
      .sort((a, b) =>
        a.createDate < b.createDate ? -1 : a.createDate > b.createDate ? 1 : a.id - b.id,
      );
    return { data: list.map((c) => ({ ...c })), success: true, message: ctx.t('ok') };
  });

  // The balance drops at once, with no later confirmation step here: refunding 50 from 120 leaves
  // 70 and a movement of -50. Whether the venue allows refunds is checked before the amount, so
  // that refusal wins when both apply.
  authedEndpoint(app, opts, 'POST', '/ChargeBack/CreateChargeBack', (ctx): Envelope => {
    const held = heldWallet(ctx, ctx.query.str('walletGuid'));
    const amount = ctx.query.num('amount');
    if (!held) return refuse(ctx, 'walletNotFound');
    if (!held.venue.isWalletRefundable) return refuse(ctx, 'notRefundable');
    if (!(amount.value > 0) || amount.value > MAX_AMOUNT) return refuse(ctx, 'invalidAmount');
    const value = roundCents(amount.value);
    if (moneyValue(held.holding.balance) < value) return refuse(ctx, 'insufficientBalanceText');
    held.holding.balance = addMoney(held.holding.balance, -value, amount.isReal);
    record(ctx, ctx.user, held.venue, 'Geri Ödeme', 4, -value, 'card', 'till');
    return { success: true, message: ctx.t('refundReceived') };
  });

  authedEndpoint(app, opts, 'POST', '/CompanyBranch/GetByWallet', (ctx) => {
    const body = new BodyReader(ctx.body);
    const walletGuid = body.str('walletGuid');
    const lat = body.num('lat');
    const long = body.num('long');
    const venue = venueOf(ctx.data, walletGuid);
    if (!venue) return refuse(ctx, 'walletNotFound');
    const branches = reservable(venue);
    if (branches.length === 0) return refuse(ctx, 'noReservation');
    // Cities come from all reservable branches, not just the near ones, so a user far away gets
    // cities to choose from with an empty branch list. The Set removes repeats and keeps the
    // first-seen order.
    const cities = [...new Set(branches.map((b) => b.city))].map((city) => ({ city }));
    const near = branches
      .map((branch) => ({ branch, distance: distanceKm(lat, long, branch.lat, branch.long) }))
      .filter((x) => x.distance <= NEARBY_KM)
      .sort((a, b) => a.distance - b.distance)
      .map((x) => branchModel(venue, x.branch));
    return { data: { cities, branches: near }, success: true, message: ctx.t('ok') };
  });

  authedEndpoint(app, opts, 'POST', '/CompanyBranch/GetReservationAvailable', (ctx) => {
    const body = new BodyReader(ctx.body);
    const walletGuid = body.str('walletGuid');
    const city = fold(body.str('city'));
    const venue = venueOf(ctx.data, walletGuid);
    if (!venue) return refuse(ctx, 'walletNotFound');
    // The whole folded city name must match, not a part of it. No match gives an empty list with
    // success, and so does a venue without reservations, which GetByWallet refuses instead.
    const list = reservable(venue)
      .filter((b) => fold(b.city) === city)
      .map((b) => availableBranchModel(venue, b));
    return { data: list, success: true, message: ctx.t('ok') };
  });

  authedEndpoint(app, opts, 'POST', '/Reservations/BranchReservationDetail', (ctx) => {
    const body = new BodyReader(ctx.body);
    const branchGuid = body.str('branchGuid');
    const date = body.str('reservationDate');
    // Runs before the branch lookup, so a malformed date throws BadRequest even when the branch is
    // unknown.
    checkDate(date, 'reservationDate');
    const found = findBranch(ctx.data, branchGuid);
    if (!found) return refuse(ctx, 'branchNotFound');
    if (!reservable(found.venue).includes(found.branch)) return refuse(ctx, 'noReservation');
    return {
      data: hourList(ctx.state, ctx.data, found.venue, found.branch, date),
      success: true,
      message: ctx.t('ok'),
    };
  });

  // Reads the whole body first, then checks branch, wallet, guests, hour, time, free places and
  // balance in that order; the first failure decides the answer. The price is only compared with
  // the balance: no balance changes and no movement is written here.
  authedEndpoint(app, opts, 'POST', '/Reservations/AddReservation', (ctx): Envelope => {
    const body = new BodyReader(ctx.body);
    const branchGuid = body.str('branchGuid');
    const people = body.int('numberOfPeople');
    // The number is read and dropped; the price comes from the venue's plan, so the client's
    // figure does not set it.
    body.num('amount');
    const note = body.optStr('note') ?? '';
    const seating = body.optStr('seatingPreference') ?? '';
    const start = parseStart(body.str('startDate'));
    const found = findBranch(ctx.data, branchGuid);
    if (!found) return refuse(ctx, 'branchNotFound');
    const { venue, branch } = found;
    if (!reservable(venue).includes(branch)) return refuse(ctx, 'noReservation');
    const holding = holdingOf(ctx.data, ctx.user, venue.walletGuid);
    if (!holding) return refuse(ctx, 'walletNotFound');
    if (people < 1 || people > 50) return refuse(ctx, 'invalidGuests');
    // The time must equal a planned hour as text: with a plan for "19:00", a start at 19:30 is
    // refused.
    const plan = venue.hours.find((h) => h.time === start.time);
    if (!plan) return refuse(ctx, 'hourNotOffered');
    if (start.at.getTime() < ctx.state.now().getTime()) return refuse(ctx, 'reservationPast');
    // The same count that hourList shows, so an hour listed as 'False' is refused here as well.
    if (
      bookedCount(
        ctx.state,
        ctx.data,
        branch,
        start.date,
        plan.time,
        plan.max,
        plan.alwaysFull === true,
      ) >= plan.max
    ) {
      return refuse(ctx, 'reservationFullText');
    }
    // The plan's amount is per person: 150 for 4 people makes 600. A balance of exactly 600
    // passes, 599.99 does not.
    const price = roundCents(moneyValue(plan.amount) * people);
    if (price > moneyValue(holding.balance)) return refuse(ctx, 'insufficientBalanceText');
    // Raised only after the last check, so refused requests use up no number. The id also goes
    // into the text from which the reservation's guid is made.
    ctx.data.counters.reservation += 1;
    const id = ctx.data.counters.reservation;
    ctx.data.reservations.push({
      id,
      reservationGuid: guidFor(`${ctx.country}:reservation:${id}:${ctx.user.userGuid}`),
      userGuid: ctx.user.userGuid,
      branchGuid: branch.guid,
      walletGuid: venue.walletGuid,
      numberOfPeople: people,
      amount: real(price),
      note,
      seatingPreference: seating,
      startDate: `${start.date}T${start.time}:00`,
      createDate: localDateTime(ctx.state.now()),
      reservationStatus: 0,
    });
    return { success: true, message: ctx.t('successfulCreatedReservationText'), data: id };
  });

  authedEndpoint(app, opts, 'GET', '/Reservations/GetUserReservations', (ctx) => {
    const walletGuid = ctx.query.str('walletGuid');
    const venue = venueOf(ctx.data, walletGuid);
    if (!venue) return refuse(ctx, 'walletNotFound');
    // Latest start first. Text comparison gives the order in time because the start is stored as
    // year, month, day, then hour.
    const list = ctx.data.reservations
      .filter((r) => r.userGuid === ctx.user.userGuid && r.walletGuid === walletGuid)
      .sort((a, b) => (a.startDate < b.startDate ? 1 : a.startDate > b.startDate ? -1 : 0));
    return { data: list.map(reservationModel), success: true, message: ctx.t('ok') };
  });

  authedEndpoint(app, opts, 'POST', '/Reservations/CancelReservation', (ctx): Envelope => {
    const guid = ctx.query.str('reservationGuid');
    const reason = ctx.query.str('CancellationReason');
    // Matching the owner as well means that somebody else's reservation is answered as not found.
    const reservation = ctx.data.reservations.find(
      (r) => r.reservationGuid === guid && r.userGuid === ctx.user.userGuid,
    );
    if (!reservation) return refuse(ctx, 'reservationNotFound');
    // Only status 0 can be cancelled, so a second cancel is refused. Status 2 is not counted by
    // bookedCount, which opens the place again.
    if (reservation.reservationStatus !== 0) return refuse(ctx, 'reservationNotCancellable');
    reservation.reservationStatus = 2;
    reservation.cancellationReason = reason;
    return { success: true, message: ctx.t('cancelledReservationText'), data: reservation.id };
  });

  authedEndpoint(app, opts, 'GET', '/Events/GetEventTimes', (ctx) => {
    const eventId = ctx.query.int('eventId');
    const event = ctx.data.events.find((e) => e.id === eventId);
    // Unlike the other failures, this one is built by hand so that the answer still carries an
    // empty list.
    if (!event) return { data: [], success: false, message: ctx.t('eventNotFound') };
    const list = ctx.data.eventTimes.filter((t) => t.eventId === eventId).map((t) => ({ ...t }));
    return { data: list, success: true, message: ctx.t('ok') };
  });
}

/** Credits a wallet from the payment page and records the movement. */
export function creditTopUp(
  data: CountryData,
  user: UserRecord,
  venue: VenueRecord,
  holding: HoldingRecord,
  amount: { value: number; isReal: boolean },
  now: Date,
): void {
  // Adds the amount as given, without a range check or rounding, so the caller must have done
  // both. The same value goes into the movement, which keeps balance and history in step.
  holding.balance = addMoney(holding.balance, amount.value, amount.isReal);
  data.movements.push(
    buildMovement(data, wordingOf(data.country), user, venue, {
      name: 'Yükleme',
      typeId: 1,
      amount: amount.value,
      payment: 'online',
      department: 'online',
      remark: localDate(now),
      at: now,
    }),
  );
}
