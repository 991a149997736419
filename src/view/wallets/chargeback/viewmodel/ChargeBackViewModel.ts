import { makeAutoObservable, observable, runInAction } from 'mobx';

import { confirmed, recordOf } from '@/core/network/manager/ApiManager';
import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { Amount } from '@/core/network/model/json';
import { RequestAction } from '@/core/state/RequestAction';
import type { WalletDetailModel } from '@/view/wallets/detail';
import type { IChargeBackService } from '../service/ChargeBackService';

const closeDialog = () => Navigation.close();

/** Asks for the whole balance of a wallet to be paid back, once per visit of the screen. */
export class ChargeBackViewModel {
  readonly request = new RequestAction();
  /** The server took the request: Next does nothing more until the screen is opened again. */
  requested = false;

  /**
   * The wallet as read after a refund the server took; until then the screen shows the record it
   * was opened with.
   */
  refreshed: WalletDetailModel | undefined = undefined;

  constructor(readonly service: IChargeBackService) {
    makeAutoObservable(
      this,
      { service: false, request: false, refreshed: observable.ref },
      { autoBind: true },
    );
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
      (result) => {
        if (confirmed(result)) {
          this.requested = true;
          void this.rereadWallet(walletGuid);
          // Without a text of its own the request still went through: the refund title says what.
          return buildQuroDialog(
            'successful',
            result.record.message ?? StringConstants.cvChargeBackProcess,
            closeDialog,
          );
        }
        const record = recordOf(result);
        if (record)
          return buildQuroDialog(
            'warning',
            record.message ?? StringConstants.unsuccesfulText,
            closeDialog,
          );
        return buildQuroDialog('warning', StringConstants.unsuccesfulText, closeDialog);
      },
    );
  }

  /** After a refund the balance shown is the server's: the wallet is read again. */
  private async rereadWallet(walletGuid: string): Promise<void> {
    const result = await this.service.fetchWallet(walletGuid);
    runInAction(() => {
      if (result.kind === 'ok' && result.record.data) this.refreshed = result.record.data;
    });
  }
}
