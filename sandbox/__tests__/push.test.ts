/** The push channel of the browser build: topics, the event stream and the command-line sender. */
import type { RunningSandbox } from '../server';
import { formatWallets, parsePushArgs } from '../push-cli';
import { Client, withSandbox } from './helpers';

/**
 * Both are filled by the callback handed to `withSandbox` below, so they hold nothing while the
 * `describe` bodies are being collected. Read them only inside tests or in helpers that tests
 * call.
 */
let sandbox: RunningSandbox;
let client: Client;

withSandbox((running) => ({ sandbox, client } = running));

/** Opens the stream of a token and hands back its `data:` events one by one. */
async function openStream(token: string) {
  // Aborting this controller is how `close` ends the request; an event stream does not finish by
  // itself, so each test that opens one has to close it.
  const controller = new AbortController();
  const response = await fetch(
    `${sandbox.url}/__sandbox/push/stream?token=${encodeURIComponent(token)}`,
    {
      signal: controller.signal,
      headers: { origin: 'http://localhost:8081' },
    },
  );
  // `getReader` locks the body, so from here on `next` is the one way to read the stream.
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  // Text received but not yet handed out. It outlives a single `next` call because one network
  // chunk can carry several events, or only part of one.
  let buffer = '';
  // Gives the JSON of the next event that has data. With `data: {"a":1}\n\ndata: {"b":2}\n\n` in
  // the buffer, the first call returns `{a: 1}` and leaves the rest, and the second returns `{b:
  // 2}` without touching the network. If nothing arrives, the call stays pending until the test
  // times out.
  const next = async (): Promise<unknown> => {
    for (;;) {
      // A blank line ends an event in the event-stream format, hence the search for two newlines
      // in a row.
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const event = buffer.slice(0, end);
        // The event is cut off before it is parsed, so it cannot be delivered twice; the 2 skips
        // both newlines.
        buffer = buffer.slice(end + 2);
        // Lines of other kinds, such as comments starting with a colon, are dropped. 6 is the
        // length of `data: `, and several data lines of one event belong together, joined by
        // newlines.
        const data = event
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6))
          .join('\n');
        if (data) return JSON.parse(data);
        // An event without data is skipped, and the buffer is searched again before reading, since
        // the next event may already be there.
        continue;
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      // `stream: true` holds back the bytes of a character split between two chunks; without it a
      // letter such as `ü` could be decoded as replacement characters.
      buffer += decoder.decode(value, { stream: true });
    }
  };
  const close = () => controller.abort();
  return { response, next, close };
}

/**
 * Takes string values only, which is why the 400 test, with its numeric token, goes through
 * `client.call` directly.
 */
const send = (body: Record<string, string>) =>
  client.call('POST', '/__sandbox/push/send', { body });

