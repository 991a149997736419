import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import { amountText, type Amount } from '@/core/network/model/json';
import type { LocalStore } from '@/core/store/LocalStore';
import { fetchWalletDetail, type WalletDetailResponseModel } from '@/view/wallets/detail';
import { ChargeBackResponseModel } from '../model/ChargeBackResponseModel';

export abstract class IChargeBackService extends ServiceBase {
  abstract sendChargeBackReq(
    walletGuid: string,
    amount: Amount,
  ): Promise<ApiResult<ChargeBackResponseModel>>;
  /** The wallet as the server holds it now (the balance after a refund). */
  abstract fetchWallet(walletGuid: string): Promise<ApiResult<WalletDetailResponseModel>>;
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
  ): Promise<ApiResult<ChargeBackResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}ChargeBack/CreateChargeBack`,
      'POST',
      this.authorisedHeaders,
      ChargeBackResponseModel,
      { query: { walletGuid, amount: amountText(amount) } },
    );
  }

  /** The wallet screen's own request (the JSON form of an empty wallet detail as its body). */
  fetchWallet(walletGuid: string): Promise<ApiResult<WalletDetailResponseModel>> {
    return fetchWalletDetail(this.manager, this.authorisedHeaders, walletGuid);
  }
}
