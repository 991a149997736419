import { makeAutoObservable } from 'mobx';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { TextController } from '@/core/state/TextController';
import { isTopUpAmount } from '@/view/wallets/amounts';

/** The amount warning; fixed, not translated. */
export const WRONG_AMOUNT_TEXT = 'girilen bakiye hatalı';

/** The quick amounts, as their buttons show them. */
export const QUICK_AMOUNTS = ['100', '250', '500', '750', '1000'] as const;

/** An amount text is sent when it is 1 to 4 digits and not exactly "0". */
export const isAcceptedAmount = isTopUpAmount;

/**
 * The payment page of the country's web payment site for this amount and payment code; both
 * values are URL-encoded, so a "+", "&" or "#" in a code cannot change the address.
 */
export function paymentAddress(amount: string, qrCode: string): string {
  return `${ApplicationConstants.paymentBaseUrl}payment/?amount=${encodeURIComponent(amount)}&userqrcode=${encodeURIComponent(qrCode)}`;
}

/** The amount of a top-up: a quick amount or one typed in, shared in one text. */
export class OnlinePaymentViewModel {
  customAmount = true;
  selectedQuickAmount = 0.0;
  readonly amount = new TextController();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  pressQuick(amountText: string): void {
    this.customAmount = false;
    this.amount.setText(amountText);
    this.selectedQuickAmount = Number(amountText);
  }

  pressOther(): void {
    this.customAmount = !this.customAmount;
    this.amount.setText('0');
  }

  tapCustom(): void {
    this.customAmount = true;
  }

  /** A quick button is highlighted while its amount is the chosen one and no custom amount is. */
  isHighlighted(amount: number): boolean {
    return !this.customAmount && this.selectedQuickAmount === amount;
  }

  /** Replaces the amount screen with the payment page, handing it the wallet's reload. */
  async next(
    walletGuid: string,
    qrCode: string,
    refresh: (() => unknown) | undefined,
  ): Promise<void> {
    const text = this.amount.text;
    if (!isAcceptedAmount(text)) {
      await buildQuroDialog('warning', WRONG_AMOUNT_TEXT, () => Navigation.close());
      return;
    }
    Navigation.replaceWith(
      'BrowserView',
      { walletGuid },
      { url: paymentAddress(text, qrCode), refresh },
    );
  }
}
