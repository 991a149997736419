/*
 * Reads a wallet's movements from the server through the shared ApiManager. The abstract class
 * names the operation and the concrete one carries it out with the signed-in user's headers.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { HistoryResponseModel } from '../model/HistoryModel';

export abstract class IHistoryService extends ServiceBase {
  abstract fetchHistoryItems(walletGuid: string): Promise<ApiResult<HistoryResponseModel>>;
}

export class HistoryService extends NetworkHelper(IHistoryService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  /** The whole history of the wallet; the screen narrows it itself. */
  fetchHistoryItems(walletGuid: string): Promise<ApiResult<HistoryResponseModel>> {
    // The wallet guid is the sole query value; period and direction are never sent, so changing
    // either leaves the request the same.
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Wallet/History`,
      'GET',
      this.authorisedHeaders,
      HistoryResponseModel,
      { query: { walletGuid } },
    );
  }
}
