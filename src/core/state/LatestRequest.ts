import { makeAutoObservable, runInAction } from 'mobx';

/**
 * A question a screen may ask again before the answer comes (a city's branches, a period's
 * history, a search): only the newest one's answer is applied, and `loading` follows the newest
 * request alone, so an older answer arriving later changes nothing.
 */
export class LatestRequest {
  loading = false;
  private newest = 0;

  constructor() {
    makeAutoObservable<LatestRequest, 'newest'>(this, { newest: false });
  }

  /** Sends `request` as the newest question; `apply` gets its answer unless a newer one was asked. */
  async run<R>(request: () => Promise<R>, apply: (answer: R) => void): Promise<void> {
    this.newest += 1;
    const ticket = this.newest;
    this.loading = true;
    try {
      const answer = await request();
      if (ticket === this.newest) runInAction(() => apply(answer));
      else console.log('an older answer came late and is dropped');
    } finally {
      runInAction(() => {
        if (ticket === this.newest) this.loading = false;
      });
    }
  }
}
