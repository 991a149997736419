import { makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { REQUEST_TIMEOUT_MS } from '@/core/network/manager/ApiManager';
import { addressRule } from '@/core/platform';

/** Where the page stands: on its way, shown, or not answering within the API client's time-out. */
export type PageState = 'loading' | 'shown' | 'stalled';

/**
 * What the web page screen does with the address it is opened with: show it, hand it to the
 * device (a call, a mail, a store; a PDF in the browser build, whose sandboxed frame cannot show
 * one), or refuse it.
 */
export type BrowserOpening = 'show' | 'outside' | 'refuse';

export const SUCCESS_CLOSE_DELAY_MS = 1500;

/**
 * The in-app web page: it watches every address the page reaches, and on the payment site's
 * success page it waits a moment, reloads the wallet and closes itself.
 */
export class BrowserViewModel {
  private succeeded = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  page: PageState = 'loading';
  /** Each try loads the page anew (the screen draws a new web view for it). */
  attempt = 0;
  private stallTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly close: () => void,
    private readonly refresh?: () => unknown,
    private readonly stallAfterMs = REQUEST_TIMEOUT_MS,
  ) {
    makeObservable(this, { page: observable, attempt: observable });
  }

  /** The page is on its way: a waiting sign until it loads, a notice if it does not in time. */
  startWaiting(): void {
    this.clearStall();
    runInAction(() => {
      this.page = 'loading';
    });
    this.stallTimer = setTimeout(() => {
      this.stallTimer = undefined;
      console.log('web page: no page within the time-out');
      runInAction(() => {
        if (this.page === 'loading') this.page = 'stalled';
      });
    }, this.stallAfterMs);
  }

  onLoaded(): void {
    this.clearStall();
    runInAction(() => {
      this.page = 'shown';
    });
  }

  /** Try again: the page is loaded anew. */
  retry(): void {
    runInAction(() => {
      this.attempt += 1;
    });
    this.startWaiting();
  }

  private clearStall(): void {
    if (this.stallTimer) clearTimeout(this.stallTimer);
    this.stallTimer = undefined;
  }

  static openingOf(url: string, documentsOutside = Platform.OS === 'web'): BrowserOpening {
    switch (addressRule(url)) {
      case 'page':
        return 'show';
      case 'document':
        return documentsOutside ? 'outside' : 'show';
      case 'device':
        return 'outside';
      default:
        return 'refuse';
    }
  }

  /** The success page, compared exactly: a query, a fragment or another letter case is not it. */
  static isSuccessAddress(address: string): boolean {
    return address.trim() === `${ApplicationConstants.paymentBaseUrl}Home/Success`;
  }

  onAddress(address: string): void {
    console.log(
      `web page: ${BrowserViewModel.isSuccessAddress(address) ? 'payment success page' : 'page changed'}`,
    );
    if (this.succeeded || !BrowserViewModel.isSuccessAddress(address)) return;
    this.succeeded = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.refresh) void Promise.resolve().then(this.refresh);
      this.close();
    }, SUCCESS_CLOSE_DELAY_MS);
  }

  /** The screen left before the wait was over: nothing more happens. */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.clearStall();
  }
}
