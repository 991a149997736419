import { makeAutoObservable } from 'mobx';

import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { RequestAction } from '@/core/state/RequestAction';
import { TextController } from '@/core/state/TextController';
import { LocalStore } from '@/core/store/LocalStore';
import { storeSession, upperCaseInvariant } from '@/view/authentication/common/session';
import { showWarning } from '@/view/authentication/common/warning';
import { RegisterViewModel } from '@/view/authentication/register';
import type { ApproveLoginModel } from '../model/ApproveLoginModel';
import type { IApproveService } from '../service/ApproveService';

/** Signs the newly registered user in with the SMS code. */
export class ApproveViewModel {
  readonly code = new TextController();
  readonly request = new RequestAction();

  constructor(
    readonly service: IApproveService,
    readonly store: LocalStore = new LocalStore(),
  ) {
    makeAutoObservable(this, { service: false, store: false, code: false, request: false });
  }

  /** True while the approval request runs; the screen shows only its loading indicator. */
  get loading(): boolean {
    return this.request.waiting;
  }

  /**
   * The Log In button: the code goes out as typed, upper-cased, with the form's phone. A second
   * call while the request runs sends nothing.
   */
  async getApproveItems(): Promise<void> {
    // The registration screen lies below this one, so its form is still registered.
    const registration = ViewModelRegistry.find(RegisterViewModel);
    const model: ApproveLoginModel = {
      userName: registration?.phone.text ?? '',
      password: upperCaseInvariant(this.code.text),
    };
    await this.request.run(
      () => this.service.sendCodeToAPI(model),
      (result) => {
        if (result.kind === 'refused') {
          void showWarning(result.message ?? StringConstants.somethingHappenedErrorText);
        } else if (result.kind !== 'ok') {
          void showWarning(StringConstants.checkAndTryAgainText);
        } else if (result.record.data?.jwtToken !== undefined) {
          storeSession(this.store, result.record.data);
          Navigation.replaceAll('HomeView');
        }
      },
    );
  }
}
