/*
 * Posts the registration phone and the SMS code to `/Accounts/authenticate`, the same endpoint as
 * the password login.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { ApproveLoginModel } from '../model/ApproveLoginModel';
import { ApproveLoginResponseModel } from '../model/ApproveLoginResponseModel';

/**
 * The view model depends on this type alone, so another implementation can be passed to it.
 */
export abstract class IApproveService extends ServiceBase {
  abstract sendCodeToAPI(model: ApproveLoginModel): Promise<ApiResult<ApproveLoginResponseModel>>;
}

export class ApproveService extends NetworkHelper(IApproveService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  /**
   * The model becomes JSON only when the manager calls `toJson`. The result goes back unexamined;
   * ApproveViewModel decides what each kind means.
   */
  sendCodeToAPI(model: ApproveLoginModel): Promise<ApiResult<ApproveLoginResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.authBaseUrl}/Accounts/authenticate`,
      'POST',
      this.languageHeader,
      ApproveLoginResponseModel,
      { body: { toJson: () => ApproveLoginModel.toJson(model) } },
    );
  }
}
