/*
 * Exercises `later` and `preload` with a fetch the tests settle by hand, so each moment before,
 * during and after arrival can be observed. `controlledLoad` supplies the loader and `lazyScreen`
 * wraps it with a loading indicator as fallback. A test settles an entry of `fetches`, then awaits
 * `settle` or the preload promises before looking at the screen. Each test builds its own screen,
 * because the loaded code is remembered per `later` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { later, preload } from '../later';

/**
 * Leaves out `quietFailure`, so a failed fetch is thrown while drawing and reaches the boundary.
 */
const lazyScreen = (load: () => Promise<typeof Counter>) =>
  later(load, { fallback: <CenterLoading /> });

/** A screen with state of its own, to see whether it is drawn anew. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A screen module whose fetch is settled by the test: each call to `load` is one fetch. */
function controlledLoad() {
  // One entry per call to `load`, in order: index 0 is the first fetch and index 1 the retry.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) =>
        fetches.push({ resolve: () => resolve(Counter), reject }),
      ),
  );
  return { load, fetches };
}

/** Stands in for the screen's error boundary: shows that the drawing failed. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so the arrival has reached the
 * component's state; `act` then applies the resulting redraw.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('screens whose code arrives later', () => {
  it('show the loading indicator until the code is there, then keep their state across redraws', async () => {
    const { load, fetches } = controlledLoad();
    const Screen = lazyScreen(load);
    const view = render(<Screen label="a" />);
    expect(screen.getByTestId('center-loading')).toBeTruthy();
    expect(screen.queryByTestId('counter')).toBeNull();
    fetches[0].resolve();
    await settle();
    fireEvent.press(screen.getByTestId('counter'));
    // The press made the count 1. Reading "b 1" shows both the new label and the kept state; a
    // remounted counter would read "b 0".
    view.rerender(<Screen label="b" />);
    // the same drawing, with its state, rather than a second one now that the code is here
    expect(screen.getByText('b 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draw at once when preloaded, fetching once however often they are asked for', async () => {
    const { load, fetches } = controlledLoad();
    const Screen = lazyScreen(load);
    const first = preload(Screen);
    // Asked for while the first fetch is still pending, so both calls wait on the same one and
    // settling `fetches[0]` settles both.
    const second = preload(Screen);
    fetches[0].resolve();
    await act(() => Promise.all([first, second]));
    render(<Screen label="home" />);
    expect(screen.queryByTestId('center-loading')).toBeNull();
    expect(screen.getByText('home 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('try again after a failed preload, which settles without failing the start', async () => {
    const { load, fetches } = controlledLoad();
    const Screen = lazyScreen(load);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const preloaded = preload(Screen);
    fetches[0].reject(new Error('offline'));
    await expect(preloaded).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('code not loaded ahead: Error: offline');
    render(<Screen label="retry" />);
    // A failed fetch is not kept: the drawing starts a second one, which is why `fetches[1]`
    // exists below.
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1].resolve();
    await settle();
    expect(screen.getByText('retry 0')).toBeTruthy();
    log.mockRestore();
  });

  it('fail the drawing when the fetch fails, and fetch again when drawn again', async () => {
    const { load, fetches } = controlledLoad();
    const Screen = lazyScreen(load);
    // React reports errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <Boundary key="first">
        <Screen label="again" />
      </Boundary>,
    );
    fetches[0].reject(new Error('offline'));
    await settle();
    expect(screen.getByText('failed')).toBeTruthy();
    // The new key makes React mount a fresh boundary and a fresh screen. With the old key the
    // boundary would keep `failed: true` and never draw its children again.
    view.rerender(
      <Boundary key="second">
        <Screen label="again" />
      </Boundary>,
    );
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1].resolve();
    await settle();
    expect(view.toJSON()).toMatchObject({
      props: { testID: 'counter' },
      children: [{ children: ['again 0'] }],
    });
    quiet.mockRestore();
  });

  it('are told from screens in the bundle, which need no preloading', () => {
    // `Counter` carries no `preload` function, so the answer is undefined rather than a promise.
    expect(preload(Counter)).toBeUndefined();
  });
});
