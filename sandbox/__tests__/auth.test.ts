/** Login, registration with the SMS code, password reset and account deletion. */
import { azAZ } from '../../src/core/lang/az_AZ';
import { enUS } from '../../src/core/lang/en_US';
import { trTR } from '../../src/core/lang/tr_TR';
import type { RunningSandbox } from '../server';
import type { Country } from '../texts';
import { Client, demoUser, withSandbox } from './helpers';

/**
 * Each table is a function of the country, so TABLES[lang](country) gives the app's own texts. The
 * duplicate-registration test reads its expected message from here, so it fails when sandbox and
 * app wording drift apart.
 */
const TABLES = { en: enUS, tr: trTR, az: azAZ } as const;

let sandbox: RunningSandbox;
let client: Client;

// The parentheses around the assignment are needed: without them the brace would open a function
// body. Tests have to read both variables inside their own bodies, because they are filled by this
// callback and not where they are declared.
withSandbox((running) => ({ sandbox, client } = running));

/**
 * The country is part of the path, not of the body. A refused login still answers status 200, so
 * callers judge the outcome by json.success.
 */
const authenticate = (country: Country, userName: string, password: string, lang = 'en') =>
  client.call('POST', `/${country}/auth/Accounts/authenticate`, {
    body: { userName, password },
    lang,
  });

/**
 * Both password fields go out empty, because the code in the SMS serves as the first password. A
 * caller that wants to log in next has to fetch it with sandbox.state.lastSms for the same country
 * and phone.
 */
const register = (country: Country, phone: string, lang = 'en') =>
  client.call('POST', `/${country}/auth/Accounts/registerwithsms`, {
    lang,
    body: {
      title: '',
      firstName: 'Elif Naz',
      lastName: 'Şahin',
      age: '27',
      guid: '3fa85f64-5717-4562-b3fc-2c963f66afa6',
      userName: phone,
      password: '',
      confirmPassword: '',
      acceptTerms: true,
    },
  });

/**
 * These must not belong to a seeded user, or registration would be refused as a duplicate. A
 * Turkish number has ten digits without a leading zero, while the Azerbaijani one starts with
 * zero.
 */
const NEW_PHONE: Record<Country, string> = { tr: '5421234567', az: '0771234567' };

describe('login', () => {
  it.each(['tr', 'az'] as const)(
    '%s demo user logs in and the token opens the wallet list',
    async (country) => {
      const user = demoUser(country);
      const answer = await authenticate(country, user.phone, user.password);
      expect(answer.json.success).toBe(true);
      expect(answer.json.data).toMatchObject({
        userName: user.phone,
        firstName: user.firstName,
        lastName: user.lastName,
      });
      // Using the token on an endpoint behind the session proves that it is accepted, which the
      // login answer alone does not show.
      const wallets = await client.call('GET', `/${country}/api/v2/Wallet/UserWallets`, {
        token: answer.json.data.jwtToken,
      });
      expect(wallets.status).toBe(200);
      expect(wallets.json.data.length).toBeGreaterThan(0);
    },
  );

  // The two rows with 5000000000 get the text for an unknown account, the others the one for a
  // wrong password. "fr" has no text table here and is expected to fall back to English.
  it.each([
    {
      lang: 'en',
      phone: '5321112233',
      password: 'quro2024',
      message: 'The phone number or password is incorrect.',
    },
    {
      lang: 'tr',
      phone: '5321112233',
      password: 'WRONG',
      message: 'Telefon numarası veya şifre hatalı.',
    },
    {
      lang: 'az',
      phone: '5321112233',
      password: 'WRONG',
      message: 'Telefon nömrəsi və ya şifrə yanlışdır.',
    },
    {
      lang: 'tr',
      phone: '5000000000',
      password: 'QURO2024',
      message: 'Bu telefon numarasına kayıtlı bir hesap bulunamadı.',
    },
    {
      lang: 'fr',
      phone: '5000000000',
      password: 'QURO2024',
      message: 'No account was found for this phone number.',
    },
  ])(
    'refuses $phone / $password in "$lang" with its text',
    async ({ lang, phone, password, message }) => {
      const answer = await authenticate('tr', phone, password, lang);
      expect(answer.status).toBe(200);
      // Comparing the whole body also proves that a refusal carries no data key, and therefore no
      // token.
      expect(answer.json).toEqual({ success: false, message });
    },
  );

  it('keeps the countries apart: a Turkish user is unknown to the Azerbaijani servers', async () => {
    const answer = await authenticate('az', '5321112233', 'QURO2024');
    expect(answer.json.success).toBe(false);
  });
});

