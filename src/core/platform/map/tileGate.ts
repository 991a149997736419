/** What the tile gate needs from the browser. */
export interface TileGateBrowser {
  /** Loads one picture; resolves true when it arrived, false when it could not be loaded. */
  probe: (url: string) => Promise<boolean>;
  /** Whether the browser believes it is online (navigator.onLine). */
  online: () => boolean;
  /** Calls back when the browser comes online again; returns the unsubscribe. */
  whenOnline: (listener: () => void) => () => void;
}

export interface TileGateHandlers {
  /** Told whether the map has tiles: false once when it has none, true once one arrived. */
  report: (available: boolean) => void;
  /** Adds the tile layer, which asks for every tile of the view. */
  showTiles: () => void;
}

/**
 * Lets the tile layer ask for its tiles only when they can come. Without a tile address the map
 * never asks (the demo and development serve none) and says once that it is unavailable. With
 * one it first loads the tile under the marker alone: when that arrives the layer is added
 * (and finds that tile in the browser's cache); when it fails, the map says once that it is
 * unavailable instead of sending a request for every tile of the view, and tries again when the
 * browser comes back online. Returns the function that stops it (the map went away).
 */
export function openTileGate(
  probeUrl: string | undefined,
  browser: TileGateBrowser,
  handlers: TileGateHandlers,
): () => void {
  let reported: boolean | undefined;
  const report = (available: boolean) => {
    if (reported === available) return;
    reported = available;
    handlers.report(available);
  };
  if (!probeUrl) {
    report(false);
    return () => undefined;
  }
  let closed = false;
  let trying = false;
  let shown = false;
  const attempt = () => {
    if (closed || trying || shown) return;
    if (!browser.online()) {
      report(false);
      return;
    }
    trying = true;
    void browser.probe(probeUrl).then((arrived) => {
      trying = false;
      if (closed) return;
      if (!arrived) {
        report(false);
        return;
      }
      shown = true;
      stopListening();
      handlers.showTiles();
      report(true);
    });
  };
  const stopListening = browser.whenOnline(attempt);
  attempt();
  return () => {
    closed = true;
    stopListening();
  };
}
