import { makeAutoObservable, runInAction } from 'mobx';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { TextController } from '@/core/state/TextController';
import type { ITransferService } from '../service/TransferService';

/** The length warning; fixed, not translated. */
export const PHONE_LENGTH_TEXT = 'phone lenght must be 10. (5XX XXX XXXX)';

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The amount as typed, read as a real; undefined when it is not a plain number ("12,5"). */
export function parseAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!REAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

const closeDialog = () => Navigation.close();

/** Sends part of a wallet's balance to a friend known by phone number. */
export class TransferViewModel {
  readonly amount = new TextController();
  readonly phone = new TextController();
  loading = false;

  /** `closeScreen` closes this transfer screen only. */
  constructor(
    readonly service: ITransferService,
    private readonly closeScreen: () => void,
  ) {
    makeAutoObservable(this, { service: false }, { autoBind: true });
  }

  changeLoading(value: boolean): void {
    this.loading = value;
  }

  /** The send button: empty inputs are ignored, a phone of another length gets the warning. */
  async send(walletGuid: string, afterSuccess: () => Promise<unknown> | void): Promise<void> {
    const phone = this.phone.text;
    if (phone === '' || this.amount.text === '') return;
    if (phone.length !== 10) {
      await buildQuroDialog('warning', PHONE_LENGTH_TEXT, closeDialog);
      return;
    }
    await this.sendCredit(walletGuid, afterSuccess);
  }

  async sendCredit(walletGuid: string, afterSuccess: () => Promise<unknown> | void): Promise<void> {
    this.changeLoading(true);
    const amount = parseAmount(this.amount.text);
    if (amount === undefined) {
      this.changeLoading(false);
      await buildQuroDialog('warning', StringConstants.errorText, closeDialog);
      return;
    }
    const response = await this.service.sendTransferItems(
      walletGuid,
      this.phone.text.trim(),
      amount,
    );
    let shown: Promise<void> | undefined;
    if (response?.success === false) {
      shown = buildQuroDialog(
        'warning',
        response.message ?? StringConstants.errorText,
        closeDialog,
      );
    } else if (response?.success === true) {
      shown = buildQuroDialog('successful', StringConstants.tvSuccessfulTransfer, closeDialog).then(
        async () => {
          this.closeScreen();
          await afterSuccess();
        },
      );
    }
    runInAction(() => this.changeLoading(false));
    await shown;
  }
}
