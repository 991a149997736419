/*
 * Turns the typed code into a sign-in and acts on the answer. The phone is not asked for again: it
 * is read from the registration form's view model, found through the registry. A refusal or a
 * missing answer ends in a warning dialog, while an answer with a token is stored and leads to the
 * home screen.
 */
import { makeAutoObservable } from 'mobx';

import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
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
  loading = false;

  constructor(
    readonly service: IApproveService,
    readonly store: LocalStore = new LocalStore(),
  ) {
    makeAutoObservable(this, { service: false, store: false, code: false });
  }

  /**
   * Code after an await runs outside the action that started it, so loading is changed through
   * this method, which makeAutoObservable turns into an action.
   */
  setLoading(value: boolean): void {
    this.loading = value;
  }

  /** The Log In button: the code goes out as typed, upper-cased, with the form's phone. */
  async getApproveItems(): Promise<void> {
    // No await stands between this test and setting the flag, so a second tap cannot slip through
    // and send the code twice.
    if (this.loading) return;
    // The registration screen lies below this one, so its form is still registered.
    const registration = ViewModelRegistry.find(RegisterViewModel);
    this.setLoading(true);
    try {
      const model: ApproveLoginModel = {
        userName: registration?.phone.text ?? '',
        password: upperCaseInvariant(this.code.text),
      };
      const result = await this.service.sendCodeToAPI(model);
      if (!result) {
        void showWarning(StringConstants.checkAndTryAgainText);
      } else if (result.success === false) {
        void showWarning(result.message ?? StringConstants.somethingHappenedErrorText);
      } else if (result.data?.jwtToken !== undefined) {
        // The session is written before navigating, so it is already in the store when HomeView
        // opens.
        storeSession(this.store, result.data);
        Navigation.replaceAll('HomeView');
      }
    } finally {
      // Runs after a thrown error too; otherwise loading would stay true, and the guard at the top
      // would refuse every later attempt.
      this.setLoading(false);
    }
  }
}
