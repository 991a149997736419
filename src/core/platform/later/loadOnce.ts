/**
 * `load` shared: every call while it runs, or after it succeeded, gets the same promise; after a
 * failure (a script that did not arrive, offline) the next call runs it again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
