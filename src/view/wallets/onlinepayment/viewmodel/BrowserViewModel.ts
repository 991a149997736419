import { Platform } from 'react-native';

import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { addressRule } from '@/core/platform';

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

  constructor(
    private readonly close: () => void,
    private readonly refresh?: () => unknown,
  ) {}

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
  }
}
