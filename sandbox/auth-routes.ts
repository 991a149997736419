/** The authentication service of one country: login, registration by SMS, reset and deletion. */
import type { FastifyInstance } from 'fastify';

import { newSessionToken, nextCode, sendSms } from './codes';
import { guidFor, localDateTime } from './data';
import { authedEndpoint, openEndpoint, refuse, type EndpointOptions } from './http';
import { BodyReader } from './input';
import type { CountryData, UserRecord } from './model';
import { loginModel, profileModel } from './records';
import type { Country } from './texts';

/**
 * Wires the account endpoints to one country's data in ctx.data. Registration leaves an unverified
 * user with an empty password and a pendingCode; the first login with that code turns it into the
 * password and verifies the account. A password reset skips that stage and texts a new password
 * straight away. Deletion takes two calls: the first stores a deleteCode, the second compares it
 * and hands the user to removeUser. Codes are stored on the user first and then sent through
 * sendSms, so the text carries exactly what later calls compare against.
 */
export interface AuthRouteOptions extends EndpointOptions {
  print: (line: string) => void;
}

/**
 * For 'tr' the number is ten digits not starting with zero, otherwise a zero and nine more digits:
 * 5000000000 passes only for 'tr', 0500000000 only for the other country. Nothing is trimmed, so
 * spaces or a plus sign fail.
 */
function validPhone(country: Country, phone: string): boolean {
  return country === 'tr' ? /^[1-9]\d{9}$/.test(phone) : /^0\d{9}$/.test(phone);
}

/** Removes an account with everything that belongs to it. */
export function removeUser(data: CountryData, user: UserRecord): void {
  // Matches by object identity, so the caller must pass the object held in data.users; with a copy
  // the account would stay while its records vanish.
  data.users = data.users.filter((u) => u !== user);
  data.holdings = data.holdings.filter((h) => h.userGuid !== user.userGuid);
  data.coupons = data.coupons.filter((c) => c.userGuid !== user.userGuid);
  data.movements = data.movements.filter((m) => m.userGuid !== user.userGuid);
  data.reservations = data.reservations.filter((r) => r.userGuid !== user.userGuid);
  // Walks an array copy, so deleting entries does not disturb the loop. Logins each add a token,
  // so one user can have several.
  for (const [token, guid] of [...data.tokens])
    if (guid === user.userGuid) data.tokens.delete(token);
  for (const [code, qr] of [...data.qrCodes])
    if (qr.userGuid === user.userGuid) data.qrCodes.delete(code);
  data.sms.delete(user.phone);
}

