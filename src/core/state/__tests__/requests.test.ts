/*
 * Checks how the two request helpers treat overlapping runs: one refuses a second run until the
 * first has finished with its outcome, the other accepts every run but applies the newest answer
 * alone. Promises settled by hand fix the order of events, and a `setImmediate` turn between steps
 * lets the helpers' continuations run before the state is read.
 */
import { LatestRequest } from '../LatestRequest';
import { RequestAction } from '../RequestAction';

/** A promise settled from outside. */
function deferred<T>() {
  // The executor assigns this synchronously, so `resolve` is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('RequestAction', () => {
  it('sends once while a run is under way, and waits only for the request', async () => {
    const action = new RequestAction();
    const answer = deferred<string>();
    const dialog = deferred<void>();
    const request = jest.fn(() => answer.promise);
    const outcomes: string[] = [];
    const first = action.run(request, async (result) => {
      outcomes.push(result);
      await dialog.promise;
    });
    expect(action.waiting).toBe(true);
    expect(await action.run(request, () => undefined)).toBe(false);

    answer.resolve('done');
    // `first` cannot be awaited yet, since it stays pending until the dialog closes. Waiting for a
    // macrotask lets the queued microtasks carry the run past its request and into the outcome.
    await new Promise((resolve) => setImmediate(resolve));
    // The outcome (a dialog) is open: the button is no longer waiting, yet nothing new starts.
    expect([action.waiting, action.busy]).toEqual([false, true]);
    expect(await action.run(request, () => undefined)).toBe(false);

    dialog.resolve();
    expect(await first).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual(['done']);
    expect(action.busy).toBe(false);
    expect(
      await action.run(
        async () => 'again',
        (r) => void outcomes.push(r),
      ),
    ).toBe(true);
    expect(outcomes).toEqual(['done', 'again']);
  });

  it('is free again after a request that failed', async () => {
    const action = new RequestAction();
    await expect(
      action.run(
        () => Promise.reject(new Error('broken')),
        () => undefined,
      ),
    ).rejects.toThrow('broken');
    // The outcome was never reached, so it is the `finally` block that clears both flags;
    // otherwise the action would refuse every later run.
    expect([action.waiting, action.busy]).toEqual([false, false]);
  });
});

describe('LatestRequest', () => {
  it.each([
    ['the newer answers first', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('applies only the newest answer when %s', async (_case, order) => {
    const latest = new LatestRequest();
    const answers = [deferred<string>(), deferred<string>()];
    const applied: string[] = [];
    // Both runs start here before either answer, taking tickets 1 and 2, so `answer 1` is the
    // newest.
    const runs = answers.map((a) =>
      latest.run(
        () => a.promise,
        (v) => void applied.push(v),
      ),
    );
    expect(latest.loading).toBe(true);
    // For the order [0, 1], loading is true after answer 0 and false after answer 1. For [1, 0] it
    // is false after answer 1, and the late answer 0 leaves it so.
    for (const index of order) {
      answers[index].resolve(`answer ${index}`);
      await new Promise((resolve) => setImmediate(resolve));
      // Loading belongs to the newest request: it ends with the newest answer, not the older.
      expect(latest.loading).toBe(index === 0 && order[0] === 0);
    }
    await Promise.all(runs);
    expect(applied).toEqual(['answer 1']);
    expect(latest.loading).toBe(false);
  });
});
