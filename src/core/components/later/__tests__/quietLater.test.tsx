/*
 * Covers the quiet form of `later`, where a failed fetch is logged and the empty fallback stays
 * instead of an error reaching a boundary. Loaders here settle by themselves, so `settle` is the
 * point that separates waiting from arrived.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { later } from '../later';

const laterComponent = (load: () => Promise<typeof Label>, what: string) =>
  later(load, { fallback: null, quietFailure: what });

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('components whose code the browser fetches when first drawn', () => {
  it('draw nothing until fetched, try again after a failed fetch, then draw at once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports the caught failure itself
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The one-time rejection is used up by the first call; later calls get `Label`.
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Label);
    const Later = laterComponent(load, 'label library');

    const offline = render(<Later text="offline" />);
    await settle();
    expect(screen.queryByText('offline')).toBeNull();
    expect(log).toHaveBeenCalledWith('label library not loaded: Error: offline');
    offline.unmount();

    render(<Later text="first" />);
    // Checked before `settle`, while the second fetch is still on its way, so the null fallback
    // shows.
    expect(screen.queryByText('first')).toBeNull();
    await settle();
    expect(screen.getByText('first')).toBeTruthy();

    // the code is here: a later drawing shows at once, without another fetch
    render(<Later text="later" />);
    expect(screen.getByText('later')).toBeTruthy();
    // Two calls for three drawings: one failed, one succeeded, and the third used the code already
    // held.
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
    quiet.mockRestore();
  });

  it('fetch once for drawings that wait together', async () => {
    const load = jest.fn(() => Promise.resolve(Label));
    const Later = laterComponent(load, 'label library');
    // Both labels mount in one render, before the promise can settle, so the second joins the
    // fetch the first began.
    render(
      <>
        <Later text="one" />
        <Later text="two" />
      </>,
    );
    await settle();
    expect([screen.getByText('one'), screen.getByText('two')]).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