export function registerAuthRoutes(app: FastifyInstance, opts: AuthRouteOptions): void {
  openEndpoint(app, opts, 'POST', '/Accounts/authenticate', (ctx) => {
    const body = new BodyReader(ctx.body);
    const userName = body.str('userName');
    const password = body.str('password');
    const user = ctx.data.users.find((u) => u.phone === userName);
    if (!user) return refuse(ctx, 'unknownPhone');
    // An account that has not finished registration has an empty password; without the first test
    // an empty submission would log in.
    const byPassword = user.password !== '' && password === user.password;
    const byCode = user.pendingCode !== undefined && password === user.pendingCode;
    if (!byPassword && !byCode) return refuse(ctx, 'wrongPassword');
    if (byCode) {
      // The approved registration code becomes the account's password.
      user.password = user.pendingCode ?? user.password;
      // Must follow the copy above. From here on the same code is accepted as the password, no
      // longer as a pending code.
      user.pendingCode = undefined;
      user.isVerified = true;
      user.updated = localDateTime(ctx.state.now());
    }
    const token = newSessionToken(ctx.data, user.userGuid);
    return { success: true, message: ctx.t('loginSuccess'), data: loginModel(user, token) };
  });

  authedEndpoint(app, opts, 'POST', '/Accounts/UpdateFireBaseUUID', (ctx) => {
    ctx.user.firebaseUUID = ctx.query.str('firebaseUUID');
    ctx.user.updated = localDateTime(ctx.state.now());
    return {
      success: true,
      message: ctx.t('deviceRegistered'),
      data: loginModel(ctx.user, ctx.token),
    };
  });

  openEndpoint(app, opts, 'POST', '/Accounts/registerwithsms', (ctx) => {
    const body = new BodyReader(ctx.body);
    const phone = body.str('userName');
    const firstName = body.str('firstName').trim();
    const lastName = body.str('lastName').trim();
    const age = body.str('age').trim();
    body.optStr('title');
    body.optStr('guid');
    body.optStr('password');
    body.optStr('confirmPassword');
    const acceptTerms = body.optBool('acceptTerms');
    if (!validPhone(ctx.country, phone)) return refuse(ctx, 'invalidPhoneText');
    if (firstName === '' || lastName === '') return refuse(ctx, 'invalidName');
    // Stops on an explicit false only; an undefined value goes on.
    if (acceptTerms === false) return refuse(ctx, 'termsNotAccepted');
    let user = ctx.data.users.find((u) => u.phone === phone);
    // An unverified record passes this test and is reused below, so repeating an unfinished
    // registration adds no second user for the phone.
    if (user && user.isVerified) return refuse(ctx, 'tryWithForgotPasswordText');
    const now = localDateTime(ctx.state.now());
    if (!user) {
      // Raised before use, because both the id and the guid depend on it: a counter that reaches 5
      // gives id 5 for 'tr' and 105 otherwise.
      ctx.data.counters.user += 1;
      user = {
        id: (ctx.country === 'tr' ? 0 : 100) + ctx.data.counters.user,
        userGuid: guidFor(`${ctx.country}:user:${phone}:${ctx.data.counters.user}`),
        phone,
        password: '',
        title: '',
        firstName,
        lastName,
        age,
        email: '',
        role: 'User',
        created: now,
        updated: now,
        isVerified: false,
        firebaseUUID: '',
      };
      ctx.data.users.push(user);
    } else {
      // Registering again before approval: the details are taken anew and a new code is sent.
      Object.assign(user, { firstName, lastName, age, updated: now });
    }
    // Overwrites an earlier pending code, so only the latest SMS completes the registration.
    user.pendingCode = nextCode(ctx.data, `register:${phone}`);
    sendSms(ctx.data, { phone, code: user.pendingCode, purpose: 'register' }, opts.print);
    return { success: true, message: ctx.t('registerSuccess') };
  });

  openEndpoint(app, opts, 'POST', '/Accounts/forgot-password', (ctx) => {
    const body = new BodyReader(ctx.body);
    const phone = body.str('userName');
    const user = ctx.data.users.find((u) => u.phone === phone);
    if (!user) return refuse(ctx, 'unknownPhone');
    // Takes effect at once: the old password stops working before the SMS is read. Clearing
    // pendingCode and setting isVerified also completes an unfinished registration.
    user.password = nextCode(ctx.data, `password:${phone}`);
    user.pendingCode = undefined;
    user.isVerified = true;
    user.updated = localDateTime(ctx.state.now());
    sendSms(ctx.data, { phone, code: user.password, purpose: 'password' }, opts.print);
    return { success: true, message: ctx.t('forgotPasswordSent') };
  });

  authedEndpoint(app, opts, 'POST', '/Accounts/Delete', (ctx) => {
    // Nothing is removed yet; asking again replaces the previous code.
    ctx.user.deleteCode = nextCode(ctx.data, `delete:${ctx.user.phone}`);
    sendSms(
      ctx.data,
      { phone: ctx.user.phone, code: ctx.user.deleteCode, purpose: 'delete' },
      opts.print,
    );
    return { success: true, message: ctx.t('deleteCodeSent'), data: profileModel(ctx.user) };
  });

  authedEndpoint(app, opts, 'POST', '/Accounts/ValidateDelete', (ctx) => {
    const code = ctx.query.str('validationCode');
    if (!ctx.user.deleteCode) return refuse(ctx, 'noDeletionRequested');
    // Codes are made of capitals and digits, so trimming and upper-casing the input lets " ab2cd3
    // " match AB2CD3.
    if (code.trim().toUpperCase() !== ctx.user.deleteCode)
      return refuse(ctx, 'invalidCodeForDeleteAccount');
    const profile = profileModel(ctx.user);
    removeUser(ctx.data, ctx.user);
    return { success: true, message: ctx.t('accountDeletedText'), data: profile };
  });
}
