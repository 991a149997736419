/*
 * Checks both halves of loadOnce with a counted mock load: a running or successful load is shared,
 * while a failed one is forgotten so the next call starts over.
 */
import { loadOnce } from '../loadOnce';

describe('a load shared until it fails', () => {
  it('runs once for every caller while it runs and after it succeeded', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const shared = loadOnce(load);
    await expect(Promise.all([shared(), shared()])).resolves.toEqual(['code', 'code']);
    await expect(shared()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs again after a failure, which every caller of that run sees', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const shared = loadOnce(load);
    // Both calls are made before anything is awaited, so they share the one rejected run.
    const [first, second] = [shared(), shared()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(shared()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
