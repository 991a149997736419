/**
 * The browser build's push channel with the page's facilities stood in for: the event stream, the
 * page storage and the sandbox's topic addresses.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { push } from '../push/impl.web';

/**
 * Stands in for the browser's EventSource. A new stream counts as open at once (readyState 1), and
 * messages arrive only when the test calls onmessage itself.
 */
class FakeEventSource {
  static readonly CLOSED = 2;
  /**
   * Closed streams stay in this list, so live() has to filter them out by their state.
   */
  static opened: FakeEventSource[] = [];
  readyState = 1;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.readyState = FakeEventSource.CLOSED;
  }
}

/**
 * Backs the page's localStorage, which lets the test look at the stored token without going
 * through push.
 */
const storage = new Map<string, string>();
const posted: { address: string; body: { token: string; topic: string } }[] = [];
const streamToken = (source: FakeEventSource) => new URL(source.url).searchParams.get('token');
const live = () => FakeEventSource.opened.filter((s) => s.readyState !== FakeEventSource.CLOSED);

beforeAll(() => {
  // Only the host of this address shows up in the expected topic requests; the /tr/api/v2/ path is
  // not part of them.
  ApplicationConstants.apiBaseUrl = 'http://sandbox.test/tr/api/v2/';
  // This runs after the imports, so the push module has to look up EventSource and fetch when it
  // uses them, not while it loads.
  Object.assign(globalThis, {
    EventSource: FakeEventSource,
    fetch: async (address: string, init: { body: string }) => {
      posted.push({ address, body: JSON.parse(init.body) });
      return { ok: true, status: 200 };
    },
  });
  Object.assign(window, {
    localStorage: {
      // A Map answers undefined for a missing key, whereas localStorage answers null.
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
      removeItem: (key: string) => storage.delete(key),
    },
  });
});

describe('push in the browser build', () => {
  it('leaves topics, closes its channel on a dropped token and opens it again with a new one', async () => {
    const received: unknown[] = [];
    // Registered before there is a token and not renewed later: the same listener must survive
    // deleteToken and receive what the second stream delivers.
    push.onMessage((message) => received.push(message));
    const first = await push.getToken();
    // Exactly one stream is open, and its address carries the token that getToken returned.
    expect(live().map(streamToken)).toEqual([first]);
    expect(storage.get('quro.pushToken')).toBe(first);

    await push.subscribeToTopic('wallet-a');
    await push.unsubscribeFromTopic('wallet-a');
    expect(posted.map((p) => [p.address.replace('http://sandbox.test', ''), p.body])).toEqual([
      ['/__sandbox/push/subscribe', { token: first, topic: 'wallet-a' }],
      ['/__sandbox/push/unsubscribe', { token: first, topic: 'wallet-a' }],
    ]);

    // Dropping the token closes the stream and clears the stored value, so the next getToken
    // starts without either.
    await push.deleteToken();
    expect(live()).toEqual([]);
    expect(storage.has('quro.pushToken')).toBe(false);

    // The next sign-in asks for the token: a new one, and the channel listens for it.
    const second = await push.getToken();
    expect(second).not.toBe(first);
    expect(live().map(streamToken)).toEqual([second]);
    // The event's data is JSON text, as a server-sent event carries it, and the listener gets the
    // parsed message.
    live()[0].onmessage?.({ data: JSON.stringify({ notification: { body: 'for the new one' } }) });
    expect(received).toEqual([{ notification: { body: 'for the new one' } }]);
  });
});
