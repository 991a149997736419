import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { RegisterModel } from '../model/RegisterModel';
import { RegisterResponseModel } from '../model/RegisterResponseModel';

/** The failure description with which the server asks for a new version of the app. */
export const FORCE_UPDATE = 'forceupdate';

export abstract class IRegisterService extends ServiceBase {
  abstract sendRegisterService(model: RegisterModel): Promise<ApiResult<RegisterResponseModel>>;
}

export class RegisterService extends NetworkHelper(IRegisterService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  /** Sends the registration; a "forceupdate" failure erases the store and comes back as it is. */
  async sendRegisterService(model: RegisterModel): Promise<ApiResult<RegisterResponseModel>> {
    const result = await this.manager.send(
      `${ApplicationConstants.authBaseUrl}/Accounts/registerwithsms`,
      'POST',
      this.languageHeader,
      RegisterResponseModel,
      {
        body: { toJson: () => RegisterModel.toJson(model) },
        passThrough: (description) => description === FORCE_UPDATE,
      },
    );
    if (result.kind === 'errorStatus' && result.description === FORCE_UPDATE) this.store.erase();
    return result;
  }
}
