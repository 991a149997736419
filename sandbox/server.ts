/**
 * The sandbox: one HTTP origin that stands in for every server of both countries — under /tr/ and
 * /az/ the authentication service (auth/), the mobile API (api/v2/), the image host (img/), the web
 * payment site (pay/) and the public web site (site/) — plus the control addresses under
 * /__sandbox/ and the web build of the app at /.
 */
import path from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { registerApiRoutes } from './api-routes';
import { registerAuthRoutes } from './auth-routes';
import { registerControlRoutes } from './control-routes';
import { sendJson } from './http';
import { BadRequest } from './input';
import { SandboxState, type AnswerRule, type ClockOptions, type RecordedRequest } from './state';
import { StaticFiles } from './static';
import { COUNTRIES } from './texts';
import { registerPageFonts, registerWebRoutes } from './web-routes';

export { SandboxState } from './state';

/**
 * A sandbox that is built but not listening: buildSandbox opens no port, startSandbox does.
 */
export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
}

export interface BuildOptions extends ClockOptions {
  /** Directory of the web build served at "/"; default "dist" beside package.json. */
  distDir?: string;
  /** Fastify's own request log. */
  logger?: boolean;
  /** No console lines (SMS deliveries, errors). */
  quiet?: boolean;
}

/**
 * There is no logger option here, so a sandbox started this way runs without Fastify's request
 * log.
 */
export interface StartOptions extends ClockOptions {
  port?: number;
  host?: string;
  distDir?: string;
  quiet?: boolean;
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
  state: SandboxState;
}

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

/**
 * The address must end or go on with "/" after the prefix: "/tr" and "/tr/x" match, "/travel" does
 * not and stays an app route.
 */
const SERVICE_PATH = /^\/(tr|az)(\/|$)|^\/__sandbox(\/|$)/;

/**
 * Copies the headers for the request log without credentials: "Bearer abc" is kept as "Bearer
 * ***", and a value without a scheme becomes "***". Node gives header names in lower case, so the
 * plain comparison is enough.
 */
function maskHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : String(value);
    if (key === 'authorization') {
      const scheme = /^(\S+)\s/.exec(text)?.[1];
      out[key] = scheme ? `${scheme} ***` : '***';
    } else {
      out[key] = text;
    }
  }
  return out;
}

/**
 * A repeated field keeps its last value: "a=1&a=2" gives { a: '2' }.
 */
function parseForm(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(text)) out[key] = value;
  return out;
}

/**
 * Parsers and hooks are set on the root before the country scopes are registered, because a
 * Fastify scope inherits what its parent has when it is created. Hooks of the same kind run in the
 * order they are added, and several below depend on that.
 */
