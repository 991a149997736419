/** Transfers, top-ups through the payment page and refund requests move real balances. */
import { walletGuidOf } from '../data';
import type { RunningSandbox } from '../server';
import type { Country } from '../texts';
import { Client, demoUser, parseLossless, withSandbox } from './helpers';

/**
 * One server and one client serve every test of this file. Only the state is renewed between
 * tests.
 */
let sandbox: RunningSandbox;
let client: Client;

withSandbox((running) => ({ sandbox, client } = running));

/**
 * Everything travels in the query, with no request body. The amount is a string so that tests
 * control its exact spelling, including text that is no number. The language decides the wording
 * of the returned message.
 */
const transfer = (
  country: Country,
  token: string,
  walletGuid: string,
  phoneTo: string,
  amount: string,
  lang = 'en',
) =>
  client.call('POST', `/${country}/api/v2/Transfer/TransferTo`, {
    token,
    query: { walletGuid, phoneTo, amount },
    lang,
  });

/**
 * Reads the balance as it is spelled in the response body. The ordinary json field would turn 10.0
 * into 10 and hide the difference that matters here.
 */
const balanceText = async (
  country: Country,
  token: string,
  walletGuid: string,
): Promise<string> => {
  const answer = await client.call('GET', `/${country}/api/v2/Wallet/Detail`, {
    token,
    query: { walletGuid },
  });
  const body = parseLossless(answer.text) as { data: { balance: { text: string } } };
  return body.data.balance.text;
};

describe('transfer', () => {
  it.each(['tr', 'az'] as const)(
    '%s moves balance to the friend, creating the friend’s wallet when needed',
    async (country) => {
      const sender = demoUser(country);
      const friend = demoUser(country, 1);
      const token = await client.demoLogin(country);
      const coffee = walletGuidOf(country, 'coffee');
      const club = walletGuidOf(country, 'club');
      // The lookup can give undefined for a wallet the user does not hold. The cast states that
      // the friend already has this one.
      const coffeeBefore = sandbox.state.balance(country, friend.phone, coffee) as number;

      // The spaces around the phone number are deliberate: the transfer has to find the friend
      // despite them.
      expect((await transfer(country, token, coffee, ` ${friend.phone} `, '50.0')).json).toEqual({
        success: true,
        message: 'Your balance transfer has been successfully completed.',
      });
      // The sender starts with 250 in this wallet, so 250 − 50 leaves 200.
      expect(sandbox.state.balance(country, sender.phone, coffee)).toBe(200);
      expect(sandbox.state.balance(country, friend.phone, coffee)).toBe(coffeeBefore + 50);

      // Establishes the precondition for the next step: the friend holds no club wallet yet, so
      // the transfer has to create it. Afterwards it contains exactly the 200 sent.
      expect(sandbox.state.balance(country, friend.phone, club)).toBeUndefined();
      expect((await transfer(country, token, club, friend.phone, '200')).json.success).toBe(true);
      expect(sandbox.state.balance(country, sender.phone, club)).toBe(1000);
      expect(sandbox.state.balance(country, friend.phone, club)).toBe(200);

      const friendToken = await client.demoLogin(country, 1);
      const history = await client.call('GET', `/${country}/api/v2/Wallet/History`, {
        token: friendToken,
        query: { walletGuid: club },
      });
      // The receiver's entry is expected at index 0, ahead of older ones, with a positive amount
      // and the sender's phone as remark. The action name is the same for both countries.
      expect(history.json.data[0]).toMatchObject({
        actionTypeName: 'Transfer ile Yükleme',
        amount: 200,
        remark: sender.phone,
      });
    },
  );

  it('keeps a real balance real in the body after a transfer (100.0 − 25.5 = 74.5, 12.5 − 2.5 = 10.0)', async () => {
    const token = await client.demoLogin('tr');
    const restaurant = walletGuidOf('tr', 'restaurant');
    const festival = walletGuidOf('tr', 'festival');
    // Checks the spelling before the transfer as well, so that the later results are known to
    // start from a real literal.
    expect(await balanceText('tr', token, restaurant)).toBe('100.0');
    await transfer('tr', token, restaurant, demoUser('tr', 1).phone, '25.5');
    expect(await balanceText('tr', token, restaurant)).toBe('74.5');
    await transfer('tr', token, festival, demoUser('tr', 1).phone, '2.5');
    // The case that matters most: the result is a whole number, which plain JSON serialisation
    // would write as 10.
    expect(await balanceText('tr', token, festival)).toBe('10.0');
  });

  // A numeric phone is the index of a demo user, and a string is used as the phone number itself.
  // The first case asks for 250.5 against a balance of 250, so it is refused by a margin of one
  // half.
  it.each([
    {
      name: 'more than the balance',
      phone: 1,
      amount: '250.5',
      lang: 'tr',
      message: 'Yetersiz Bakiye',
    },
    {
      name: 'an unknown friend',
      phone: '5009998877',
      amount: '10',
      lang: 'en',
      message: 'No user with this phone number was found.',
    },
    {
      name: 'oneself',
      phone: 0,
      amount: '10',
      lang: 'en',
      message: 'You cannot transfer balance to yourself.',
    },
    {
      name: 'a zero amount',
      phone: 1,
      amount: '0',
      lang: 'en',
      message: 'The amount is not valid.',
    },
  ])('refuses $name and moves nothing', async ({ phone, amount, lang, message }) => {
    const token = await client.demoLogin('tr');
    const coffee = walletGuidOf('tr', 'coffee');
    const to = typeof phone === 'number' ? demoUser('tr', phone).phone : phone;
    const answer = await transfer('tr', token, coffee, to, amount, lang);
    expect(answer.json).toEqual({ success: false, message });
    // Both sides are checked, since a refusal must neither debit the sender nor credit the friend.
    expect(sandbox.state.balance('tr', demoUser('tr').phone, coffee)).toBe(250);
    expect(sandbox.state.balance('tr', demoUser('tr', 1).phone, coffee)).toBe(35);
  });

  it('answers 400 for an amount that is not a number', async () => {
    const token = await client.demoLogin('tr');
    const answer = await transfer(
      'tr',
      token,
      walletGuidOf('tr', 'coffee'),
      demoUser('tr', 1).phone,
      'ten',
    );
    // An unreadable amount is a bad request with status 400, unlike the zero amount above, whose
    // test looks at a body with success false. The message has to mention the amount.
    expect(answer.status).toBe(400);
    expect(answer.json.message).toMatch(/amount/);
  });
});

