import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { CampaignResponseModel } from '../model/CampaignModel';
import { QrResponseModel } from '../model/QrResponseModel';
import {
  emptyWalletDetail,
  WalletDetailModel,
  WalletDetailResponseModel,
} from '../model/WalletDetailModel';

/**
 * The wallet as the server holds it now: a GET that carries the JSON form of an empty wallet
 * detail (every key null) as its body, as the server expects. Shared by the screens that read a
 * wallet (the wallet screen, the refund screen after a refund).
 */
export function fetchWalletDetail(
  manager: ApiManager,
  headers: Record<string, string>,
  walletGuid: string,
): Promise<ApiResult<WalletDetailResponseModel>> {
  const empty = emptyWalletDetail();
  return manager.send(
    `${ApplicationConstants.apiBaseUrl}Wallet/Detail`,
    'GET',
    headers,
    WalletDetailResponseModel,
    { query: { walletGuid }, body: { toJson: () => WalletDetailModel.toJson(empty) } },
  );
}

/** The wallet screen's server operations. */
export abstract class IWalletDetailService extends ServiceBase {
  abstract fetchWallet(walletGuid: string): Promise<ApiResult<WalletDetailResponseModel>>;
  abstract fetchWalletCampaigns(walletGuid: string): Promise<ApiResult<CampaignResponseModel>>;
  /** A fresh payment code on every call. The code is never written to the log. */
  abstract generateQr(walletGuid: string): Promise<ApiResult<QrResponseModel>>;
}

export class WalletDetailService extends NetworkHelper(IWalletDetailService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  fetchWallet(walletGuid: string): Promise<ApiResult<WalletDetailResponseModel>> {
    return fetchWalletDetail(this.manager, this.authorisedHeaders, walletGuid);
  }

  fetchWalletCampaigns(walletGuid: string): Promise<ApiResult<CampaignResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Wallet/GetWalletCampaigns`,
      'GET',
      this.authorisedHeaders,
      CampaignResponseModel,
      { query: { walletGuid } },
    );
  }

  generateQr(walletGuid: string): Promise<ApiResult<QrResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Wallet/GenerateQrCode`,
      'GET',
      this.authorisedHeaders,
      QrResponseModel,
      {
        query: { walletGuid },
      },
    );
  }
}
