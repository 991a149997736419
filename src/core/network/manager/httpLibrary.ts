import axios from 'axios';

export type HttpLibrary = typeof axios;

/**
 * The HTTP library. A phone's bundle (and the tests) hold it; the browser build fetches it as a
 * script of its own on first use (httpLibrary.web.ts).
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  return Promise.resolve(axios);
}