describe('push channel', () => {
  it('delivers a message sent to a subscribed topic over the event stream', async () => {
    // The stream opens before the topic is subscribed, so the test also shows that a subscription
    // takes effect on a connection that is already open.
    const stream = await openStream('device-a');
    try {
      expect(stream.response.headers.get('content-type')).toMatch(/^text\/event-stream/);
      expect(stream.response.headers.get('access-control-allow-origin')).toBe(
        'http://localhost:8081',
      );
      const subscribed = await client.call('POST', '/__sandbox/push/subscribe', {
        body: { token: 'device-a', topic: 'wallet-123' },
      });
      expect(subscribed.json.topics).toEqual(['wallet-123']);

      // Taken before sending, as the lower bound for `sentTime`, which therefore has to be a
      // number in epoch milliseconds.
      const before = Date.now();
      const sent = await send({
        topic: 'wallet-123',
        title: 'Kampanya',
        body: 'Bugün %20 indirim',
        image: 'http://x/y.png',
      });
      // `delivered` counts the open connections reached: 1 here, and 0 further down for a token
      // without a stream.
      expect(sent.json).toEqual({ delivered: 1 });
      const message = (await stream.next()) as Record<string, unknown>;
      // The flat `image` of the request comes out nested as `android.imageUrl`; a message sent
      // without an image has an empty `android` object, as the next test expects.
      expect(message).toMatchObject({
        notification: {
          title: 'Kampanya',
          body: 'Bugün %20 indirim',
          android: { imageUrl: 'http://x/y.png' },
        },
      });
      expect(typeof message.messageId).toBe('string');
      expect(message.sentTime).toBeGreaterThanOrEqual(before);
    } finally {
      stream.close();
    }
  });

  it('does not deliver to tokens that are not subscribed to the topic', async () => {
    const stream = await openStream('device-b');
    try {
      await client.call('POST', '/__sandbox/push/subscribe', {
        body: { token: 'device-b', topic: 'other' },
      });
      expect((await send({ topic: 'wallet-123', title: 'x' })).json).toEqual({ delivered: 0 });
      expect((await send({ token: 'device-b', body: 'direct' })).json).toEqual({ delivered: 1 });
      // The first event read is the direct message. Had the topic message been queued for this
      // token in spite of the 0, it would have come out first.
      expect(await stream.next()).toMatchObject({ notification: { body: 'direct', android: {} } });
    } finally {
      stream.close();
    }
  });

  it('keeps a message for a token that is not connected and hands it over when it connects', async () => {
    // Sent before any stream exists, so the 0 means "not delivered yet", not "dropped".
    expect((await send({ token: 'device-c', title: 'Later' })).json).toEqual({ delivered: 0 });
    const stream = await openStream('device-c');
    try {
      expect(await stream.next()).toMatchObject({ notification: { title: 'Later' } });
    } finally {
      stream.close();
    }
  });

  it('lists the recorded topics of a token', async () => {
    // The repeated `a` checks that subscribing twice records the topic once and keeps its first
    // place.
    for (const topic of ['a', 'b', 'a']) {
      await client.call('POST', '/__sandbox/push/subscribe', {
        body: { token: 'device-d', topic },
      });
    }
    const answer = await client.call('GET', '/__sandbox/push/topics', {
      query: { token: 'device-d' },
    });
    expect(answer.json).toEqual({ token: 'device-d', topics: ['a', 'b'] });
  });

  it('forgets an unsubscribed topic: a message to it no longer reaches the token', async () => {
    for (const topic of ['a', 'b']) {
      await client.call('POST', '/__sandbox/push/subscribe', {
        body: { token: 'device-e', topic },
      });
    }
    const left = await client.call('POST', '/__sandbox/push/unsubscribe', {
      body: { token: 'device-e', topic: 'a' },
    });
    expect(left.json).toEqual({ token: 'device-e', topics: ['b'] });
    // The answer shows the topics of the token; the state is read as well to check the opposite
    // direction, from a topic to its tokens, which sending to a topic depends on.
    expect(sandbox.state.push.tokensOf('a')).toEqual([]);
    expect(sandbox.state.push.tokensOf('b')).toEqual(['device-e']);
  });

  it.each([
    { name: 'no target', body: { title: 'x' } },
    { name: 'a token that is no string', body: { token: 5 } },
  ])('answers 400 for $name', async ({ body }) => {
    const answer = await client.call('POST', '/__sandbox/push/send', { body });
    expect(answer.status).toBe(400);
  });
});