describe('registration and SMS approval', () => {
  it.each(['tr', 'az'] as const)(
    '%s: register, read the code, log in with it, then with it as password',
    async (country) => {
      const phone = NEW_PHONE[country];
      const registered = await register(country, phone);
      expect(registered.json.success).toBe(true);
      const code = sandbox.state.lastSms(country, phone);
      // This also fails when no code was stored, since toMatch rejects undefined, so the casts to
      // string below hold.
      expect(code).toMatch(/^[0-9A-Z]{6}$/);
      const control = await client.call('GET', '/__sandbox/sms', { query: { phone, country } });
      expect(control.json).toEqual({ phone, code });

      // Registration sent an empty password, which must not open the account before approval.
      // "ZZZZZZ" has the form of a code, so it is refused for its value. Neither failed try uses
      // up the real code, which works on the next call.
      expect((await authenticate(country, phone, '')).json.success).toBe(false);
      expect((await authenticate(country, phone, 'ZZZZZZ')).json.success).toBe(false);
      const approved = await authenticate(country, phone, code as string);
      expect(approved.json.success).toBe(true);
      expect(approved.json.data).toMatchObject({
        firstName: 'Elif Naz',
        lastName: 'Şahin',
        isVerified: true,
        userName: phone,
      });
      const events = await client.call('GET', `/${country}/api/v2/Events/GetEvents`, {
        token: approved.json.data.jwtToken,
        query: { eventStatus: 1 },
      });
      expect(events.json.success).toBe(true);
      // The code is not spent by the approval: it stays valid as the account's password.
      expect((await authenticate(country, phone, code as string)).json.success).toBe(true);
    },
  );

  it.each([
    { country: 'tr', lang: 'en' },
    { country: 'tr', lang: 'tr' },
    { country: 'az', lang: 'az' },
    { country: 'az', lang: 'en' },
  ] as const)(
    'already registered ($country, $lang) answers the app text of "tryWithForgotPasswordText"',
    async ({ country, lang }) => {
      const answer = await register(country, demoUser(country).phone, lang);
      expect(answer.json).toEqual({
        success: false,
        message: TABLES[lang](country).tryWithForgotPasswordText,
      });
    },
  );

  it('registering again before approval sends a new code and the old one stops working', async () => {
    await register('tr', NEW_PHONE.tr);
    const first = sandbox.state.lastSms('tr', NEW_PHONE.tr) as string;
    await register('tr', NEW_PHONE.tr);
    const second = sandbox.state.lastSms('tr', NEW_PHONE.tr) as string;
    expect(second).not.toBe(first);
    // The old code may only be tried after the second registration. Tried earlier it would approve
    // the account, and the second call would no longer be a registration before approval.
    expect((await authenticate('tr', NEW_PHONE.tr, first)).json.success).toBe(false);
    expect((await authenticate('tr', NEW_PHONE.tr, second)).json.success).toBe(true);
  });

  // The first number has the right length of ten digits and fails only for its leading zero; the
  // second fails only for its length.
  it.each([
    { phone: '0542123456', why: 'leading zero in Turkey' },
    { phone: '542123456', why: 'nine digits' },
  ])('refuses an invalid phone ($why)', async ({ phone }) => {
    const answer = await register('tr', phone, 'en');
    expect(answer.json).toEqual({ success: false, message: 'Invalid phone number!' });
    // A refused number must leave no code behind, so the check has to come before the SMS.
    expect(sandbox.state.lastSms('tr', phone)).toBeUndefined();
  });

  it('answers 404 on the control address when no SMS was sent', async () => {
    const answer = await client.call('GET', '/__sandbox/sms', {
      query: { phone: '5999999999', country: 'tr' },
    });
    expect(answer.status).toBe(404);
  });
});

describe('password reset', () => {
  it('sends a new password that replaces the old one', async () => {
    const user = demoUser('tr', 1);
    const answer = await client.call('POST', '/tr/auth/Accounts/forgot-password', {
      body: { userName: user.phone },
    });
    expect(answer.json.success).toBe(true);
    // Here the SMS holds the new password itself. Trying the old one as well shows that it was
    // replaced, not joined by a second valid password.
    const password = sandbox.state.lastSms('tr', user.phone) as string;
    expect((await authenticate('tr', user.phone, user.password)).json.success).toBe(false);
    expect((await authenticate('tr', user.phone, password)).json.success).toBe(true);
  });

  it('refuses an unknown phone', async () => {
    const answer = await client.call('POST', '/az/auth/Accounts/forgot-password', {
      body: { userName: '0509999999' },
      lang: 'az',
    });
    expect(answer.json).toEqual({
      success: false,
      message: 'Bu telefon nömrəsi ilə qeydiyyatdan keçmiş hesab tapılmadı.',
    });
  });
});

describe('push token and account deletion', () => {
  it('records the push token of the session user', async () => {
    const token = await client.demoLogin('tr');
    const answer = await client.call('POST', '/tr/auth/Accounts/UpdateFireBaseUUID', {
      token,
      query: { firebaseUUID: 'web-device-42' },
    });
    expect(answer.json.success).toBe(true);
    // The optional chaining turns a missing user into undefined, so the comparison fails with a
    // readable message instead of a TypeError.
    expect(sandbox.state.userByPhone('tr', demoUser('tr').phone)?.firebaseUUID).toBe(
      'web-device-42',
    );
  });

  it('deletes the account only with the code sent after the first step', async () => {
    const user = demoUser('az');
    const token = await client.demoLogin('az');
    const validate = (code: string) =>
      client.call('POST', '/az/auth/Accounts/ValidateDelete', {
        token,
        query: { validationCode: code },
        lang: 'en',
      });

    // The same wrong code is sent before and after the deletion is requested, and the two
    // different messages show which state the server is in. Moving this call below the Delete
    // request would change its answer.
    expect((await validate('AAAAAA')).json).toEqual({
      success: false,
      message: 'No account deletion has been requested.',
    });
    expect((await client.call('POST', '/az/auth/Accounts/Delete', { token })).json.success).toBe(
      true,
    );
    const code = sandbox.state.lastSms('az', user.phone) as string;
    expect((await validate('AAAAAA')).json).toEqual({ success: false, message: 'Invalid Code' });
    // The lower-cased code is accepted, so this comparison ignores case. It also shows that the
    // wrong try just before did not cancel the pending deletion.
    const deleted = await validate(code.toLowerCase());
    expect(deleted.json).toMatchObject({
      success: true,
      message: 'Your account has been successfully deleted.',
    });

    // The token was issued before the deletion, so its session has to end together with the
    // account.
    expect((await client.call('GET', '/az/api/v2/Wallet/UserWallets', { token })).status).toBe(401);
    expect((await authenticate('az', user.phone, user.password)).json.success).toBe(false);
    expect(sandbox.state.userByPhone('az', user.phone)).toBeUndefined();
  });
});
