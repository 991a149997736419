/*
 * Sends the two account-deletion requests to the authentication service: the first asks for a
 * code, the second returns it. Both are POSTs with the authorised headers and share one response
 * model, and the abstract class gives callers a contract without the network code.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { ProfileResponseModel } from '../model/ProfileResponseModel';

export abstract class IProfileService extends ServiceBase {
  /** Asks the server to start deleting the account; it sends a code to the customer's phone. */
  abstract postDeleteAccount(): Promise<ApiResult<ProfileResponseModel>>;
  /** Confirms the deletion with the code, sent exactly as typed. */
  abstract postValidateDelete(code: string): Promise<ApiResult<ProfileResponseModel>>;
}

export class ProfileService extends NetworkHelper(IProfileService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    // `store` is assigned after this call returns, so a base constructor cannot read it yet.
    super(manager);
  }

  postDeleteAccount(): Promise<ApiResult<ProfileResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.authBaseUrl}/Accounts/Delete`,
      'POST',
      this.authorisedHeaders,
      ProfileResponseModel,
    );
  }

  postValidateDelete(code: string): Promise<ApiResult<ProfileResponseModel>> {
    // The code travels in the query and is passed on unchanged, without trimming or a format
    // check.
    return this.manager.send(
      `${ApplicationConstants.authBaseUrl}/Accounts/ValidateDelete`,
      'POST',
      this.authorisedHeaders,
      ProfileResponseModel,
      { query: { validationCode: code } },
    );
  }
}
