/*
 * Posts the phone number to the password reset endpoint and returns the answer as an ApiResult.
 * The view model depends on the abstract class alone, so another implementation can take the place
 * of the network one.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { ForgotPasswordModel } from '../model/ForgotPasswordModel';
import { ForgotPasswordResponseModel } from '../model/ForgotPasswordResponseModel';

export abstract class IForgotPasswordService extends ServiceBase {
  abstract fetchFPItems(
    model: ForgotPasswordModel,
  ): Promise<ApiResult<ForgotPasswordResponseModel>>;
}

export class ForgotPasswordService extends NetworkHelper(IForgotPasswordService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  fetchFPItems(model: ForgotPasswordModel): Promise<ApiResult<ForgotPasswordResponseModel>> {
    // Uses the language header, not the authorised headers of the push token update: a customer
    // resetting a password need not be signed in. The model becomes JSON when toJson is called.
    return this.manager.send(
      `${ApplicationConstants.authBaseUrl}/Accounts/forgot-password`,
      'POST',
      this.languageHeader,
      ForgotPasswordResponseModel,
      { body: { toJson: () => ForgotPasswordModel.toJson(model) } },
    );
  }
}
