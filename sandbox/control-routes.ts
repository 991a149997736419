/** Sandbox-only control addresses under /__sandbox/ (SMS codes, push channel, faults, reset). */
import type { FastifyInstance } from 'fastify';

import { DEMO_USERS } from './data';
import { moneyValue } from './json';
import { sendJson } from './http';
import { BadRequest, BodyReader, QueryReader } from './input';
import type { SandboxState } from './state';
import { COUNTRIES, isCountry, type Country } from './texts';

/**
 * Plain text for people to read, separate from the routes themselves: a new or changed route must
 * be entered here by hand. A question mark after a name marks it as optional.
 */
export const CONTROL_ADDRESSES = [
  'GET  /__sandbox/sms?phone=P&country=c',
  'GET  /__sandbox/push/stream?token=T',
  'POST /__sandbox/push/subscribe {"token","topic"}',
  'POST /__sandbox/push/unsubscribe {"token","topic"}',
  'POST /__sandbox/push/send {"token"?, "topic"?, "phone"?, "country"?, "title"?, "body"?, "image"?}',
  'GET  /__sandbox/push/topics?token=T',
  'POST /__sandbox/fail {"path","status","times"?,"method"?,"body"?}',
  "GET  /__sandbox/wallets?phone=P&country=c (the demo users' wallets with their ids; both filters optional)",
  'POST /__sandbox/wallets {"country","phone","count"} (gives the user that many wallets, for long-list checks)',
  'POST /__sandbox/answer {"path","mode":"hold"|"delay"|"drop","ms"?,"times"?,"method"?}',
  'POST /__sandbox/release {"path"?}',
  'GET  /__sandbox/held',
  'POST /__sandbox/records {"country","phone","walletGuid","movements"?,"coupons"?} (that many history movements / coupons on the wallet, for long-list checks)',
  'POST /__sandbox/reset',
  'POST /__sandbox/clock {"now"?: "2027-03-10T09:00:00" | null, "walkIns"?: true|false} (sets the clock, which runs on from there, null: the real one; the data follows it at the next reset)',
  'GET  /__sandbox/clock',
  'POST /__sandbox/version {"message","country"?}',
  'GET  /__sandbox/requests?last=N&path=S',
];

/**
 * Leaving the country out is not an error here; each caller decides what undefined means, such as
 * trying both countries, taking "tr" or refusing. Any other unknown value throws.
 */
function countryParam(value: string | undefined): Country | undefined {
  if (value === undefined) return undefined;
  if (!isCountry(value)) throw new BadRequest('"country" must be "tr" or "az".');
  return value;
}

/**
 * Shared by both clock routes so they answer alike. The time is given in UTC, while a time set
 * without a zone is read as local: on a server at UTC+3, 09:00 comes back as 06:00Z.
 */
function clockAnswer(state: SandboxState): { now: string; set: boolean; walkIns: boolean } {
  return { now: state.now().toISOString(), set: state.clockSet, walkIns: state.walkIns };
}

/**
 * The handlers keep nothing of their own and act on the state passed in. It must be the instance
 * the mobile API uses, or a changed clock, walk-in setting or version will not show there.
 */
