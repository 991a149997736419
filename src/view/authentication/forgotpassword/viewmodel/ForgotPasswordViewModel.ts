import { makeAutoObservable } from 'mobx';

import { confirmed, isFailedRead } from '@/core/network/manager/ApiManager';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { RequestAction } from '@/core/state/RequestAction';
import { TextController } from '@/core/state/TextController';
import { showWarning } from '@/view/authentication/common/warning';
import type { IForgotPasswordService } from '../service/ForgotPasswordService';

/** Asks the server to send a new password to the phone. */
export class ForgotPasswordViewModel {
  readonly phone = new TextController();
  readonly request = new RequestAction();

  constructor(readonly service: IForgotPasswordService) {
    makeAutoObservable(this, { service: false, phone: false, request: false });
  }

  /** True while the reset request runs; the button waits. */
  get loading(): boolean {
    return this.request.waiting;
  }

  /**
   * The Remind Me button: a ten-character phone is sent, any other length is refused. A second
   * call while the request runs sends nothing.
   */
  async getForgotPasswordItems(): Promise<void> {
    if (this.request.busy) return;
    if (this.phone.text.length !== 10) {
      void showWarning(StringConstants.invalidPhone);
      return;
    }
    const userName = this.phone.text;
    await this.request.run(
      () => this.service.fetchFPItems({ userName }),
      (result) => {
        if (confirmed(result)) {
          Navigation.replaceAll('LoginView');
        } else if (isFailedRead(result)) {
          void showWarning(StringConstants.fpvForgotPasswordTryAgain);
        } else {
          void showWarning(result.record.message ?? StringConstants.fpvForgotPasswordTryAgain);
        }
      },
    );
  }
}
