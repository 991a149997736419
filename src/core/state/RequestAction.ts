import { makeAutoObservable, runInAction } from 'mobx';

/**
 * One state-changing request of a view model (a transfer, a booking, a sign-in): while a run is
 * under way a second one starts nothing, `waiting` is set while the request itself runs (the
 * button follows it), and each run ends in exactly one outcome.
 */
export class RequestAction {
  /** The request is on its way; the button shows its waiting state. */
  waiting = false;
  /** A run is under way, its outcome (a dialog still open, say) included. */
  busy = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Sends `request`, then hands its result to `outcome` once `waiting` is clear. Resolves when the
   * outcome has finished; false when another run was under way and nothing was sent.
   */
  async run<R>(
    request: () => Promise<R>,
    outcome: (result: R) => Promise<unknown> | void,
  ): Promise<boolean> {
    if (this.busy) {
      console.log('WAIT!');
      return false;
    }
    this.busy = true;
    this.waiting = true;
    try {
      const result = await request();
      runInAction(() => {
        this.waiting = false;
      });
      // The outcome's first, synchronous part (state, the dialog) runs as one action.
      await runInAction(() => outcome(result));
      return true;
    } finally {
      runInAction(() => {
        this.waiting = false;
        this.busy = false;
      });
    }
  }
}
