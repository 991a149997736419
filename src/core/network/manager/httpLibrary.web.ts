import type axios from 'axios';

import { laterCode } from '@/core/platform/later';
import { loadOnce } from '@/core/platform/later/loadOnce';

export type HttpLibrary = typeof axios;

/**
 * The HTTP library, fetched as a script of its own when the first request is about to go: a first
 * visit that sends nothing does not download or parse it. A load that failed (offline) is tried
 * again by the next request.
 */
export const loadHttpLibrary: () => Promise<HttpLibrary> = loadOnce(() =>
  laterCode(() => import('axios')).then((library) => library.default),
);
