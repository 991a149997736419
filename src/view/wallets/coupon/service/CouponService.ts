/*
 * Fetches the coupons won in one wallet. The abstract class is the contract the view model depends
 * on; the concrete one sends the request through the API manager it is built with and returns the
 * manager's result unchanged, so judging success is left to the caller.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { CouponsResponseModel } from '../model/CouponsModel';

export abstract class ICouponService extends ServiceBase {
  abstract fetchCouponsItems(walletGuid: string): Promise<ApiResult<CouponsResponseModel>>;
}

export class CouponService extends NetworkHelper(ICouponService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  fetchCouponsItems(walletGuid: string): Promise<ApiResult<CouponsResponseModel>> {
    // The headers are read afresh on each call.
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Coupons/GetOwnCoupons`,
      'GET',
      this.authorisedHeaders,
      CouponsResponseModel,
      { query: { walletGuid } },
    );
  }
}
