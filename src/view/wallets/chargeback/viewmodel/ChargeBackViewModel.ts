import { makeAutoObservable } from 'mobx';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { Amount } from '@/core/network/model/json';
import { RequestAction } from '@/core/state/RequestAction';
import type { IChargeBackService } from '../service/ChargeBackService';

const closeDialog = () => Navigation.close();

/** Asks for the whole balance of a wallet to be paid back, once per visit of the screen. */
export class ChargeBackViewModel {
  readonly request = new RequestAction();
  /** The server took the request: Next does nothing more until the screen is opened again. */
  requested = false;

  constructor(readonly service: IChargeBackService) {
    makeAutoObservable(this, { service: false, request: false }, { autoBind: true });
  }

  /** True while the refund request runs. */
  get loading(): boolean {
    return this.request.waiting;
  }

  /**
   * A wallet without a balance has nothing to pay back: it is refused here with the
   * "Unsuccessful" warning, without asking the server. After a request the server took, further
   * presses send nothing (a second request would book a second refund).
   */
  async approveChargeBack(walletGuid: string, amount: Amount | undefined): Promise<void> {
    if (this.requested) return;
    if (amount === undefined) {
      await buildQuroDialog('warning', StringConstants.unsuccesfulText, closeDialog);
      return;
    }
    await this.request.run(
      () => this.service.sendChargeBackReq(walletGuid, amount),
      (response) => {
        if (!response) {
          return buildQuroDialog('warning', StringConstants.unsuccesfulText, closeDialog);
        }
        if (response.success === true) {
          this.requested = true;
          // Without a text of its own the request still went through: the refund title says what.
          return buildQuroDialog(
            'successful',
            response.message ?? StringConstants.cvChargeBackProcess,
            closeDialog,
          );
        }
        return buildQuroDialog(
          'warning',
          response.message ?? StringConstants.unsuccesfulText,
          closeDialog,
        );
      },
    );
  }
}
