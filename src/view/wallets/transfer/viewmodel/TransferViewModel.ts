import { makeAutoObservable } from 'mobx';

import { confirmed } from '@/core/network/manager/ApiManager';
import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { RequestAction } from '@/core/state/RequestAction';
import { TextController } from '@/core/state/TextController';
import { parseTransferAmount } from '@/view/wallets/amounts';
import type { ITransferService } from '../service/TransferService';

/** The length warning; fixed, not translated. */
export const PHONE_LENGTH_TEXT = 'phone lenght must be 10. (5XX XXX XXXX)';

const closeDialog = () => Navigation.close();

/** Sends part of a wallet's balance to a friend known by phone number. */
export class TransferViewModel {
  readonly amount = new TextController();
  readonly phone = new TextController();
  readonly sending = new RequestAction();

  /** `closeScreen` closes this transfer screen only. */
  constructor(
    readonly service: ITransferService,
    private readonly closeScreen: () => void,
  ) {
    makeAutoObservable(this, { service: false, sending: false }, { autoBind: true });
  }

  /** True while the transfer request runs. */
  get loading(): boolean {
    return this.sending.waiting;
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

  /**
   * One transfer. An amount that is not a plain positive number with at most two decimals sends
   * nothing. A transfer whose outcome could not be confirmed says so and keeps the inputs, so the
   * customer checks the history before sending again.
   */
  async sendCredit(walletGuid: string, afterSuccess: () => Promise<unknown> | void): Promise<void> {
    const amount = parseTransferAmount(this.amount.text);
    if (amount === undefined) {
      await buildQuroDialog('warning', StringConstants.errorText, closeDialog);
      return;
    }
    const phoneTo = this.phone.text.trim();
    await this.sending.run(
      () => this.service.sendTransferItems(walletGuid, phoneTo, amount),
      async (result) => {
        if (confirmed(result)) {
          await buildQuroDialog('successful', StringConstants.tvSuccessfulTransfer, closeDialog);
          this.closeScreen();
          await afterSuccess();
        } else if (result.kind === 'refused') {
          await buildQuroDialog(
            'warning',
            result.message ?? StringConstants.errorText,
            closeDialog,
          );
        } else {
          await buildQuroDialog('warning', StringConstants.unconfirmedOperationText, closeDialog);
        }
      },
    );
  }
}
