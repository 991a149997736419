/** Request context, answer writing and the bearer check shared by the sandbox's routes. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { QueryReader } from './input';
import { toJsonText } from './json';
import type { CountryData, UserRecord } from './model';
import type { SandboxState } from './state';
import { languageOf, text, type Country, type Lang, type TextKey } from './texts';

/**
 * Each field is optional because answers fill different parts: refuse sets success and message and
 * leaves data out.
 */
export interface Envelope {
  success?: boolean;
  message?: string;
  data?: unknown;
}

export interface Ctx {
  country: Country;
  state: SandboxState;
  data: CountryData;
  lang: Lang;
  query: QueryReader;
  body: unknown;
  request: FastifyRequest;
  reply: FastifyReply;
  /** The answer text of `key` in the request's language. */
  t(key: TextKey): string;
}

export interface AuthedCtx extends Ctx {
  user: UserRecord;
  token: string;
}

export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? 'localhost';
  return `${request.protocol}://${host}`;
}

export function sendJson(
  reply: FastifyReply,
  request: FastifyRequest,
  status: number,
  value: unknown,
): FastifyReply {
  // The value is turned into text here, so the JSON content type has to be set by hand; Fastify
  // labels a bare string as plain text.
  return reply
    .code(status)
    .header('content-type', 'application/json; charset=utf-8')
    .send(toJsonText(value, { origin: originOf(request) }));
}

/**
 * This builds the envelope but sets no status: a handler that returns it still answers 200, and
 * the client sees the refusal in success.
 */
export function refuse(ctx: Ctx, key: TextKey): Envelope {
  return { success: false, message: ctx.t(key) };
}

function makeCtx(
  state: SandboxState,
  country: Country,
  request: FastifyRequest,
  reply: FastifyReply,
): Ctx {
  const lang = languageOf(request.headers['accept-language']);
  return {
    country,
    state,
    data: state.data(country),
    lang,
    query: new QueryReader((request.query ?? {}) as Record<string, unknown>),
    body: request.body,
    request,
    reply,
    // The closure holds language and country itself, so it keeps working after authedEndpoint
    // spreads the context into a new object.
    t: (key) => text(key, lang, country),
  };
}

/** The user of a valid "Authorization: Bearer <token>" header, if any. */
export function bearerUser(
  data: CountryData,
  request: FastifyRequest,
): { user: UserRecord; token: string } | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  // The scheme matches in any letter case and the token is one run without spaces: "bearer abc "
  // yields "abc", while "Bearer a b" does not match.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) return undefined;
  const token = match[1];
  // Tokens lead to a GUID and the GUID to a user, so a token whose user is not in the list counts
  // as no session.
  const userGuid = data.tokens.get(token);
  if (!userGuid) return undefined;
  const user = data.users.find((u) => u.userGuid === userGuid);
  return user ? { user, token } : undefined;
}

type Method = 'GET' | 'POST';

export interface EndpointOptions {
  state: SandboxState;
  country: Country;
}

/** An endpoint that needs no session ("L" header set). */
export function openEndpoint(
  app: FastifyInstance,
  opts: EndpointOptions,
  method: Method,
  url: string,
  handler: (ctx: Ctx) => unknown,
): void {
  app.route({
    method,
    url,
    // The handler's result is not awaited, so handlers must return a plain value, not a promise. A
    // throw rejects this async function and Fastify builds the error answer from it; BadRequest
    // thus ends as a 400.
    handler: async (request, reply) => {
      const ctx = makeCtx(opts.state, opts.country, request, reply);
      const result = handler(ctx);
      return sendJson(reply, request, 200, result);
    },
  });
}

/** An endpoint behind the bearer token ("A" header set); 401 without a valid one. */
export function authedEndpoint(
  app: FastifyInstance,
  opts: EndpointOptions,
  method: Method,
  url: string,
  handler: (ctx: AuthedCtx) => unknown,
): void {
  app.route({
    method,
    url,
    handler: async (request, reply) => {
      const ctx = makeCtx(opts.state, opts.country, request, reply);
      // The lookup uses the data of this endpoint's country, and a failed check returns before the
      // handler runs, so handlers can rely on user and token being set.
      const session = bearerUser(ctx.data, request);
      if (!session) {
        return sendJson(reply, request, 401, { success: false, message: 'Unauthorized' });
      }
      const result = handler({ ...ctx, user: session.user, token: session.token });
      return sendJson(reply, request, 200, result);
    },
  });
}
