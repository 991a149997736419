/*
 * Drives the map tile gate through a fake browser. The gate probes one tile first, and only its
 * arrival shows the tile layer; a failure is reported once and retried when the browser comes back
 * online. The fake holds every probe open until the test answers it, so the states in between can
 * be checked.
 */
import { openTileGate, type TileGateBrowser } from '../map/tileGate';

/** A browser whose picture loads are answered by the test, one by one. */
function fakeBrowser(online = true) {
  const asked: string[] = [];
  // Resolvers of the open loads, oldest first; `answer` takes them from the front.
  const answers: ((arrived: boolean) => void)[] = [];
  const listeners = new Set<() => void>();
  const state = { online };
  const browser: TileGateBrowser = {
    probe: (url) => {
      asked.push(url);
      return new Promise((resolve) => answers.push(resolve));
    },
    online: () => state.online,
    whenOnline: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    browser,
    asked,
    listeners,
    /** Answers the oldest open load and lets its promise settle. */
    answer: async (arrived: boolean) => {
      answers.shift()?.(arrived);
      // Two microtask turns let the gate's reaction to the settled promise run before the test
      // goes on to its assertions.
      await Promise.resolve();
      await Promise.resolve();
    },
    comeOnline: () => {
      state.online = true;
      // Loops over a copy because a listener may remove itself or add another while it runs.
      for (const listener of [...listeners]) listener();
    },
  };
}

function handlers() {
  return { report: jest.fn<void, [boolean]>(), showTiles: jest.fn<void, []>() };
}

const TILE = 'https://tiles.quro.app/15/18834/12372.png';

describe('the map tile gate', () => {
  it('without a tile address asks for nothing and says once that there is no map', () => {
    const b = fakeBrowser();
    const h = handlers();
    openTileGate(undefined, b.browser, h);
    b.comeOnline();
    expect(b.asked).toEqual([]);
    expect(h.report.mock.calls).toEqual([[false]]);
    expect(h.showTiles).not.toHaveBeenCalled();
  });

  it('adds the tile layer only after the first tile arrived', async () => {
    const b = fakeBrowser();
    const h = handlers();
    openTileGate(TILE, b.browser, h);
    expect(b.asked).toEqual([TILE]);
    expect(h.showTiles).not.toHaveBeenCalled();
    await b.answer(true);
    expect(h.showTiles).toHaveBeenCalledTimes(1);
    expect(h.report.mock.calls).toEqual([[true]]);
    // Once the tiles are shown the gate no longer listens for the browser coming online.
    expect(b.listeners.size).toBe(0);
  });

  it('offline sends one request, says so once, and tries again when the browser is back online', async () => {
    const b = fakeBrowser();
    const h = handlers();
    openTileGate(TILE, b.browser, h);
    await b.answer(false);
    expect(h.report.mock.calls).toEqual([[false]]);
    expect(h.showTiles).not.toHaveBeenCalled();

    b.comeOnline();
    await b.answer(false);
    // A second failure asks once more but does not say it again.
    expect(b.asked).toEqual([TILE, TILE]);
    expect(h.report.mock.calls).toEqual([[false]]);

    b.comeOnline();
    await b.answer(true);
    expect(h.showTiles).toHaveBeenCalledTimes(1);
    // Reports follow changes, not attempts: the first failure says false, the second is silent,
    // and the arrival says true.
    expect(h.report.mock.calls).toEqual([[false], [true]]);
  });

  it('asks nothing while the browser knows it is offline', async () => {
    const b = fakeBrowser(false);
    const h = handlers();
    openTileGate(TILE, b.browser, h);
    expect(b.asked).toEqual([]);
    // Knowing that it is offline, the gate reports no map without spending a request.
    expect(h.report.mock.calls).toEqual([[false]]);
    b.comeOnline();
    expect(b.asked).toEqual([TILE]);
    await b.answer(true);
    expect(h.showTiles).toHaveBeenCalledTimes(1);
  });

  it('does not ask twice while a tile is on its way', () => {
    const b = fakeBrowser();
    openTileGate(TILE, b.browser, handlers());
    b.comeOnline();
    // Coming online during an open probe must not start a second one.
    expect(b.asked).toEqual([TILE]);
  });

  it('does nothing once the map is gone', async () => {
    const b = fakeBrowser();
    const h = handlers();
    const close = openTileGate(TILE, b.browser, h);
    // Closed while the probe is still open, so the late answer must find nothing left to update.
    close();
    await b.answer(true);
    expect(h.showTiles).not.toHaveBeenCalled();
    expect(h.report).not.toHaveBeenCalled();
    expect(b.listeners.size).toBe(0);
  });
});