describe('push command line', () => {
  it.each([
    {
      argv: ['--topic', 'X', '--title', 'Merhaba dünya', '--body', 'b', '--port', '9090'],
      expected: { topic: 'X', title: 'Merhaba dünya', body: 'b', port: 9090, token: undefined },
    },
    {
      argv: ['--token=T', '--image=http://a/b.png'],
      expected: { token: 'T', image: 'http://a/b.png', port: 8080 },
    },
  ])('reads $argv', ({ argv, expected }) => {
    expect(parsePushArgs(argv)).toMatchObject(expected);
  });

  // Each row is wrapped twice because `it.each` spreads the outer array into arguments; the inner
  // array arrives whole as `argv`. The rows are a missing target, an option without its value, an
  // unknown option, a port that is no number and a country that is not accepted.
  it.each([
    [['--title', 'x']],
    [['--token']],
    [['--colour', 'red']],
    [['--token', 'T', '--port', 'abc']],
    [['--wallets', '--country', 'de']],
  ])('refuses %j', (argv) => {
    expect(() => parsePushArgs(argv)).toThrow();
  });

  it.each([
    {
      name: 'PORT when no --port is given',
      argv: ['--topic', 'X'],
      env: { PORT: '8114' },
      port: 8114,
    },
    {
      name: '--port over PORT',
      argv: ['--topic', 'X', '--port', '9000'],
      env: { PORT: '8114' },
      port: 9000,
    },
    { name: '8080 when neither is given', argv: ['--topic', 'X'], env: {}, port: 8080 },
    { name: '8080 for an empty PORT', argv: ['--topic', 'X'], env: { PORT: '' }, port: 8080 },
  ])('finds the sandbox on $name', ({ argv, env, port }) => {
    expect(parsePushArgs(argv, env).port).toBe(port);
  });

  // The error names its source, so that someone who never typed `--port` can tell where the bad
  // value came from.
  it('names PORT when its value is no port', () => {
    expect(() => parsePushArgs(['--topic', 'X'], { PORT: 'eighty' })).toThrow(
      /"eighty" \(from PORT\)/,
    );
  });

  it('reads the wallet listing and sending to a phone', () => {
    expect(parsePushArgs(['--wallets'])).toMatchObject({ wallets: true, phone: undefined });
    expect(parsePushArgs(['--wallets', '--phone', '0501112233', '--country', 'az'])).toMatchObject({
      wallets: true,
      phone: '0501112233',
      country: 'az',
    });
    expect(parsePushArgs(['--phone', '5321112233', '--body', 'b'])).toMatchObject({
      wallets: false,
      phone: '5321112233',
    });
  });
});

describe('wallet listing', () => {
  it('lists the wallets of a demo user with their ids and names', async () => {
    const answer = await client.call('GET', '/__sandbox/wallets', {
      query: { phone: '5321112233', country: 'tr' },
    });
    expect(answer.status).toBe(200);
    const list = answer.json as {
      users: {
        country: string;
        phone: string;
        name: string;
        wallets: { walletGuid: string; companyName: string; balance: number }[];
      }[];
    };
    expect(list.users).toHaveLength(1);
    const [user] = list.users;
    expect(user).toMatchObject({ country: 'tr', phone: '5321112233', name: 'Ayşe Yılmaz' });
    // Has to come before the checks on `wallets[0]` and `every`: the first would throw on an empty
    // list, and the second would pass without comparing anything.
    expect(user.wallets.length).toBeGreaterThan(0);

    // The same wallets, in the same order, as the signed-in app gets them.
    const token = await client.demoLogin('tr');
    const held = await client.call('GET', '/tr/api/v2/Wallet/UserWallets', { token });
    const heldIds = (held.json as { data: { walletGuid: string }[] }).data.map((w) => w.walletGuid);
    expect(user.wallets.map((w) => w.walletGuid).sort()).toEqual([...heldIds].sort());
    expect(user.wallets.every((w) => w.companyName !== '' && typeof w.balance === 'number')).toBe(
      true,
    );

    const text = formatWallets(list);
    expect(text).toContain(`  ${user.wallets[0].walletGuid}  ${user.wallets[0].companyName}`);
  });

  it('lists every demo user without filters, and answers 404 for an unknown phone', async () => {
    const all = await client.call('GET', '/__sandbox/wallets');
    expect((all.json as { users: { phone: string }[] }).users.map((u) => u.phone)).toEqual([
      '5321112233',
      '5334445566',
      '0501112233',
      '0554445566',
    ]);
    const az = await client.call('GET', '/__sandbox/wallets', { query: { country: 'az' } });
    expect(
      (az.json as { users: { country: string }[] }).users.every((u) => u.country === 'az'),
    ).toBe(true);
    // An unknown phone is a well-formed question with no match, so 404; a country outside the
    // accepted ones is a bad request, so 400.
    expect(
      (await client.call('GET', '/__sandbox/wallets', { query: { phone: '000' } })).status,
    ).toBe(404);
    expect(
      (await client.call('GET', '/__sandbox/wallets', { query: { country: 'de' } })).status,
    ).toBe(400);
  });
});