describe('top-up through the payment page', () => {
  // Fetches the code that stands for one wallet of the signed-in user. The payment page later
  // receives this code in place of a login token.
  const code = async (country: Country, token: string, walletGuid: string): Promise<string> => {
    const answer = await client.call('GET', `/${country}/api/v2/Wallet/GenerateQrCode`, {
      token,
      query: { walletGuid },
    });
    return answer.json.data as string;
  };

  const formOf = (html: string): Record<string, string> => {
    const fields: Record<string, string> = {};
    // Collects name and value pairs from the input tags. It relies on name coming before value
    // within a tag, takes the values as they are without decoding HTML entities, and skips inputs
    // that lack either attribute.
    for (const match of html.matchAll(/<input[^>]*name="([^"]+)"[^>]*value="([^"]*)"/g))
      fields[match[1]] = match[2];
    return fields;
  };

  // Posts the way a browser form does. The explicit content type stops the client from labelling
  // the body as JSON, and rawBody keeps it from being serialised again.
  const submit = (country: Country, fields: Record<string, string>) =>
    client.call('POST', `/${country}/pay/payment/`, {
      rawBody: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });

  it.each(['tr', 'az'] as const)(
    '%s: the prefilled form credits the wallet and redirects to the success page',
    async (country) => {
      const token = await client.demoLogin(country);
      const coffee = walletGuidOf(country, 'coffee');
      const qr = await code(country, token, coffee);
      // No token is sent: the page works from the amount and the code alone.
      const page = await client.call('GET', `/${country}/pay/payment/`, {
        query: { amount: '500', userqrcode: qr },
      });
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      const fields = formOf(page.text);
      expect(fields).toMatchObject({ amount: '500', userqrcode: qr });
      expect(fields.cardNumber).toBeTruthy();

      // Sends back exactly the fields found in the page, so the test also proves that the
      // prefilled form can be submitted without typing anything.
      const paid = await submit(country, fields);
      // The redirect itself is visible because the client does not follow it, which lets the next
      // line check its target.
      expect(paid.status).toBe(302);
      expect(paid.headers.get('location')).toBe(`/${country}/pay/Home/Success`);
      // The wallet starts at 250 and the top-up adds 500.
      expect(sandbox.state.balance(country, demoUser(country).phone, coffee)).toBe(750);

      const success = await client.call('GET', `/${country}/pay/Home/Success`);
      expect(success.status).toBe(200);
      expect(success.text).toContain(country === 'tr' ? 'Ödeme Başarılı' : 'Ödəniş Uğurludur');

      const history = await client.call('GET', `/${country}/api/v2/Wallet/History`, {
        token,
        query: { walletGuid: coffee },
      });
      expect(history.json.data[0]).toMatchObject({ actionTypeName: 'Yükleme', amount: 500 });
    },
  );

  it.each([
    { name: 'an unknown code', amount: '100', code: 'TRNOSUCHCODE', status: 404 },
    { name: 'a zero amount', amount: '0', code: undefined, status: 400 },
    { name: 'an amount that is no number', amount: 'abc', code: undefined, status: 400 },
  ])(
    'shows an error page for $name and credits nothing',
    async ({ amount, code: given, status }) => {
      const token = await client.demoLogin('tr');
      const coffee = walletGuidOf('tr', 'coffee');
      // Cases without a code of their own get a genuine one, so that the amount is the only thing
      // wrong with the request.
      const qr = given ?? (await code('tr', token, coffee));
      const page = await client.call('GET', '/tr/pay/payment/', {
        query: { amount, userqrcode: qr },
      });
      expect(page.status).toBe(status);
      expect(page.text).toContain('İşlem Başarısız');
      // The same bad values are posted directly as well. The form submission must refuse them by
      // itself, because a request can reach it without the page being opened first.
      const posted = await submit('tr', {
        amount,
        userqrcode: qr,
        cardNumber: '4242424242424242',
        expiry: '12/30',
        cvc: '123',
      });
      expect(posted.status).toBe(status);
      expect(sandbox.state.balance('tr', demoUser('tr').phone, coffee)).toBe(250);
    },
  );

  it('refuses a card number that fails the check digit', async () => {
    const token = await client.demoLogin('tr');
    const coffee = walletGuidOf('tr', 'coffee');
    const qr = await code('tr', token, coffee);
    // This card number differs from the one posted in the previous test only in its last digit, 1
    // instead of 2, so the check digit no longer fits. Amount and code are valid, which leaves the
    // card as the reason for the 400.
    const posted = await submit('tr', {
      amount: '100',
      userqrcode: qr,
      cardNumber: '4242424242424241',
      expiry: '12/30',
      cvc: '123',
    });
    expect(posted.status).toBe(400);
    expect(sandbox.state.balance('tr', demoUser('tr').phone, coffee)).toBe(250);
  });

  it('refuses a wallet that cannot be loaded', async () => {
    const token = await client.demoLogin('tr');
    const qr = await code('tr', token, walletGuidOf('tr', 'restaurant'));
    // The code is generated without trouble even for this wallet. The refusal is expected only
    // when the payment page is opened with it.
    const page = await client.call('GET', '/tr/pay/payment/', {
      query: { amount: '100', userqrcode: qr },
    });
    expect(page.status).toBe(400);
  });
});

