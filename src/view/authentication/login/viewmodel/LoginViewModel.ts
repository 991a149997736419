import { makeAutoObservable } from 'mobx';

import { confirmed, isFailedRead } from '@/core/network/manager/ApiManager';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { MessagingManager } from '@/core/notification/MessagingManager';
import { FormKey } from '@/core/state/FormKey';
import { ObservableFlag } from '@/core/state/ObservableFlag';
import { RequestAction } from '@/core/state/RequestAction';
import { TextController } from '@/core/state/TextController';
import { LocalStore } from '@/core/store/LocalStore';
import { storeSession, upperCaseInvariant } from '@/view/authentication/common/session';
import { showWarning } from '@/view/authentication/common/warning';
import type { LoginModel } from '../model/LoginModel';
import type { ILoginService } from '../service/LoginService';

/**
 * Keys shared with the view, which passes them as field names; as const keeps them literal types.
 */
export const LOGIN_FIELDS = { phone: 'phone', password: 'password' } as const;

/** Phone: exactly ten characters. */
export function loginPhoneRule(text: string): string | undefined {
  return text.length === 10 ? undefined : StringConstants.phoneInputError;
}

/** Password: not empty. */
export function loginPasswordRule(text: string): string | undefined {
  return text.length > 0 ? undefined : StringConstants.emptyInputText;
}

/** Signs a registered user in with phone and password. */
export class LoginViewModel {
  readonly phone = new TextController();
  readonly password = new TextController();
  readonly passwordVisible = new ObservableFlag(false);
  readonly form = new FormKey();
  readonly request = new RequestAction();

  constructor(
    readonly service: ILoginService,
    readonly store: LocalStore = new LocalStore(),
  ) {
    // The members set to false are left as they are, so mobx neither wraps nor tracks these
    // references; the helper objects hold their own state.
    makeAutoObservable(this, {
      service: false,
      store: false,
      phone: false,
      password: false,
      passwordVisible: false,
      form: false,
      request: false,
    });
    // The text is passed as a getter because the constructor runs before anything is typed;
    // validation then reads the current value. A phone of 9 or 11 characters gives the error text,
    // one of 10 gives undefined, which means valid.
    this.form.register(LOGIN_FIELDS.phone, () => this.phone.text, loginPhoneRule);
    this.form.register(LOGIN_FIELDS.password, () => this.password.text, loginPasswordRule);
  }

  /** True while the login request runs; the button waits. */
  get loading(): boolean {
    return this.request.waiting;
  }

  /** The Log In button: the field rules first, then the request. */
  async logInPressed(): Promise<void> {
    // Tested before validation, so a press during a running request does not run the field rules
    // again.
    if (this.request.busy) return;
    if (!this.form.validate()) return;
    await this.sendLoginToAPI();
  }

  /** One login request; a second call while it runs sends nothing. */
  async sendLoginToAPI(): Promise<void> {
    const model: LoginModel = {
      userName: this.phone.text,
      password: upperCaseInvariant(this.password.text),
    };
    await this.request.run(
      () => this.service.sendLoginRequest(model),
      (result) => {
        if (result.kind === 'errorStatus') {
          // Only a 401 comes through: the phone number and password were not accepted.
          void showWarning(StringConstants.txtLoginRefused);
        } else if (result.kind === 'refused') {
          void showWarning(result.message ?? StringConstants.somethingHappenedErrorText);
        } else if (result.kind !== 'ok') {
          void showWarning(StringConstants.somethingHappenedErrorText);
        } else if (result.record.data?.jwtToken !== undefined) {
          storeSession(this.store, result.record.data);
          void this.tokenUpdate();
          Navigation.replaceAll('HomeView');
        }
      },
    );
  }

  /** Sends the device's push token; the outcome only reaches the debug log, never the token. */
  async tokenUpdate(): Promise<void> {
    const messaging = ViewModelRegistry.find(MessagingManager) ?? new MessagingManager();
    const token = (await messaging.getToken()) ?? '';
    const result = await this.service.firebaseTokenUpdate(token);
    if (!isFailedRead(result)) console.log(`push token update success: ${confirmed(result)}`);
  }
}
