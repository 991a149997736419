/*
 * Checks that overlapping calls of a wrapped operation share one promise, and that once this
 * promise has fulfilled or rejected the next call runs the operation again. Each case gets
 * promises that stay pending until it settles them through `settlers`, so the overlap is exact and
 * needs no timers.
 */
import { joinInFlight } from '../joinInFlight';

/** An operation whose calls are counted and settled by hand. */
function controlled() {
  // A promise executor runs synchronously, so an entry exists as soon as the operation is called.
  // The index counts real calls, not `run()` calls: `settlers[1]` belongs to `third`, because
  // `second` only joined.
  const settlers: { resolve: (value: number) => void; reject: (error: Error) => void }[] = [];
  const operation = jest.fn(
    () => new Promise<number>((resolve, reject) => settlers.push({ resolve, reject })),
  );
  return { operation, settlers };
}

describe('joinInFlight', () => {
  it('gives calls made while one is under way the same promise, and starts afresh after it settles', async () => {
    const { operation, settlers } = controlled();
    const run = joinInFlight(operation);

    const first = run();
    const second = run();
    expect(second).toBe(first);
    expect(operation).toHaveBeenCalledTimes(1);

    settlers[0].resolve(1);
    await expect(Promise.all([first, second])).resolves.toEqual([1, 1]);

    const third = run();
    expect(third).not.toBe(first);
    expect(operation).toHaveBeenCalledTimes(2);
    settlers[1].resolve(2);
    await expect(third).resolves.toBe(2);
  });

  it('starts afresh after a failure, which every joined caller sees', async () => {
    const { operation, settlers } = controlled();
    const run = joinInFlight(operation);

    const first = run();
    const joined = run();
    settlers[0].reject(new Error('no answer'));
    await expect(first).rejects.toThrow('no answer');
    await expect(joined).rejects.toThrow('no answer');

    // The wrapper attached its clearing handler before these awaits did, so the rejected promise
    // is already forgotten here.
    const next = run();
    expect(operation).toHaveBeenCalledTimes(2);
    settlers[1].resolve(3);
    await expect(next).resolves.toBe(3);
  });
});
