import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { QrResponseModel } from '@/view/wallets/detail';

/** The payment code screen's one server operation. */
export abstract class IShowQrService extends ServiceBase {
  /** A fresh payment code on every call. The code is never written to the log. */
  abstract generateQr(walletGuid: string): Promise<ApiResult<QrResponseModel>>;
}

export class ShowQrService extends NetworkHelper(IShowQrService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  generateQr(walletGuid: string): Promise<ApiResult<QrResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Wallet/GenerateQrCode`,
      'GET',
      this.authorisedHeaders,
      QrResponseModel,
      { query: { walletGuid } },
    );
  }
}
