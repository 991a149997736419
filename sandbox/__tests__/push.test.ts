/** The push channel of the browser build: topics, the event stream and the command-line sender. */
import type { RunningSandbox } from '../server';
import { parsePushArgs } from '../push-cli';
import { Client, startForTest } from './helpers';

let sandbox: RunningSandbox;
let client: Client;

beforeAll(async () => {
  ({ sandbox, client } = await startForTest());
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  sandbox.state.reset();
});

/** Opens the stream of a token and hands back its `data:` events one by one. */
async function openStream(token: string) {
  const controller = new AbortController();
  const response = await fetch(
    `${sandbox.url}/__sandbox/push/stream?token=${encodeURIComponent(token)}`,
    {
      signal: controller.signal,
      headers: { origin: 'http://localhost:8081' },
    },
  );
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  const next = async (): Promise<unknown> => {
    for (;;) {
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const event = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = event
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6))
          .join('\n');
        if (data) return JSON.parse(data);
        continue;
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      buffer += decoder.decode(value, { stream: true });
    }
  };
  const close = () => controller.abort();
  return { response, next, close };
}

const send = (body: Record<string, string>) =>
  client.call('POST', '/__sandbox/push/send', { body });

describe('push channel', () => {
  it('delivers a message sent to a subscribed topic over the event stream', async () => {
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

      const before = Date.now();
      const sent = await send({
        topic: 'wallet-123',
        title: 'Kampanya',
        body: 'Bugün %20 indirim',
        image: 'http://x/y.png',
      });
      expect(sent.json).toEqual({ delivered: 1 });
      const message = (await stream.next()) as Record<string, unknown>;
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
      expect(await stream.next()).toMatchObject({ notification: { body: 'direct', android: {} } });
    } finally {
      stream.close();
    }
  });

  it('keeps a message for a token that is not connected and hands it over when it connects', async () => {
    expect((await send({ token: 'device-c', title: 'Later' })).json).toEqual({ delivered: 0 });
    const stream = await openStream('device-c');
    try {
      expect(await stream.next()).toMatchObject({ notification: { title: 'Later' } });
    } finally {
      stream.close();
    }
  });

  it('lists the recorded topics of a token', async () => {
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
      await client.call('POST', '/__sandbox/push/subscribe', { body: { token: 'device-e', topic } });
    }
    const left = await client.call('POST', '/__sandbox/push/unsubscribe', {
      body: { token: 'device-e', topic: 'a' },
    });
    expect(left.json).toEqual({ token: 'device-e', topics: ['b'] });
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

  it.each([
    [['--title', 'x']],
    [['--token']],
    [['--colour', 'red']],
    [['--token', 'T', '--port', 'abc']],
  ])('refuses %j', (argv) => {
    expect(() => parsePushArgs(argv)).toThrow();
  });
});
