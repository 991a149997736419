/**
 * The browser's HTTP library answers as axios does, for what the app's client asks of it. Both
 * talk to one small server here (Node's own fetch stands in for the browser's); each case is
 * sent through both and the outcomes compared.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { fetchHttp, withQuery } from '../fetchHttp';
import { textClientConfig, type HttpLibrary, type HttpRequestConfig } from '../httpClient';

/**
 * The body arrives complete, because the server calls a handler only after the request has ended.
 */
type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

const routes: Record<string, Handler> = {
  '/text': (_request, _body, response) => {
    response.writeHead(200, { 'Content-Type': 'text/plain', 'X-Probe': 'yes' });
    response.end('{"success":true,"data":[1,2]}');
  },
  '/echo': (request, body, response) => {
    // Reports the request as it arrived, so comparing two answers compares what both libraries
    // sent. Missing headers become null because `JSON.stringify` would drop an undefined key.
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(
      JSON.stringify({
        method: request.method,
        url: request.url,
        accept: request.headers.accept,
        contentType: request.headers['content-type'] ?? null,
        authorization: request.headers.authorization ?? null,
        body,
      }),
    );
  },
  '/refused': (_request, _body, response) => {
    response.writeHead(500, { 'Content-Type': 'text/plain' });
    response.end('forceupdate');
  },
  '/gone': (_request, _body, response) => {
    response.writeHead(401);
    response.end();
  },
  '/drop': (request) => request.socket.destroy(),
  '/cut': (_request, _body, response) => {
    // Promises 100 bytes, sends 13 and closes the socket 20 ms later. The pause gives the status
    // and headers time to arrive, so the failure falls while the body is being read.
    response.writeHead(200, { 'Content-Type': 'text/plain', 'Content-Length': '100' });
    response.write('{"success":tr');
    setTimeout(() => response.socket?.destroy(), 20);
  },
  '/slow': (_request, _body, response) => {
    // Two seconds is far beyond the 150 ms time-out used with this path. When the client gives up,
    // the close event clears the timer so it does not outlive the request.
    const timer = setTimeout(() => response.end('late'), 2_000);
    response.on('close', () => clearTimeout(timer));
  },
};

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      const path = (request.url ?? '/').split('?')[0];
      // The query is cut off before the lookup, so "/echo?z=1" still finds "/echo"; a path without
      // a route is echoed too.
      (routes[path] ?? routes['/echo'])(request, body, response);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      // `close` calls back only after open connections have ended, so kept-alive ones are closed
      // first to keep the teardown from waiting on them.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

const config = (timeout = 1_000) => textClientConfig(timeout);

/**
 * What became of a request, in the terms the app's client reads: an answer's status and body, or
 * a failure with the status of its answer or none. (The messages of a failure without an answer
 * differ between axios's own ways of sending; the client only logs them.)
 */
async function outcome(library: HttpLibrary, request: HttpRequestConfig, timeout?: number) {
  try {
    const answer = await library.create(config(timeout)).request(request);
    return { answered: answer.status, data: answer.data };
  } catch (error) {
    // An error the library does not recognise as its own is kept apart as `fault`, so a bug in the
    // code cannot pass for a failed request.
    if (!library.isAxiosError(error)) return { fault: String(error) };
    return { failed: error.response?.status ?? 'no answer', data: error.response?.data };
  }
}

const browser = fetchHttp((input, init) => fetch(input, init));
/**
 * The order is relied on below, where the two outcomes are unpacked as axios first and fetch
 * second.
 */
const libraries: [string, HttpLibrary][] = [
  ['axios', axios],
  ['fetch', browser],
];

/** A request to the server's `path` (its address known once the server listens). */
const get =
  (path: string, extra: Partial<HttpRequestConfig> = {}) =>
  (): HttpRequestConfig => ({
    url: `${origin}${path}`,
    method: 'GET',
    headers: {},
    ...extra,
  });

