import axios from 'axios';

import type { HttpLibrary } from './httpClient';

export type { HttpLibrary } from './httpClient';

const library: HttpLibrary = axios;

/**
 * The HTTP library: axios in a phone's bundle (and the tests); the browser build uses the same
 * over its own `fetch` (httpLibrary.web.ts).
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  return Promise.resolve(library);
}