describe('refund request', () => {
  // Fixed to one country. Like a transfer, it passes the wallet and amount in the query.
  const refund = (token: string, walletGuid: string, amount: string, lang = 'en') =>
    client.call('POST', '/tr/api/v2/ChargeBack/CreateChargeBack', {
      token,
      query: { walletGuid, amount },
      lang,
    });

  it('takes the whole balance of a refundable wallet and records the refund', async () => {
    const token = await client.demoLogin('tr');
    const restaurant = walletGuidOf('tr', 'restaurant');
    const answer = await refund(token, restaurant, '100.0');
    expect(answer.json.success).toBe(true);
    // The wallet holds 100.0, so refunding all of it must leave exactly 0, with the wallet still
    // present rather than undefined.
    expect(sandbox.state.balance('tr', demoUser('tr').phone, restaurant)).toBe(0);
    const history = await client.call('GET', '/tr/api/v2/Wallet/History', {
      token,
      query: { walletGuid: restaurant },
    });
    // A refund is recorded with a negative amount, in contrast to the positive entries for top-ups
    // and received transfers.
    expect(history.json.data[0]).toMatchObject({ actionTypeName: 'Geri Ödeme', amount: -100 });
  });

  // The first case asks for 150 from a wallet holding 100. In the second, the balance of 250
  // easily covers the 10, so the refusal can only come from the kind of wallet. The const
  // assertion keeps the wallet names as literal types for the lookup.
  it.each([
    {
      name: 'more than the balance',
      wallet: 'restaurant',
      amount: '150',
      message: 'Insufficient Balance',
    },
    {
      name: 'a wallet without refunds',
      wallet: 'coffee',
      amount: '10',
      message: 'Refunds are not available for this wallet.',
    },
  ] as const)('refuses $name', async ({ wallet, amount, message }) => {
    const token = await client.demoLogin('tr');
    const answer = await refund(token, walletGuidOf('tr', wallet), amount);
    expect(answer.json).toEqual({ success: false, message });
  });
});
