import { makeAutoObservable } from 'mobx';

import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { TextController } from '@/core/state/TextController';
import { showWarning } from '@/view/authentication/common/warning';
import type { IForgotPasswordService } from '../service/ForgotPasswordService';

/** Asks the server to send a new password to the phone. */
export class ForgotPasswordViewModel {
  readonly phone = new TextController();
  loading = false;

  constructor(readonly service: IForgotPasswordService) {
    makeAutoObservable(this, { service: false, phone: false });
  }

  changeLoading(): void {
    this.loading = !this.loading;
  }

  /** The Remind Me button: a ten-character phone is sent, any other length is refused. */
  async getForgotPasswordItems(): Promise<void> {
    if (this.loading) return;
    this.setLoading(true);
    try {
      if (this.phone.text.length === 10) {
        const result = await this.service.fetchFPItems({ userName: this.phone.text });
        if (!result) {
          void showWarning(StringConstants.fpvForgotPasswordTryAgain);
        } else if (result.success === true) {
          Navigation.replaceAll('LoginView');
        } else {
          void showWarning(result.message ?? StringConstants.fpvForgotPasswordTryAgain);
        }
      } else {
        void showWarning(StringConstants.invalidPhone);
      }
    } finally {
      this.changeLoading();
    }
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }
}
