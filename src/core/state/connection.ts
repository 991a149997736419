import { makeAutoObservable } from 'mobx';

import { platform } from '@/core/platform';

type Reread = () => void;

/**
 * Whether the device has a connection, as the platform reports it (the phone's network state, the
 * browser's online and offline events). When the connection comes back, the screen on top reads
 * its data again: each screen registers its re-read under its route, and only the topmost
 * route's runs.
 */
class Connection {
  online = true;
  private readonly rereads = new Map<string, Reread>();
  private stop: (() => void) | undefined;
  private topRoute: () => string | undefined = () => undefined;

  constructor() {
    makeAutoObservable<Connection, 'rereads' | 'stop' | 'topRoute'>(this, {
      rereads: false,
      stop: false,
      topRoute: false,
    });
  }

  /**
   * Starts following the platform's reports (in place of any earlier start); `topRoute` names
   * the screen on top. The returned function stops following them.
   */
  start(topRoute: () => string | undefined): () => void {
    this.topRoute = topRoute;
    this.stop?.();
    const stop = platform.connectivity.watch((online) => this.report(online));
    this.stop = stop;
    return () => {
      if (this.stop !== stop) return;
      stop();
      this.stop = undefined;
    };
  }

  /** A report of the platform: back online re-reads the screen on top. */
  report(online: boolean): void {
    const returned = online && !this.online;
    this.online = online;
    if (!returned) return;
    const top = this.topRoute();
    const reread = top === undefined ? undefined : this.rereads.get(top);
    if (reread) {
      console.log('connection is back: the screen on top reads its data again');
      reread();
    }
  }

  /** Registers the re-read of the screen of `routeKey`; the returned function ends it. */
  onReturn(routeKey: string, reread: Reread): () => void {
    this.rereads.set(routeKey, reread);
    return () => {
      if (this.rereads.get(routeKey) === reread) this.rereads.delete(routeKey);
    };
  }

  resetForTests(): void {
    this.stop?.();
    this.stop = undefined;
    this.online = true;
    this.rereads.clear();
    this.topRoute = () => undefined;
  }
}

export const connection = new Connection();
