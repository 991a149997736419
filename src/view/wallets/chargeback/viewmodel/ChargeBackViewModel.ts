import { makeAutoObservable, runInAction } from 'mobx';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { Amount } from '@/core/network/model/json';
import type { IChargeBackService } from '../service/ChargeBackService';

const closeDialog = () => Navigation.close();

/** Asks for the whole balance of a wallet to be paid back. */
export class ChargeBackViewModel {
  loading = false;

  constructor(readonly service: IChargeBackService) {
    makeAutoObservable(this, { service: false }, { autoBind: true });
  }

  /**
   * A wallet without a balance has nothing to pay back: it is refused here with the
   * "Unsuccessful" warning, without asking the server.
   */
  async approveChargeBack(walletGuid: string, amount: Amount | undefined): Promise<void> {
    if (amount === undefined) {
      await buildQuroDialog('warning', StringConstants.unsuccesfulText, closeDialog);
      return;
    }
    this.loading = true;
    const response = await this.service.sendChargeBackReq(walletGuid, amount);
    let shown: Promise<void>;
    if (!response) {
      shown = buildQuroDialog('warning', StringConstants.unsuccesfulText, closeDialog);
    } else if (response.success === true) {
      // Without a text of its own the request still went through: the refund title says what.
      shown = buildQuroDialog(
        'successful',
        response.message ?? StringConstants.cvChargeBackProcess,
        closeDialog,
      );
    } else {
      shown = buildQuroDialog(
        'warning',
        response.message ?? StringConstants.unsuccesfulText,
        closeDialog,
      );
    }
    runInAction(() => {
      this.loading = false;
    });
    await shown;
  }
}
