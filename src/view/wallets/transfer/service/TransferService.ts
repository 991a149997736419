import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import { amountText, RealNumber } from '@/core/network/model/json';
import type { LocalStore } from '@/core/store/LocalStore';
import { TransferResponseModel } from '../model/TransferResponseModel';

/** A real in its usual text form: 50 is written "50.0", 12.5 stays "12.5". */
export function realText(value: number): string {
  return amountText(new RealNumber(value, String(value)));
}

export abstract class ITransferService extends ServiceBase {
  abstract sendTransferItems(
    walletGuid: string,
    phoneTo: string,
    amount: number,
  ): Promise<ApiResult<TransferResponseModel>>;
}

export class TransferService extends NetworkHelper(ITransferService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  /**
   * Everything travels in the query; the body is empty. A lost or unreadable answer is
   * "unconfirmed": the money may or may not have moved.
   */
  async sendTransferItems(
    walletGuid: string,
    phoneTo: string,
    amount: number,
  ): Promise<ApiResult<TransferResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Transfer/TransferTo`,
      'POST',
      this.authorisedHeaders,
      TransferResponseModel,
      { query: { walletGuid, phoneTo, amount: realText(amount) } },
    );
  }
}
