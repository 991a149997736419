import type {
  HttpAnswer,
  HttpClient,
  HttpClientConfig,
  HttpFailure,
  HttpLibrary,
  HttpRequestConfig,
  QueryValue,
} from './httpClient';

/** What axios asks for unless told otherwise; the servers have always had it. */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/** A query value as axios writes it: URI-encoded, with ":", "$" and "," kept and spaces as "+". */
function encodeQueryPart(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/** The address with the query appended as axios appends it (a fragment of the address dropped). */
export function withQuery(url: string, params?: Record<string, QueryValue>): string {
  const parts = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`);
  if (parts.length === 0) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

class FetchFailure extends Error implements HttpFailure {
  constructor(
    message: string,
    readonly response?: HttpAnswer,
  ) {
    super(message);
  }
}

function headersOf(answer: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

/**
 * The HTTP library of the browser build: axios's behaviour, as the app uses it, over `fetch`.
 * A request sends its headers (with axios's Accept unless one is given) and its text body (none
 * with GET, which a browser never sends); the answer's body is read as text within the same
 * time-out; a status the client does not take fails with the answer, and no answer (refused,
 * dropped, cut short, timed out) fails without one.
 */
export function fetchHttp(send: typeof fetch = (input, init) => fetch(input, init)): HttpLibrary {
  const create = (config: HttpClientConfig): HttpClient => ({
    async request({ url, method, headers, params, data }: HttpRequestConfig) {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, config.timeout);
      const noAnswer = () =>
        new FetchFailure(timedOut ? `timeout of ${config.timeout}ms exceeded` : 'Network Error');
      const sendsBody = data !== undefined && method !== 'GET' && method !== 'HEAD';
      const hasAccept = Object.keys(headers).some((key) => key.toLowerCase() === 'accept');
      let answer: HttpAnswer;
      try {
        const response = await send(withQuery(url, params), {
          method,
          headers: hasAccept ? headers : { Accept: DEFAULT_ACCEPT, ...headers },
          body: sendsBody ? data : undefined,
          signal: controller.signal,
        });
        const text = await response.text();
        answer = {
          status: response.status,
          headers: headersOf(response),
          data: config.transformResponse.reduce<unknown>((body, step) => step(body), text),
        };
      } catch {
        throw noAnswer();
      } finally {
        clearTimeout(timer);
      }
      if (!config.validateStatus(answer.status)) {
        throw new FetchFailure(`Request failed with status code ${answer.status}`, answer);
      }
      return answer;
    },
  });
  return {
    create,
    isAxiosError: (error: unknown): error is HttpFailure => error instanceof FetchFailure,
  };
}