describe('the browser HTTP library against axios', () => {
  // In the query case the fragment is dropped, `none` is left out and "&" joins the rest to the
  // existing query, giving "/echo?z=1&q=%C4%B0stanbul+kahve&mask=a:b,c$d&yes=true&n=5". The echoed
  // URL makes any difference in encoding visible.
  const cases: [string, () => HttpRequestConfig, number][] = [
    ['a text answer', get('/text'), 1_000],
    ['an error status with a body', get('/refused'), 1_000],
    ['an error status without a body', get('/gone'), 1_000],
    [
      'a query written into the address',
      get('/echo?z=1#part', {
        params: { q: 'İstanbul kahve', mask: 'a:b,c$d', yes: true, n: 5, none: undefined },
      }),
      1_000,
    ],
    [
      'a JSON body with its headers',
      get('/echo', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
        data: '{"phone":"5551112233","note":"ə ı ş"}',
      }),
      1_000,
    ],
    ['a connection dropped before the answer', get('/drop'), 1_000],
    ['no answer within the time-out', get('/slow'), 150],
  ];

  it.each(cases)('end alike on %s', async (_case, request, timeout) => {
    const [viaAxios, viaFetch] = await Promise.all(
      libraries.map(([, library]) => outcome(library, request(), timeout)),
    );
    expect(viaFetch).toEqual(viaAxios);
    // Equality alone would also hold if both sides had failed with the same fault, so that is
    // ruled out separately.
    expect(viaFetch).not.toHaveProperty('fault');
  });

  // Checked for fetch alone. The body is read inside the same `try` as the request, so a break
  // after a 200 status still ends as a failure without a response.
  it('take an answer cut short for no answer, as a browser reports it', async () => {
    await expect(outcome(browser, get('/cut')())).resolves.toEqual({
      failed: 'no answer',
      data: undefined,
    });
  });

  // A time-out and a dropped connection both end in the same `catch`; the `timedOut` flag set by
  // the timer chooses the message, and the configured 150 appears in it.
  it.each([
    ['/drop', 1_000, 'Network Error'],
    ['/cut', 1_000, 'Network Error'],
    ['/slow', 150, 'timeout of 150ms exceeded'],
  ])(
    'say why nothing came from %s in the words of axios in a browser',
    async (path, timeout, said) => {
      // An unexpected success is turned into undefined, which then fails the `isAxiosError` check
      // instead of letting the test pass.
      const failure = await browser
        .create(config(timeout))
        .request(get(path)())
        .then(
          () => undefined,
          (error: unknown) => error,
        );
      expect(browser.isAxiosError(failure)).toBe(true);
      expect((failure as Error).message).toBe(said);
    },
  );

  // The body is dropped but its Content-Type still goes out, and the default Accept is added
  // because the given headers hold none.
  it('send no body with GET, as a browser never does, and keep its headers', async () => {
    const answer = await outcome(
      browser,
      get('/echo', { headers: { 'Content-Type': 'application/json' }, data: '{}' })(),
    );
    expect(JSON.parse(String(answer.data))).toMatchObject({
      method: 'GET',
      body: '',
      contentType: 'application/json',
      accept: 'application/json, text/plain, */*',
    });
  });

  // `ApiManager` looks for a status only on errors recognised here; anything else it reports as no
  // answer.
  it('tell a failed request from a fault of the code around it', () => {
    expect(browser.isAxiosError(new Error('a bug'))).toBe(false);
  });

  // Only undefined is left out, so false is written as text. The fragment goes only when something
  // is appended: with nothing to add, the address comes back unchanged, "#f" included.
  it.each([
    ['https://x/a', { b: 'c d' }, 'https://x/a?b=c+d'],
    ['https://x/a?z=1', { b: 1 }, 'https://x/a?z=1&b=1'],
    ['https://x/a#f', { b: false }, 'https://x/a?b=false'],
    ['https://x/a#f', { b: undefined }, 'https://x/a#f'],
    ['https://x/a', { 'k y': 'ş/&=' }, 'https://x/a?k+y=%C5%9F%2F%26%3D'],
  ])('write %s with %j as %s', (url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});
