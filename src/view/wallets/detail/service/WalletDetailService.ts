/*
 * Sends the wallet screen's requests, each an authorised GET for one wallet whose answer is
 * decoded by its own envelope. The methods choose the address, the query and the record type, and
 * leave sending and decoding to the manager.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { CampaignResponseModel } from '../model/CampaignModel';
import { QrResponseModel } from '../model/QrResponseModel';
import {
  emptyWalletDetail,
  WalletDetailModel,
  WalletDetailResponseModel,
} from '../model/WalletDetailModel';

/** The wallet screen's server operations. */
export abstract class IWalletDetailService extends ServiceBase {
  /**
   * Undefined is a possible result besides an envelope that reports no success, so callers check
   * for both.
   */
  abstract fetchWallet(walletGuid: string): Promise<WalletDetailResponseModel | undefined>;
  abstract fetchWalletCampaigns(walletGuid: string): Promise<CampaignResponseModel | undefined>;
  /** A fresh payment code on every call. The code is never written to the log. */
  abstract generateQr(walletGuid: string): Promise<QrResponseModel | undefined>;
}

export class WalletDetailService extends NetworkHelper(IWalletDetailService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    // The store property is assigned after this call returns, so the base constructor must not
    // read it.
    super(manager);
  }

  /** A GET that carries the JSON form of an empty wallet detail (every key null) as its body. */
  fetchWallet(walletGuid: string): Promise<WalletDetailResponseModel | undefined> {
    // The wallet asked for travels in the query. In the body its walletGuid is null like the other
    // 24 keys.
    const empty = emptyWalletDetail();
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Wallet/Detail`,
      'GET',
      this.authorisedHeaders,
      WalletDetailResponseModel,
      {
        query: { walletGuid },
        body: { toJson: () => WalletDetailModel.toJson(empty) },
      },
    );
  }

  /**
   * Kept apart from fetchWallet so that the screen can reload the campaigns without the wallet,
   * and the wallet without the campaigns.
   */
  fetchWalletCampaigns(walletGuid: string): Promise<CampaignResponseModel | undefined> {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Wallet/GetWalletCampaigns`,
      'GET',
      this.authorisedHeaders,
      CampaignResponseModel,
      { query: { walletGuid } },
    );
  }

  generateQr(walletGuid: string): Promise<QrResponseModel | undefined> {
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
