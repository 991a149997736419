/**
 * Control addresses (faults, version, reset, request log), bad input, JSON real literals, the image
 * host, the public web site, CORS and the web build at "/".
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { eventGuidOf, walletGuidOf } from '../data';
import { real, SiteLink, toJsonText } from '../json';
import { startSandbox, type RunningSandbox } from '../server';
import { Client, demoUser, withSandbox } from './helpers';

let sandbox: RunningSandbox;
let client: Client;

// The tests count on seeded data at their start. One expects the coffee wallet to fall from 250 to
// 150 although an earlier one takes money from the same wallet, so state must not carry over
// between them.
withSandbox((running) => ({ sandbox, client } = running));

describe('fault injection', () => {
  it('answers the injected status for the next matching requests only', async () => {
    const token = await client.demoLogin('tr');
    // The origin header is sent so that the CORS header of the failed answer can be checked
    // further down.
    const wallets = () =>
      client.call('GET', '/tr/api/v2/Wallet/UserWallets', {
        token,
        headers: { origin: 'http://localhost:8081' },
      });
    // The path is a fragment without country or API version. With times at 2, the first two
    // matching calls fail and the third succeeds.
    const set = await client.call('POST', '/__sandbox/fail', {
      body: { path: 'Wallet/UserWallets', status: 500, times: 2 },
    });
    expect(set.status).toBe(200);

    // This call sits between setting the fault and the first match to show that another address
    // neither fails nor uses up one of the two failures.
    const events = await client.call('GET', '/tr/api/v2/Events/GetEvents', {
      token,
      query: { eventStatus: 1 },
    });
    expect(events.status).toBe(200);
    const first = await wallets();
    expect(first.status).toBe(500);
    // Without this header a browser would hide the 500 from the app and report a bare network
    // error instead.
    expect(first.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect((await wallets()).status).toBe(500);
    expect((await wallets()).status).toBe(200);
  });

  it('defaults to one time and matches the path in every country', async () => {
    // The fault is set before the login. The login's path does not match, so the single failure is
    // still there for the wallet call.
    await client.call('POST', '/__sandbox/fail', {
      body: { path: 'Wallet/UserWallets', status: 401 },
    });
    const token = await client.demoLogin('az');
    expect((await client.call('GET', '/az/api/v2/Wallet/UserWallets', { token })).status).toBe(401);
    // The same token works again, so an injected 401 does not end the session.
    expect((await client.call('GET', '/az/api/v2/Wallet/UserWallets', { token })).status).toBe(200);
  });
});

describe('answer control', () => {
  const wallets = (token: string) => client.call('GET', '/tr/api/v2/Wallet/UserWallets', { token });
  // Each round gives the event loop back through setImmediate, because the sandbox runs in this
  // same process and a tight loop would keep it from ever answering. There is no limit of its own;
  // a condition that is never met runs into Jest's time limit.
  const waitUntil = async (condition: () => boolean) => {
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
  };

  it('holds the answer of the next matching request until it is released, others pass', async () => {
    const token = await client.demoLogin('tr');
    await client.call('POST', '/__sandbox/answer', {
      body: { path: 'Wallet/UserWallets', mode: 'hold' },
    });
    // A promise cannot be asked whether it has settled, so this flag records it.
    let answered = false;
    const held = wallets(token).then((answer) => {
      answered = true;
      return answer;
    });
    // The first request must have arrived before the second is sent. Otherwise the second could be
    // the one that is held, and awaiting it would block the test before the release.
    await waitUntil(() => sandbox.state.held.length === 1);
    expect((await client.call('GET', '/__sandbox/held')).json.held).toEqual([
      { method: 'GET', url: '/tr/api/v2/Wallet/UserWallets' },
    ]);
    // The hold covers one request only, so a second call to the same address passes while the
    // first still waits.
    expect((await wallets(token)).status).toBe(200);
    expect(answered).toBe(false);

    const release = await client.call('POST', '/__sandbox/release', { body: {} });
    expect(release.json).toEqual({ released: 1 });
    expect((await held).status).toBe(200);
  });

  it('drops the answer after the server has acted', async () => {
    const token = await client.demoLogin('tr');
    const walletGuid = walletGuidOf('tr', 'coffee');
    const before = sandbox.state.balance('tr', demoUser('tr').phone, walletGuid)!;
    await client.call('POST', '/__sandbox/answer', {
      body: { path: 'Transfer/TransferTo', mode: 'drop' },
    });
    const transfer = () =>
      client.call('POST', '/tr/api/v2/Transfer/TransferTo', {
        token,
        query: { walletGuid, phoneTo: demoUser('tr', 1).phone, amount: '5.0' },
      });
    // With the connection dropped, fetch rejects instead of giving a status, just as the app would
    // see a lost answer.
    await expect(transfer()).rejects.toThrow();
    // The money has moved although the client saw an error: 250 becomes 245. This has to be read
    // before the next call, which is a second transfer and takes another 5.
    expect(sandbox.state.balance('tr', demoUser('tr').phone, walletGuid)).toBe(before - 5);
    expect((await transfer()).json.success).toBe(true);
  });

  it('delays an answer by the given time', async () => {
    const token = await client.demoLogin('tr');
    await client.call('POST', '/__sandbox/answer', {
      body: { path: 'Wallet/UserWallets', mode: 'delay', ms: 50 },
    });
    expect((await wallets(token)).status).toBe(200);
  });

  it('releases held requests on reset and refuses an unknown mode', async () => {
    const token = await client.demoLogin('tr');
    await client.call('POST', '/__sandbox/answer', {
      body: { path: 'Wallet/UserWallets', mode: 'hold' },
    });
    const held = wallets(token);
    // The reset must find the request already held, or there would be nothing for it to release.
    await waitUntil(() => sandbox.state.held.length === 1);
    await client.call('POST', '/__sandbox/reset', { body: {} });
    // A reset also ends sessions, so either status is accepted: the outcome depends on whether the
    // token is looked up before or after it.
    expect([200, 401]).toContain((await held).status);
    expect(sandbox.state.held).toEqual([]);
    // "later" is none of the modes hold, drop and delay, and is refused with 400 instead of being
    // ignored.
    const bad = await client.call('POST', '/__sandbox/answer', {
      body: { path: 'Wallet/UserWallets', mode: 'later' },
    });
    expect(bad.status).toBe(400);
  });
});

describe('bad input', () => {
  const tokenFor = () => client.demoLogin('tr');

  // Bodies are given as raw text because a serialiser could not produce malformed JSON. Values are
  // not converted: "2" is no number of guests, and 5321112233 without quotes is no user name. The
  // day 2030-02-30 has the right form but does not exist, so checking the pattern alone would let
  // it through.
  it.each([
    {
      name: 'malformed JSON at login',
      method: 'POST',
      path: '/tr/auth/Accounts/authenticate',
      raw: '{"userName": "5321112233",',
      auth: false,
    },
    {
      name: 'a list as login body',
      method: 'POST',
      path: '/tr/auth/Accounts/authenticate',
      raw: '[1,2]',
      auth: false,
    },
    {
      name: 'a number as user name',
      method: 'POST',
      path: '/tr/auth/Accounts/authenticate',
      raw: '{"userName":5321112233,"password":"X"}',
      auth: false,
    },
    {
      name: 'no login body at all',
      method: 'POST',
      path: '/tr/auth/Accounts/authenticate',
      raw: '',
      auth: false,
    },
    {
      name: 'registration without a name',
      method: 'POST',
      path: '/tr/auth/Accounts/registerwithsms',
      raw: '{"userName":"5421234567","age":"20"}',
      auth: false,
    },
    {
      name: 'guests as text',
      method: 'POST',
      path: '/tr/api/v2/Reservations/AddReservation',
      raw: '{"branchGuid":"x","numberOfPeople":"2","amount":1.0,"startDate":"2030-01-01T10:00:00.000"}',
      auth: true,
    },
    {
      name: 'a badly written start',
      method: 'POST',
      path: '/tr/api/v2/Reservations/AddReservation',
      raw: '{"branchGuid":"x","numberOfPeople":2,"amount":1.0,"startDate":"tomorrow"}',
      auth: true,
    },
    {
      name: 'a badly written day',
      method: 'POST',
      path: '/tr/api/v2/Reservations/BranchReservationDetail',
      raw: '{"branchGuid":"x","reservationDate":"2030-02-30"}',
      auth: true,
    },
    {
      name: 'position as text',
      method: 'POST',
      path: '/tr/api/v2/CompanyBranch/GetByWallet',
      raw: '{"walletGuid":"x","lat":"41","long":29}',
      auth: true,
    },
    {
      name: 'a missing query key',
      method: 'GET',
      path: '/tr/api/v2/Wallet/Detail',
      raw: undefined,
      auth: true,
    },
    {
      name: 'an event number that is no integer',
      method: 'GET',
      path: '/tr/api/v2/Events/GetEventTimes?eventId=1.5',
      raw: undefined,
      auth: true,
    },
    {
      name: 'a search without name or position',
      method: 'GET',
      path: '/tr/api/v2/CompanyBranch/SearchBranch',
      raw: undefined,
      auth: true,
    },
    {
      name: 'malformed JSON on a control address',
      method: 'POST',
      path: '/__sandbox/push/subscribe',
      raw: '{token',
      auth: false,
    },
  ])('answers 400 with a message for $name', async ({ method, path: url, raw, auth }) => {
    // Rows behind the session need a real token; without one they would stop at 401 and never
    // reach the input check.
    const token = auth ? await tokenFor() : undefined;
    const answer = await client.call(method, url, { token, rawBody: raw });
    expect(answer.status).toBe(400);
    expect(answer.json.success).toBe(false);
    expect(typeof answer.json.message).toBe('string');
    // The length check keeps an empty or token message from passing as an explanation.
    expect(answer.json.message.length).toBeGreaterThan(5);
  });

  it('answers 404 JSON for an unknown service address', async () => {
    // No token is sent, yet the answer is 404 and not 401, so an unknown address is recognised
    // before the session is checked.
    const answer = await client.call('GET', '/tr/api/v2/Wallet/Nothing');
    expect(answer.status).toBe(404);
    expect(answer.json.success).toBe(false);
  });
});

describe('JSON real literals', () => {
  // real() marks a number that has to keep a fraction, so real(41) becomes 41.0 while a plain 41
  // stays 41. JavaScript writes 1e21 as "1e+21", and the fraction then goes before the exponent:
  // 1.0e+21. Undefined keys are left out and null is kept, as in JSON.stringify.
  it.each([
    {
      value: { a: real(41), b: 41, c: real(28.97), d: 12.5 },
      text: '{"a":41.0,"b":41,"c":28.97,"d":12.5}',
    },
    { value: [real(0), real(-3), real(1e21), null], text: '[0.0,-3.0,1.0e+21,null]' },
    { value: { kept: 'x', absent: undefined, none: null }, text: '{"kept":"x","none":null}' },
    {
      value: { link: new SiteLink('/tr/site/menu/a.pdf') },
      text: '{"link":"http://h:1/tr/site/menu/a.pdf"}',
    },
  ])('writes $text', ({ value, text }) => {
    // A SiteLink holds only a path. The origin is added when the text is written, so the same data
    // fits whatever host and port the sandbox runs on.
    expect(toJsonText(value, { origin: 'http://h:1' })).toBe(text);
  });

  it('writes real coordinates with a fraction in the answers', async () => {
    const token = await client.demoLogin('tr');
    const answer = await client.call('GET', '/tr/api/v2/CompanyBranch/SearchBranch', {
      token,
      query: { name: 'Beşiktaş' },
    });
    // The raw text is checked because parsing would lose how the numbers were written.
    expect(answer.text).toMatch(/"lat":41\.043,"long":29\.007,/);
    const detail = await client.call('GET', '/tr/api/v2/Wallet/Detail', {
      token,
      query: { walletGuid: walletGuidOf('tr', 'rock') },
    });
    // The comma directly after 75 matters: it shows that the balance is written as an integer,
    // since 75.0 would not match.
    expect(detail.text).toContain('"balance":75,');
    expect(detail.text).toContain('"lat":41.044,');
  });
});

describe('version, reset and the request log', () => {
  it('publishes the version set through the control address', async () => {
    // With a country given, only that country's version changes, so tr still answers 2.8.8 below.
    await client.call('POST', '/__sandbox/version', {
      body: { message: 'Version 2.9.0', country: 'az' },
    });
    expect((await client.call('GET', '/az/api/v2/Version/GetVersion')).json.message).toBe(
      'Version 2.9.0',
    );
    expect((await client.call('GET', '/tr/api/v2/Version/GetVersion')).json.message).toBe(
      'Version 2.8.8',
    );
    // Without a country the message also reaches tr, which the first call had left alone.
    await client.call('POST', '/__sandbox/version', { body: { message: 'Version 2.10.1' } });
    expect((await client.call('GET', '/tr/api/v2/Version/GetVersion')).json.message).toBe(
      'Version 2.10.1',
    );
  });

  it('reseeds balances and sessions on reset', async () => {
    const token = await client.demoLogin('tr');
    // Moves 100 of the seeded 250, so that the reset has a visible change to undo.
    await client.call('POST', '/tr/api/v2/Transfer/TransferTo', {
      token,
      query: {
        walletGuid: walletGuidOf('tr', 'coffee'),
        phoneTo: demoUser('tr', 1).phone,
        amount: '100.0',
      },
    });
    expect(sandbox.state.balance('tr', demoUser('tr').phone, walletGuidOf('tr', 'coffee'))).toBe(
      150,
    );
    expect((await client.call('POST', '/__sandbox/reset')).status).toBe(200);
    expect(sandbox.state.balance('tr', demoUser('tr').phone, walletGuidOf('tr', 'coffee'))).toBe(
      250,
    );
    // The token was issued before the reset and no longer belongs to a session, so a client has to
    // log in again afterwards.
    expect((await client.call('GET', '/tr/api/v2/Wallet/UserWallets', { token })).status).toBe(401);
  });

  it('records what the app sent, with the token masked and a GET body parsed', async () => {
    const token = await client.demoLogin('tr');
    const walletGuid = walletGuidOf('tr', 'coffee');
    await client.call('GET', '/tr/api/v2/Wallet/Detail', {
      token,
      query: { walletGuid },
      body: { walletGuid: null },
      lang: 'tr',
    });
    // The two entries come oldest first, and the request that reads the log is not among them.
    const answer = await client.call('GET', '/__sandbox/requests', { query: { last: 2 } });
    expect(answer.json).toHaveLength(2);
    const [login, detail] = answer.json;
    expect(login).toMatchObject({
      method: 'POST',
      url: '/tr/auth/Accounts/authenticate',
      status: 200,
    });
    expect(login.body).toEqual({
      userName: demoUser('tr').phone,
      password: demoUser('tr').password,
    });
    expect(detail).toMatchObject({
      method: 'GET',
      url: `/tr/api/v2/Wallet/Detail?walletGuid=${walletGuid}`,
      body: { walletGuid: null },
      status: 200,
    });
    // The scheme stays readable, so the log still shows that a token was sent.
    expect(detail.headers.authorization).toBe('Bearer ***');
    expect(detail.headers['accept-language']).toBe('tr');
    // Searching the whole text covers the login entry too, where the token could otherwise appear
    // as part of the answer.
    expect(answer.text).not.toContain(token);
    const filtered = await client.call('GET', '/__sandbox/requests', {
      query: { path: 'Wallet/Detail' },
    });
    // The query string is cut off before comparing, because the log keeps the full address. The
    // login is absent, so the filter works on a fragment of the path.
    expect(filtered.json.map((r: { url: string }) => r.url.split('?')[0])).toEqual([
      '/tr/api/v2/Wallet/Detail',
    ]);
  });
});

describe('image host', () => {
  // Guids are derived from names and need no running server, so they can be computed while the
  // tests are declared. The server's address cannot: sandbox.url is read only inside the tests.
  const coffee = walletGuidOf('tr', 'coffee');
  const event = eventGuidOf('tr', 'festival');

  it.each([
    { name: 'wallet logo', url: `/tr/img/${coffee}/logo.png`, width: 256 },
    { name: 'event logo', url: `/tr/img/${event}/logo.png`, width: 256 },
    { name: 'campaign picture', url: `/tr/img/${coffee}/Campaigns/morning.png`, width: 800 },
    { name: 'event picture', url: `/az/img/${eventGuidOf('az', 'rock')}/cover.png`, width: 800 },
    { name: 'event detail picture', url: `/tr/img/${event}/details/program-1.png`, width: 720 },
    { name: 'reward picture', url: '/tr/img/rewardimages/latte.png', width: 256 },
    {
      name: 'reward picture behind a doubled slash',
      url: '/tr/img//rewardimages/cheesecake.png',
      width: 256,
    },
  ])('draws the $name as a PNG, the same each time', async ({ url, width }) => {
    // Plain fetch is used because the body is binary and has to be compared byte by byte.
    const first = await fetch(`${sandbox.url}${url}`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await first.arrayBuffer());
    // PNG.sync.read throws on anything that is not a valid PNG, so this checks the content as well
    // as the width.
    expect(PNG.sync.read(bytes).width).toBe(width);
    const again = Buffer.from(await (await fetch(`${sandbox.url}${url}`)).arrayBuffer());
    // Identical bytes on a second request mean that a picture depends on its address alone and not
    // on time or chance.
    expect(again.equals(bytes)).toBe(true);
  });

  it('gives different venues different logos', async () => {
    const a = Buffer.from(
      await (await fetch(`${sandbox.url}/tr/img/${coffee}/logo.png`)).arrayBuffer(),
    );
    const b = Buffer.from(
      await (
        await fetch(`${sandbox.url}/tr/img/${walletGuidOf('tr', 'restaurant')}/logo.png`)
      ).arrayBuffer(),
    );
    // The test above would also pass if every address gave one and the same picture; this
    // comparison rules that out.
    expect(a.equals(b)).toBe(false);
  });

  it('answers 404 for an address of no known form', async () => {
    // The address is under the image path but has too many unknown parts to match a logo,
    // campaign, event or reward.
    expect((await fetch(`${sandbox.url}/tr/img/a/b/c/d.png`)).status).toBe(404);
  });
});

describe('public web site', () => {
  // The last row repeats a document without its closing slash, which has to lead to the same page.
  it.each([
    { doc: 'kullanici-sozlesmesi/', title: 'Kullanıcı Sözleşmesi' },
    { doc: 'gizlilik-politikasi/', title: 'Gizlilik Politikası' },
    { doc: 'ticari-iletisim/', title: 'Ticari Elektronik İleti Onayı' },
    { doc: 'ticari-iletisim', title: 'Ticari Elektronik İleti Onayı' },
  ])('serves $doc in Turkish', async ({ doc, title }) => {
    for (const country of ['tr', 'az']) {
      const answer = await client.call('GET', `/${country}/site/${doc}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      expect(answer.text).toContain(title);
      // The language is Turkish for az as well: the legal texts do not follow the country in the
      // path.
      expect(answer.text).toContain('lang="tr"');
    }
  });

  it('serves the PDF menu and the menu page the wallets link to', async () => {
    const token = await client.demoLogin('tr');
    const wallets = (await client.call('GET', '/tr/api/v2/Wallet/UserWallets', { token })).json
      .data as { menu?: string }[];
    // Not every wallet has a menu, and the type guard narrows the remaining list to strings.
    const menus = wallets.map((w) => w.menu).filter((m): m is string => typeof m === 'string');
    // Without a minimum, the loop below would pass without checking anything if no wallet had a
    // menu.
    expect(menus.length).toBeGreaterThanOrEqual(2);
    for (const menu of menus) {
      // The link has to point at this running instance with its own port, or the fetch would reach
      // nothing.
      expect(menu.startsWith(sandbox.url)).toBe(true);
      const answer = await fetch(menu);
      expect(answer.status).toBe(200);
      if (menu.endsWith('.pdf')) {
        expect(answer.headers.get('content-type')).toBe('application/pdf');
        // A PDF file begins with these five bytes, so the body is checked as well as the declared
        // type.
        expect(
          Buffer.from(await answer.arrayBuffer())
            .subarray(0, 5)
            .toString(),
        ).toBe('%PDF-');
      } else {
        expect(await answer.text()).toContain('Menü');
      }
    }
  });
});

describe('CORS', () => {
  it('answers the preflight of an authorised request from another origin', async () => {
    // Node's fetch sends no preflight of its own, so the test builds one. Like a browser's it
    // carries no token, which means it must be answered before any session check.
    const answer = await fetch(`${sandbox.url}/tr/api/v2/Transfer/TransferTo`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,accept-language,content-type',
      },
    });
    // Any 2xx status satisfies a browser here, be it 200 or 204.
    expect(answer.status).toBeLessThan(300);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    expect(answer.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });
});

describe('web build at /', () => {
  it('serves files, falls back to index.html for app routes, and 404s missing assets', async () => {
    // A throwaway folder stands in for the build: a shell page plus one script, just enough to
    // tell files, app routes and missing assets apart.
    const dir = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, 'index.html'), '<html><body>app shell</body></html>');
    writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    // Port 0 lets the system choose a free port, so this second sandbox can run beside the shared
    // one. The chosen port is part of web.url.
    const web = await startSandbox({ port: 0, quiet: true, distDir: dir });
    try {
      const root = await fetch(`${web.url}/`);
      expect(await root.text()).toContain('app shell');
      // No such file exists; the shell is served so that the app's own router can open the screen.
      const route = await fetch(`${web.url}/wallet/detail`);
      expect(await route.text()).toContain('app shell');
      const asset = await fetch(`${web.url}/_expo/app.js`);
      expect(asset.headers.get('content-type')).toMatch(/javascript/);
      expect(await asset.text()).toBe('console.log(1)');
      // Falling back to the shell here would hand HTML to a browser that expects a script, and a
      // missing file would show up as a syntax error instead of a 404.
      expect((await fetch(`${web.url}/_expo/missing.js`)).status).toBe(404);
      // The slashes are encoded because fetch resolves a plain "../" itself before sending, and
      // the server would never see it. The test asks only that such a path does not end in a
      // server error.
      expect((await fetch(`${web.url}/..%2Fetc%2Fpasswd`)).status).not.toBe(500);
    } finally {
      // Closing in finally matters when an expectation fails: a listening server left open could
      // keep the test process from ending.
      await web.close();
    }
  });

  it('explains how to build when there is no web build', async () => {
    // The folder does not exist, and the sandbox must start all the same, since the API is usable
    // without a web build.
    const web = await startSandbox({
      port: 0,
      quiet: true,
      distDir: path.join(tmpdir(), 'no-such-dist-dir'),
    });
    try {
      const answer = await fetch(`${web.url}/`);
      // The hint comes as a normal page with status 200, not as an error.
      expect(answer.status).toBe(200);
      expect(await answer.text()).toContain('npm run build:web');
    } finally {
      await web.close();
    }
  });
});
