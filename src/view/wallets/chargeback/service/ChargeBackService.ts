/*
 * Sends the refund request for one wallet as a POST, with the wallet's id and the amount in the
 * query, and hands back the server's record. The view model knows only the abstract class, so
 * another implementation can take the place of the one that goes through ApiManager.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager } from '@/core/network/manager/ApiManager';
import { amountText, type Amount } from '@/core/network/model/json';
import type { LocalStore } from '@/core/store/LocalStore';
import { ChargeBackResponseModel } from '../model/ChargeBackResponseModel';

export abstract class IChargeBackService extends ServiceBase {
  /**
   * Undefined means that no record came, so callers must check for it before they read "success".
   */
  abstract sendChargeBackReq(
    walletGuid: string,
    amount: Amount,
  ): Promise<ChargeBackResponseModel | undefined>;
}

export class ChargeBackService extends NetworkHelper(IChargeBackService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  /** The amount goes exactly as the wallet record holds it: 250, 12.5, 250.0. */
  sendChargeBackReq(
    walletGuid: string,
    amount: Amount,
  ): Promise<ChargeBackResponseModel | undefined> {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}ChargeBack/CreateChargeBack`,
      'POST',
      this.authorisedHeaders,
      ChargeBackResponseModel,
      { query: { walletGuid, amount: amountText(amount) } },
    );
  }
}
