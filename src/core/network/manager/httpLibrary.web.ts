import type axios from 'axios';

export type HttpLibrary = typeof axios;

let loading: Promise<HttpLibrary> | undefined;

/**
 * The HTTP library, fetched as a script of its own when the first request is about to go: a first
 * visit that sends nothing does not download or parse it. A load that failed (offline) is tried
 * again by the next request.
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  loading ??= import('axios').then(
    (library) => library.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
