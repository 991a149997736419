/**
 * The part of an HTTP library the app's client (`ApiManager`) uses. A phone's build uses axios,
 * which has exactly this shape; the browser build uses `fetchHttp`, the same over the browser's
 * own `fetch`, so a browser's first request waits for no library script.
 */

/** An answer: its status, its headers and its body (text, as the client asks for it). */
export interface HttpAnswer {
  status: number;
  headers: unknown;
  data: unknown;
}

/** A failed request: with the answer when one came (an error status), without when none did. */
export interface HttpFailure extends Error {
  response?: HttpAnswer;
}

export interface HttpClientConfig {
  /** Milliseconds for the whole exchange, body included. */
  timeout: number;
  /** Redirects followed at most: axios under Node keeps to it; a phone or a browser follows its own. */
  maxRedirects?: number;
  responseType: 'text';
  transformResponse: ((data: unknown) => unknown)[];
  /** Which statuses are answers; any other fails the request with its answer. */
  validateStatus: (status: number) => boolean;
}

/**
 * The app's client settings: bodies read as text and handed over as they came, 2xx statuses as
 * answers, `timeout` milliseconds for the whole exchange.
 */
export function textClientConfig(
  timeout: number,
  extra: Pick<HttpClientConfig, 'maxRedirects'> = {},
): HttpClientConfig {
  return {
    timeout,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status <= 299,
    ...extra,
  };
}

export type QueryValue = string | number | boolean | undefined;

export interface HttpRequestConfig {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Appended to the address; undefined values are left out. */
  params?: Record<string, QueryValue>;
  /** The body, already written as text. */
  data?: string;
}

export interface HttpClient {
  request(config: HttpRequestConfig): Promise<HttpAnswer>;
}

export interface HttpLibrary {
  create(config: HttpClientConfig): HttpClient;
  /** Whether `error` is a failure of a request (rather than a fault of the code around it). */
  isAxiosError(error: unknown): error is HttpFailure;
}
