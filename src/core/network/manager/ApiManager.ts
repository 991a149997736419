import { Platform } from 'react-native';

import { Navigation } from '@/core/navigation/Navigation';
import { endSession } from '@/core/session/endSession';
import { LocalStore } from '@/core/store/LocalStore';
import { readResponse, type RecordType } from '../model/RecordType';
import { textClientConfig, type HttpAnswer, type HttpClient } from './httpClient';
import { loadHttpLibrary, type HttpLibrary } from './httpLibrary';
import { maskedAddress, maskedHeaders } from './requestLog';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A record body (written by its to-JSON rule) or a plain map sent as JSON text. */
export type RequestBody = { toJson(): Record<string, unknown> } | Record<string, unknown>;

export interface SendOptions {
  query?: Record<string, string | number | boolean | undefined>;
  body?: RequestBody;
  /**
   * Failures whose description this returns true for reach the caller instead of the error hook
   * (registration looks for "forceupdate"; sign-in takes its own 401, which refuses the
   * credentials rather than ending a session).
   */
  passThrough?: (description: string, status: number | undefined) => boolean;
}

/**
 * What became of one request, the one result every service hands back: a record that was read
 * ("ok"; its "success" is true, or absent where the server left it out), one the server refused
 * ("success" false, with its "message"), no answer at all (no connection, time-out, connection
 * dropped), an answer that could not be read (empty body, not JSON, not the record), or an error
 * status let through by `passThrough`. A screen tells "the server said: nothing" (an "ok" record
 * with an empty list) from "we could not read it" (the last three).
 */
export type ApiResult<T> =
  | { readonly kind: 'ok'; readonly record: T }
  | { readonly kind: 'refused'; readonly record: T; readonly message?: string }
  | { readonly kind: 'noAnswer' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'errorStatus'; readonly description: string };

/** A result that carries no record: the request failed before the server's verdict was read. */
export type FailedRead = Extract<
  ApiResult<unknown>,
  { kind: 'noAnswer' | 'unreadable' | 'errorStatus' }
>;

/** Whether a result is a failed read (no answer, unreadable, or a let-through error status). */
export function isFailedRead<T>(result: ApiResult<T>): result is FailedRead {
  return result.kind !== 'ok' && result.kind !== 'refused';
}

/** A success the server stated: a record read with "success" true. */
export function confirmed<T>(
  result: ApiResult<T>,
): result is Extract<ApiResult<T>, { kind: 'ok' }> {
  return result.kind === 'ok' && (result.record as { success?: unknown }).success === true;
}

/** The record of a result that has one (a success or a refusal). */
export function recordOf<T>(result: ApiResult<T>): T | undefined {
  return result.kind === 'ok' || result.kind === 'refused' ? result.record : undefined;
}

/** A time-out so that a dead connection cannot leave a screen loading forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

const log = (line: string) => console.log(line);

function isRecordBody(body: RequestBody): body is { toJson(): Record<string, unknown> } {
  return typeof (body as { toJson?: unknown }).toJson === 'function';
}

/** What the client says about a failed request; a server's plain "forceupdate" is kept as it is. */
function describeFailure(status: number | undefined, data: unknown, fallback: string): string {
  const text = typeof data === 'string' ? data.trim() : '';
  if (text === 'forceupdate' || text === '"forceupdate"') return 'forceupdate';
  if (status !== undefined) return `Request failed with status code ${status}`;
  return fallback;
}

/** The status line and headers of an answer, error statuses included. */
function logResponse(response: HttpAnswer, url: string, options: SendOptions): void {
  log(`<-- ${response.status} ${maskedAddress(url, options.query)}`);
  log(`response headers: ${maskedHeaders(response.headers as Record<string, unknown>)}`);
}

const never = <T>() => new Promise<T>(() => undefined);

/**
 * The one HTTP client of the app: absolute addresses, JSON bodies, the request log and the error
 * hook. A 401 ends the session (keeping country and language) and opens the login screen; any
 * other error status shows the failure screen.
 */
export class ApiManager {
  private static shared: ApiManager | undefined;

  /**
   * Whether a GET may carry a body: not on a phone, whose HTTP stack rejects such a request
   * outright (Android's refuses to build it, iOS's fails it). Node and the browser build send it.
   */
  static getBodiesAllowed = Platform.OS !== 'android' && Platform.OS !== 'ios';