export async function buildSandbox(opts: BuildOptions = {}): Promise<Sandbox> {
  const state = new SandboxState({ now: opts.now, walkIns: opts.walkIns });
  const quiet = opts.quiet === true;
  const print = (line: string) => {
    if (!quiet) console.log(line);
  };
  const web = new StaticFiles(opts.distDir ?? DEFAULT_DIST_DIR);
  const app = Fastify({
    logger: opts.logger === true,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    bodyLimit: 1024 * 1024,
  });
  // Some clients send a JSON body with a GET ("Wallet/Detail"); read it like any other body.
  app.addHttpMethod('GET', { hasBody: true, overrideExisting: true });

  // Registered ahead of the other hooks so that injected failures also carry the CORS headers;
  // without them a browser page on another origin could not read the status.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });

  // Fastify's own JSON parser refuses an empty body; the replacement turns one into an undefined
  // body and lets the request go on.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const textBody = String(body);
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody));
    } catch (error) {
      done(new BadRequest(`Malformed JSON body: ${(error as Error).message}`), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, parseForm(String(body)));
    },
  );
  // Fallback for content types without a parser of their own: the text is tried as JSON and
  // otherwise kept as a string, so it never refuses a body.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const textBody = String(body);
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(null, textBody);
    }
  });

  // Links a request to its entry in the state's log. Later hooks fill in body and status on that
  // same object, and the weak keys let finished requests be collected.
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || !/^\/(tr|az)\//.test(request.url)) return;
    recorded.set(
      request,
      state.record({
        time: state.now().toISOString(),
        method: request.method,
        url: request.url,
        headers: maskHeaders(request.headers),
      }),
    );
  });
  // Runs after recording, so a failed request is still logged, and before the body is read, so no
  // handler acts. Returning the reply ends the request here; the answer-rule hook below is then
  // not reached and no rule is used up.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__sandbox')) return;
    const rule = state.takeFault(request.method, request.url.split('?')[0]);
    if (rule === undefined) return;
    if (rule.body !== undefined) {
      reply
        .code(rule.status)
        .header('Content-Type', 'application/json; charset=utf-8')
        .send(rule.body);
      return reply;
    }
    sendJson(reply, request, rule.status, {
      success: false,
      message: `Injected failure (${rule.status}).`,
    });
    return reply;
  });
  // Answers held back, delayed, or lost after the server has acted (for lost-answer checks).
  const answerRules = new WeakMap<FastifyRequest, AnswerRule>();
  // The rule is taken on arrival, so its remaining uses are counted in the order requests come in,
  // not in the order they finish.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__sandbox')) return;
    const rule = state.takeAnswerRule(request.method, request.url.split('?')[0]);
    if (rule !== undefined) answerRules.set(request, rule);
  });
  // onSend comes after the handler, which is what lets the server act before its answer is held or
  // lost. This hook also precedes the one that logs the status, so a held request shows no status
  // until it is released.
  app.addHook('onSend', async (request, _reply, payload) => {
    const rule = answerRules.get(request);
    if (rule === undefined) return payload;
    // The action is done; the answer waits, or the client never hears of it.
    if (rule.mode === 'hold') await state.hold(request.method, request.url);
    else if (rule.mode === 'delay') await new Promise((resolve) => setTimeout(resolve, rule.ms));
    else request.raw.socket?.destroy();
    return payload;
  });
  // The body is parsed only after onRequest, so it is added to the log entry here. A request whose
  // body could not be parsed stays logged without one.
  app.addHook('preHandler', async (request) => {
    const entry = recorded.get(request);
    if (entry && request.body !== undefined) entry.body = request.body;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const entry = recorded.get(request);
    if (entry) entry.status = reply.statusCode;
    return payload;
  });
  // Closing waits for requests in progress, so open push streams and held answers have to be ended
  // first or close would hang on them.
  app.addHook('preClose', async () => {
    state.push.closeAll();
    state.releaseHeld();
  });

  // Client errors keep their status and message, for example 413 for a body above the 1 MiB limit.
  // Everything else, including an error without a status code, becomes a 500 with a general
  // message, and the details go to the console only.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const code = error.statusCode;
    const status = typeof code === 'number' && code >= 400 && code < 500 ? code : 500;
    if (status === 500 && !quiet) console.error(error);
    return sendJson(reply, request, status, {
      success: false,
      message: status === 500 ? 'Internal sandbox error.' : (error.message ?? 'Bad request.'),
    });
  });

  app.setNotFoundHandler((request, reply) =>
    sendJson(reply, request, 404, {
      success: false,
      message: `No such address: ${request.method} ${request.url.split('?')[0]}`,
    }),
  );

  // Both countries share one state object; the country passed along selects the data. Prefixes add
  // up, so the API of "tr" is under /tr/api/v2.
  for (const country of COUNTRIES) {
    await app.register(
      async (scope) => {
        await scope.register(async (auth) => registerAuthRoutes(auth, { state, country, print }), {
          prefix: '/auth',
        });
        await scope.register(async (api) => registerApiRoutes(api, { state, country }), {
          prefix: '/api/v2',
        });
        registerWebRoutes(scope, { state, country });
      },
      { prefix: `/${country}` },
    );
  }

  registerControlRoutes(app, state);
  registerPageFonts(app);

  app.get('/*', async (request, reply) => {
    // The web build answers unknown paths without an extension with index.html, so a mistyped
    // service address would look like a success; it gets a JSON 404 instead.
    if (SERVICE_PATH.test(request.url)) {
      return sendJson(reply, request, 404, {
        success: false,
        message: `No such address: ${request.url.split('?')[0]}`,
      });
    }
    return web.serve(request, reply);
  });
  app.get('/', async (request, reply) => web.serve(request, reply));

  return { app, state };
}

export async function startSandbox(opts: StartOptions = {}): Promise<RunningSandbox> {
  const { app, state } = await buildSandbox({
    distDir: opts.distDir,
    quiet: opts.quiet,
    now: opts.now,
    walkIns: opts.walkIns,
  });
  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? 8080, host });
  const address = app.server.address();
  // With port 0 the system picks a free port, so the real one is read from the listening server.
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 8080);
  // The wildcard addresses are for listening on, not for connecting to, so the URL names localhost
  // instead.
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    state,
    close: async () => {
      await app.close();
    },
  };
}
