import { fetchHttp } from './fetchHttp';
import type { HttpLibrary } from './httpClient';

export type { HttpLibrary } from './httpClient';

const library = fetchHttp();

/**
 * The browser's HTTP library: `fetchHttp` over the browser's own `fetch`, in the start script, so
 * the first request goes out as soon as it is asked for (no library script to fetch first).
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  return Promise.resolve(library);
}