  static get instance(): ApiManager {
    if (!ApiManager.shared) ApiManager.shared = new ApiManager();
    return ApiManager.shared;
  }

  private client: HttpClient | undefined;
  private readonly box = new LocalStore();

  private constructor() {}

  /** The one client, made with the library's first use. */
  private clientOf(http: HttpLibrary): HttpClient {
    this.client ??= http.create(textClientConfig(REQUEST_TIMEOUT_MS));
    return this.client;
  }

  /**
   * Sends one request and reads a 2xx body into the record; the result tells a success, a refusal
   * and each kind of failure apart.
   */
  async send<T>(
    url: string,
    method: HttpMethod,
    headers: Record<string, string>,
    type: RecordType<T>,
    options: SendOptions = {},
  ): Promise<ApiResult<T>> {
    const result = await this.sendFor(url, method, headers, type, options);
    if (result.kind !== 'ok') return result;
    const { success, message } = result.record as { success?: unknown; message?: unknown };
    if (success !== false) return result;
    return {
      kind: 'refused',
      record: result.record,
      message: typeof message === 'string' ? message : undefined,
    };
  }

  private async sendFor<T>(
    url: string,
    method: HttpMethod,
    headers: Record<string, string>,
    type: RecordType<T>,
    options: SendOptions,
  ): Promise<ApiResult<T>> {
    const typeName = type.name;
    const requestHeaders: Record<string, string> = { ...headers };
    let data: string | undefined;
    if (options.body !== undefined && method === 'GET' && !ApiManager.getBodiesAllowed) {
      // The phone's HTTP stacks refuse a GET that carries a body (the whole request would fail);
      // the wallet-detail body is a record of nulls, so it is left out there.
      log(`--> ${method} body left out: this platform sends no body with GET`);
    } else if (options.body !== undefined) {
      data = JSON.stringify(isRecordBody(options.body) ? options.body.toJson() : options.body);
      requestHeaders['Content-Type'] = 'application/json';
    }
    log(`--> ${method} ${maskedAddress(url, options.query)}`);
    log(`headers: ${maskedHeaders(requestHeaders)}`);

    let http: HttpLibrary;
    try {
      http = await loadHttpLibrary();
    } catch (error) {
      // The browser build could not fetch the HTTP library (offline): nothing was sent.
      log(`error: ${String(error)}`);
      return { kind: 'noAnswer' };
    }
    let response: HttpAnswer;
    try {
      response = await this.clientOf(http).request({
        url,
        method,
        headers: requestHeaders,
        params: options.query,
        data,
      });
    } catch (error) {
      return this.failed(http, error, url, options);
    }
    logResponse(response, url, options);

    const text = typeof response.data === 'string' ? response.data : '';
    if (text.trim() === '') {
      log(`parse error: empty body for ${typeName}`);
      return { kind: 'unreadable' };
    }
    const read = readResponse((body) => type.decode(body), text);
    if ('record' in read) return { kind: 'ok', record: read.record };
    // The reason names the first mismatching field, never a value of the body.
    log(`parse error: ${typeName} could not be read (${read.failure})`);
    return { kind: 'unreadable' };
  }

  private failed<T>(
    http: HttpLibrary,
    error: unknown,
    url: string,
    options: SendOptions,
  ): Promise<ApiResult<T>> {
    if (!http.isAxiosError(error)) {
      log(`error: ${String(error)}`);
      return Promise.resolve({ kind: 'noAnswer' });
    }
    if (error.response) logResponse(error.response, url, options);
    const status = error.response?.status;
    const description = describeFailure(status, error.response?.data, error.message);
    log(`error: ${description}`);
    if (options.passThrough?.(description, status))
      return Promise.resolve({ kind: 'errorStatus', description });
    if (status === undefined) {
      // No answer at all (no connection, time-out, cancellation): the caller gets nothing.
      return Promise.resolve({ kind: 'noAnswer' });
    }
    if (status === 401) {
      // The session is over, but the customer's country and language stay: the login screen and
      // the next start keep the same servers, currency and texts. The login opens over the
      // welcome screen, so its back arrow leads there and on to the language and country choice.
      endSession(this.box, 'unauthorised');
      Navigation.replaceAll('WelcomeView');
      Navigation.open('LoginView');
    } else {
      Navigation.replaceAll('ResultView', { description });
    }
    // The screen that sent the request has gone with the stack; the request is not completed.
    return never();
  }

  static resetForTests(): void {
    ApiManager.shared = undefined;
  }
}
