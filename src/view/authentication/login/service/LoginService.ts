/*
 * Carries the two server calls of the login feature: the sign-in itself and the push-token update
 * that follows it. Both go through the ApiManager given to the constructor and answer with the
 * same envelope type, or undefined. They differ in headers, which sets their order: the sign-in
 * needs no session, the update does.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { LoginModel } from '../model/LoginModel';
import { LoginResponseModel } from '../model/LoginResponseModel';

export abstract class ILoginService extends ServiceBase {
  abstract sendLoginRequest(model: LoginModel): Promise<LoginResponseModel | undefined>;
  abstract firebaseTokenUpdate(token: string): Promise<LoginResponseModel | undefined>;
}

export class LoginService extends NetworkHelper(ILoginService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  sendLoginRequest(model: LoginModel): Promise<LoginResponseModel | undefined> {
    return this.manager.send(
      `${ApplicationConstants.authBaseUrl}/Accounts/authenticate`,
      'POST',
      this.languageHeader,
      LoginResponseModel,
      { body: { toJson: () => LoginModel.toJson(model) } },
    );
  }

  /** Tells the server the device's push-messaging token; the stored session authorises it. */
  firebaseTokenUpdate(token: string): Promise<LoginResponseModel | undefined> {
    // Call this after the session has been stored, since the authorised headers depend on it. The
    // token travels in the query, and no body is sent.
    return this.manager.send(
      `${ApplicationConstants.authBaseUrl}/Accounts/UpdateFireBaseUUID`,
      'POST',
      this.authorisedHeaders,
      LoginResponseModel,
      { query: { firebaseUUID: token } },
    );
  }
}
