import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { LoginModel } from '../model/LoginModel';
import { LoginResponseModel } from '../model/LoginResponseModel';

export abstract class ILoginService extends ServiceBase {
  abstract sendLoginRequest(model: LoginModel): Promise<ApiResult<LoginResponseModel>>;
  abstract firebaseTokenUpdate(token: string): Promise<ApiResult<LoginResponseModel>>;
}

export class LoginService extends NetworkHelper(ILoginService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  /**
   * A 401 to the sign-in itself refuses the phone number and password: it comes back to the
   * login screen as an error status instead of reopening that screen empty.
   */
  sendLoginRequest(model: LoginModel): Promise<ApiResult<LoginResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.authBaseUrl}/Accounts/authenticate`,
      'POST',
      this.languageHeader,
      LoginResponseModel,
      {
        body: { toJson: () => LoginModel.toJson(model) },
        passThrough: (_description, status) => status === 401,
      },
    );
  }

  /** Tells the server the device's push-messaging token; the stored session authorises it. */
  firebaseTokenUpdate(token: string): Promise<ApiResult<LoginResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.authBaseUrl}/Accounts/UpdateFireBaseUUID`,
      'POST',
      this.authorisedHeaders,
      LoginResponseModel,
      { query: { firebaseUUID: token } },
    );
  }
}