export function registerControlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox', async (request, reply) =>
    sendJson(reply, request, 200, {
      controlAddresses: CONTROL_ADDRESSES,
      demoUsers: DEMO_USERS.map(({ country, phone, password }) => ({ country, phone, password })),
    }),
  );

  app.get('/__sandbox/sms', async (request, reply) => {
    const query = new QueryReader((request.query ?? {}) as Record<string, unknown>);
    const phone = query.str('phone');
    const country = countryParam(query.optStr('country'));
    // Without a country, the countries are tried in order and the first message found wins, so a
    // phone used in both needs the parameter. Only the last SMS of a phone is kept.
    for (const c of country ? [country] : COUNTRIES) {
      const sms = state.data(c).sms.get(phone);
      if (sms) return sendJson(reply, request, 200, { phone, code: sms.code });
    }
    return sendJson(reply, request, 404, { message: `No SMS has been sent to ${phone}.` });
  });

  app.get('/__sandbox/push/stream', async (request, reply) => {
    // Read before the hijack, while an error can still be answered in the normal way.
    const token = new QueryReader((request.query ?? {}) as Record<string, unknown>).str('token');
    // From here on Fastify sends nothing for this request, so status and headers, including those
    // for cross-origin access, have to be written by hand.
    reply.hijack();
    const res = reply.raw;
    const origin = request.headers.origin;
    // The caching and buffering headers ask proxies to pass events on at once instead of
    // collecting them. Because the allowed origin repeats the caller's, Vary tells caches that the
    // answer depends on it.
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
      'access-control-allow-origin': typeof origin === 'string' ? origin : '*',
      vary: 'Origin',
    });
    // A line starting with a colon is a comment in an event stream: clients ignore it, but it
    // sends the first bytes without waiting for a message.
    res.write(': connected\n\n');
    const detach = state.push.attach(token, res);
    // Hooked to both ends because either may close first. Both events can fire, so detach has to
    // tolerate a second call.
    request.raw.on('close', detach);
    res.on('close', detach);
  });

  app.post('/__sandbox/push/subscribe', async (request, reply) => {
    const body = new BodyReader(request.body);
    const token = body.str('token');
    const topic = body.str('topic');
    state.push.subscribe(token, topic);
    return sendJson(reply, request, 200, { token, topics: state.push.topicsOf(token) });
  });

  app.post('/__sandbox/push/unsubscribe', async (request, reply) => {
    const body = new BodyReader(request.body);
    const token = body.str('token');
    state.push.unsubscribe(token, body.str('topic'));
    return sendJson(reply, request, 200, { token, topics: state.push.topicsOf(token) });
  });

  app.get('/__sandbox/push/topics', async (request, reply) => {
    const token = new QueryReader((request.query ?? {}) as Record<string, unknown>).str('token');
    return sendJson(reply, request, 200, { token, topics: state.push.topicsOf(token) });
  });

  app.post('/__sandbox/push/send', async (request, reply) => {
    const body = new BodyReader(request.body);
    let token = body.optStr('token');
    const topic = body.optStr('topic');
    const phone = body.optStr('phone');
    // A phone replaces any token sent along with it. The country defaults to "tr" here, and an
    // empty firebaseUUID means the user has no device to reach.
    if (phone !== undefined) {
      const country = countryParam(body.optStr('country')) ?? 'tr';
      const user = state.userByPhone(country, phone);
      if (!user || user.firebaseUUID === '') {
        throw new BadRequest(`No device token is known for ${phone} in "${country}".`);
      }
      token = user.firebaseUUID;
    }
    // Checked after the phone has been resolved, since that may have filled in the token. Token
    // and topic may also be given together.
    if (token === undefined && topic === undefined) {
      throw new BadRequest('Give "token", "topic" or "phone" to say where the message goes.');
    }
    const result = state.push.send(
      {
        token,
        topic,
        title: body.optStr('title'),
        body: body.optStr('body'),
        image: body.optStr('image'),
      },
      state.now().getTime(),
    );
    return sendJson(reply, request, 200, { delivered: result.delivered });
  });

  app.post('/__sandbox/fail', async (request, reply) => {
    const body = new BodyReader(request.body);
    const path = body.str('path');
    const status = body.int('status');
    if (status < 100 || status > 599) throw new BadRequest('"status" must be an HTTP status.');
    // Looked at in the raw body so that a missing value and null both mean once; anything else
    // must pass as an integer.
    const timesValue = (request.body as Record<string, unknown>).times;
    const times = timesValue === undefined || timesValue === null ? 1 : body.int('times');
    if (times < 1) throw new BadRequest('"times" must be at least 1.');
    const method = body.optStr('method');
    const raw = body.optStr('body');
    // Leading slashes are cut, so "/Wallet/Detail" and "Wallet/Detail" are stored alike. The fault
    // joins those already waiting, and the answer lists them all.
    state.faults.push({ path: path.replace(/^\/+/, ''), status, times, method, body: raw });
    return sendJson(reply, request, 200, { faults: state.faults });
  });

  app.post('/__sandbox/answer', async (request, reply) => {
    const body = new BodyReader(request.body);
    const path = body.str('path');
    const mode = body.str('mode');
    if (mode !== 'hold' && mode !== 'delay' && mode !== 'drop') {
      throw new BadRequest('"mode" must be "hold", "delay" or "drop".');
    }
    const raw = request.body as Record<string, unknown>;
    // Only "delay" reads ms. For "hold" and "drop" it is 0, even if the request sends a value.
    const ms = mode === 'delay' ? body.int('ms') : 0;
    if (ms < 0 || ms > 60_000) throw new BadRequest('"ms" must be between 0 and 60000.');
    const times = raw.times === undefined || raw.times === null ? 1 : body.int('times');
    if (times < 1) throw new BadRequest('"times" must be at least 1.');
    const method = body.optStr('method');
    state.answerRules.push({ path: path.replace(/^\/+/, ''), mode, ms, times, method });
    return sendJson(reply, request, 200, { answerRules: state.answerRules });
  });

  app.post('/__sandbox/release', async (request, reply) => {
    // The body may be missing altogether, which leaves the path undefined. Slashes are cut just as
    // when a rule is stored, so the same spelling works in both places.
    const path = new BodyReader(request.body ?? {}).optStr('path');
    const released = state.releaseHeld(path?.replace(/^\/+/, ''));
    return sendJson(reply, request, 200, { released });
  });

  app.get('/__sandbox/held', async (request, reply) =>
    sendJson(reply, request, 200, {
      held: state.held.map(({ method, url }) => ({ method, url })),
    }),
  );

  app.get('/__sandbox/wallets', async (request, reply) => {
    const query = new QueryReader((request.query ?? {}) as Record<string, unknown>);
    const phone = query.optStr('phone');
    const country = countryParam(query.optStr('country'));
    // Starts from the fixed demo list, so users outside it do not appear. Both filters must match
    // when both are given.
    const users = DEMO_USERS.filter(
      (u) =>
        (country === undefined || u.country === country) &&
        (phone === undefined || u.phone === phone),
    ).map((demo) => {
      const data = state.data(demo.country);
      const user = state.userByPhone(demo.country, demo.phone);
      // A demo user no longer found under that phone still gets a row, with an empty wallet list.
      // A holding without its venue is shown with an empty company name.
      const wallets = data.holdings
        .filter((h) => user !== undefined && h.userGuid === user.userGuid)
        .map((h) => ({
          walletGuid: h.walletGuid,
          companyName: data.venues.find((v) => v.walletGuid === h.walletGuid)?.companyName ?? '',
          balance: moneyValue(h.balance),
        }));
      return {
        country: demo.country,
        phone: demo.phone,
        name: `${demo.firstName} ${demo.lastName}`,
        wallets,
      };
    });
    if (users.length === 0) {
      return sendJson(reply, request, 404, { message: 'No demo user matches.' });
    }
    return sendJson(reply, request, 200, { users });
  });

  // Replaces the user's wallets rather than adding to them: old balances and reward counts are
  // lost, and a count of 0 leaves the user with none.
  app.post('/__sandbox/wallets', async (request, reply) => {
    const body = new BodyReader(request.body);
    const country = countryParam(body.str('country'));
    // countryParam has already refused wrong values; this test narrows the type for the calls
    // below.
    if (!country) throw new BadRequest('"country" must be "tr" or "az".');
    const user = state.userByPhone(country, body.str('phone'));
    if (!user) throw new BadRequest('No user with that phone.');
    const count = body.int('count');
    if (count < 0 || count > 5000) throw new BadRequest('"count" must be between 0 and 5000.');
    const data = state.data(country);
    // Venues made by an earlier call are recognised by "-many-" in their guid and dropped, so
    // repeated calls do not pile them up.
    const bases = data.venues.filter((v) => !v.walletGuid.includes('-many-'));
    data.venues = bases;
    data.holdings = data.holdings.filter((h) => h.userGuid !== user.userGuid);
    for (let i = 0; i < count; i += 1) {
      const base = bases[i % bases.length];
      // The existing venues are used first, then copies with the index in their guid. With 3
      // venues and a count of 5, wallets 0 to 2 are the real ones and the last two end in
      // "-many-3" and "-many-4".
      const walletGuid = i < bases.length ? base.walletGuid : `${base.walletGuid}-many-${i}`;
      // A copy gets no branches, because the same branch guid under two venues would make
      // findBranch ambiguous.
      if (i >= bases.length)
        data.venues.push({
          ...base,
          walletGuid,
          companyName: `${base.companyName} ${i + 1}`,
          branches: [],
        });
      // Balances vary so that rows can be told apart: 0, 7, 14 and so on up to 497 at index 71,
      // then 504 wraps to 4.
      data.holdings.push({
        userGuid: user.userGuid,
        walletGuid,
        balance: (i * 7) % 500,
        isFavorite: false,
        allowNotifications: true,
      });
    }
    return sendJson(reply, request, 200, { wallets: count });
  });

  app.post('/__sandbox/records', async (request, reply) => {
    const body = new BodyReader(request.body);
    const country = countryParam(body.str('country'));
    if (!country) throw new BadRequest('"country" must be "tr" or "az".');
    const user = state.userByPhone(country, body.str('phone'));
    if (!user) throw new BadRequest('No user with that phone.');
    const walletGuid = body.str('walletGuid');
    const data = state.data(country);
    // Both counts are read and range-checked before any data changes. Undefined leaves that kind
    // of record alone, while 0 clears it.
    const count = (key: 'movements' | 'coupons') => {
      const value = body.optInt(key);
      if (value !== undefined && (value < 0 || value > 5000))
        throw new BadRequest(`"${key}" must be between 0 and 5000.`);
      return value;
    };
    const movements = count('movements');
    const coupons = count('coupons');
    const mine = <T extends { userGuid: string; walletGuid: string }>(r: T) =>
      r.userGuid === user.userGuid && r.walletGuid === walletGuid;
    if (movements !== undefined) {
      // Records of any user on this wallet can serve as models. They are collected before the
      // user's own are removed, so those can be copied as well.
      const models = data.movements.filter((m) => m.walletGuid === walletGuid);
      // Without a model the remainder by 0 would be NaN and the copy would be made from undefined.
      // A count of 0 needs no model and passes.
      if (models.length === 0 && movements > 0)
        throw new BadRequest('The wallet has no movements to copy.');
      data.movements = data.movements.filter((m) => !mine(m));
      for (let i = 0; i < movements; i += 1) {
        // The models repeat in turn: 3 models and 7 movements use 0, 1, 2, 0, 1, 2, 0. Copies keep
        // their model's date, so the rising saleCheckId settles their order in the history.
        const model = models[i % models.length];
        data.movements.push({ ...model, userGuid: user.userGuid, saleCheckId: 900000 + i });
      }
    }
    if (coupons !== undefined) {
      const models = data.coupons.filter((c) => c.walletGuid === walletGuid);
      if (models.length === 0 && coupons > 0)
        throw new BadRequest('The wallet has no coupons to copy.');
      data.coupons = data.coupons.filter((c) => !mine(c));
      for (let i = 0; i < coupons; i += 1) {
        const model = models[i % models.length];
        // Id and both guids are changed along with the owner, so that a copy does not share them
        // with its model.
        data.coupons.push({
          ...model,
          userGuid: user.userGuid,
          id: 900000 + i,
          couponGuid: `${model.couponGuid}-many-${i}`,
          giftGuid: `${model.giftGuid}-many-${i}`,
        });
      }
    }
    return sendJson(reply, request, 200, { movements, coupons });
  });

  app.get('/__sandbox/clock', async (request, reply) =>
    sendJson(reply, request, 200, clockAnswer(state)),
  );

  app.post('/__sandbox/clock', async (request, reply) => {
    const raw = (request.body ?? {}) as Record<string, unknown>;
    const body = new BodyReader(request.body);
    // Testing for the key separates two cases: a missing "now" leaves the clock as it is, while
    // null passes undefined to setClock.
    if ('now' in raw) {
      const text = raw.now === null ? undefined : body.str('now');
      const moment = text === undefined ? undefined : new Date(text);
      // An unreadable text does not make Date throw; it gives an invalid date, which has to be
      // caught before it reaches the clock.
      if (moment !== undefined && Number.isNaN(moment.getTime())) {
        throw new BadRequest('"now" must be a date and time such as "2027-03-10T09:00:00".');
      }
      state.setClock(moment);
    }
    if (raw.walkIns !== undefined) {
      if (typeof raw.walkIns !== 'boolean')
        throw new BadRequest('"walkIns" must be true or false.');
      state.walkIns = raw.walkIns;
    }
    return sendJson(reply, request, 200, clockAnswer(state));
  });

  app.post('/__sandbox/reset', async (request, reply) => {
    state.reset();
    return sendJson(reply, request, 200, { reset: true });
  });

  app.post('/__sandbox/version', async (request, reply) => {
    const body = new BodyReader(request.body);
    const message = body.str('message');
    const country = countryParam(body.optStr('country'));
    // Without a country the message is set for every country. GetVersion returns it as its
    // message.
    for (const c of country ? [country] : COUNTRIES) state.version[c] = message;
    return sendJson(reply, request, 200, { version: state.version });
  });

  app.get('/__sandbox/requests', async (request, reply) => {
    const query = new QueryReader((request.query ?? {}) as Record<string, unknown>);
    const last = query.has('last') ? query.int('last') : 50;
    const path = query.optStr('path');
    // The path is looked for only before the question mark, so query values do not match.
    // Filtering comes before the cut, so last=10 means the ten latest matching requests.
    const list = path
      ? state.requests.filter((r) => r.url.split('?')[0].includes(path))
      : state.requests;
    // The guard is needed because slice(-0) is slice(0) and would return the whole list when 0 is
    // asked for; a negative number would cut from the front instead.
    return sendJson(reply, request, 200, last > 0 ? list.slice(-last) : []);
  });
}
