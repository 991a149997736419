/**
 * Wraps an asynchronous operation so that a call made while an earlier call is still under way
 * joins it (gets the same promise) instead of starting another. The next call after it settles
 * starts afresh. Several triggers that fire at the same moment (a screen's creation, its first
 * showing, its page coming into view) thus cost one request between them.
 */
export function joinInFlight<T>(operation: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    if (running) return running;
    const started = operation();
    running = started;
    const clear = () => {
      if (running === started) running = undefined;
    };
    started.then(clear, clear);
    return started;
  };
}
