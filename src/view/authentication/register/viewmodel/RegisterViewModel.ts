import { makeAutoObservable } from 'mobx';

import { confirmed, isFailedRead } from '@/core/network/manager/ApiManager';
import { ApplicationConstants, SITE_DOCUMENTS } from '@/core/constants/app/ApplicationConstants';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { FormKey } from '@/core/state/FormKey';
import { ObservableFlag } from '@/core/state/ObservableFlag';
import { RequestAction } from '@/core/state/RequestAction';
import { TextController } from '@/core/state/TextController';
import { LocalStore } from '@/core/store/LocalStore';
import { showWarning } from '@/view/authentication/common/warning';
import { buildRegisterModel } from '../model/RegisterModel';
import type { IRegisterService } from '../service/RegisterService';

/** Two to four words of letters, separated by single spaces. */
export const FULL_NAME_PATTERN = '^([a-zA-ZçÇğĞıİöÖşŞüÜəƏ]+ ){1,3}[a-zA-ZçÇğĞıİöÖşŞüÜəƏ]+$';

export const REGISTER_FIELDS = { phone: 'phone', fullName: 'fullName', age: 'age' } as const;

/** Creates an account with phone, full name and age; the SMS code approval signs it in. */
export class RegisterViewModel {
  readonly phone = new TextController();
  readonly fullName = new TextController();
  readonly age = new TextController();
  readonly privacyConsent = new ObservableFlag(false);
  readonly termsConsent = new ObservableFlag(false);
  readonly form = new FormKey();
  readonly fullNamePattern = FULL_NAME_PATTERN;
  readonly request = new RequestAction();

  /**
   * `routeKey` is the registration screen's own route: an already registered phone moves the
   * customer from there to the login screen, and from nowhere else.
   */
  constructor(
    readonly service: IRegisterService,
    readonly store: LocalStore = new LocalStore(),
    readonly routeKey = '',
  ) {
    makeAutoObservable(this, {
      service: false,
      store: false,
      routeKey: false,
      phone: false,
      fullName: false,
      age: false,
      privacyConsent: false,
      termsConsent: false,
      form: false,
      fullNamePattern: false,
      phoneRule: false,
      fullNameRule: false,
      ageRule: false,
      privacyUrl: false,
      termsUrl: false,
      request: false,
    });
    this.form.register(REGISTER_FIELDS.phone, () => this.phone.text, this.phoneRule);
    this.form.register(REGISTER_FIELDS.fullName, () => this.fullName.text, this.fullNameRule);
    this.form.register(REGISTER_FIELDS.age, () => this.age.text, this.ageRule);
  }

  readonly phoneRule = (text: string): string | undefined =>
    text.length >= 10 ? undefined : StringConstants.phoneInputError;

  /**
   * Empty text is tested first to get its own message, since the pattern would reject it too. "Aa
   * Bb" passes; "Aa" fails for having one word, and a double or trailing space fails as well.
   * buildRegisterModel relies on this shape when it splits the name at single spaces.
   */
  readonly fullNameRule = (text: string): string | undefined => {
    if (text.length === 0) return StringConstants.emptyInputText;
    return new RegExp(this.fullNamePattern).test(text)
      ? undefined
      : StringConstants.invalidFullNameErrorText;
  };

  readonly ageRule = (text: string): string | undefined =>
    text.length > 0 ? undefined : StringConstants.emptyInputText;

  /** The privacy policy on the service country's public web site. */
  get privacyUrl(): string {
    return ApplicationConstants.siteBaseUrl + SITE_DOCUMENTS.privacyPolicy;
  }

  /** The terms of use on the service country's public web site. */
  get termsUrl(): string {
    return ApplicationConstants.siteBaseUrl + SITE_DOCUMENTS.termsOfUse;
  }

  /** True while the registration request runs; the button waits. */
  get loading(): boolean {
    return this.request.waiting;
  }

  /** The main button: the leading-zero check, the field rules, then all three checks. */
  async registerPressed(): Promise<void> {
    if (this.request.busy) return;
    // Placed before the field rules so that "0555" gets the leading-zero warning and not the error
    // for a short number. With another stored country, or none, a leading zero is not checked
    // here.
    if (this.store.readString('COUNTRY') === 'tr' && this.phone.text.startsWith('0')) {
      void showWarning(StringConstants.invalidInnputPhone);
      return;
    }
    if (!this.form.validate()) return;
    // The results are collected before they are combined, so one failure does not hide another: a
    // phone text of 11 characters with a consent missing asks for both warnings. Joining the calls
    // directly with && would stop at the first.
    const phoneOk = this.checkPhoneNumber();
    const nameOk = this.checkFullName();
    const agreementsOk = this.checkAgreements();
    if (phoneOk && nameOk && agreementsOk) await this.register();
  }

  /**
   * Stricter than phoneRule, which sets only a lower bound: 11 characters pass there and are
   * turned down here with a warning.
   */
  checkPhoneNumber(): boolean {
    if (this.phone.text.length === 10) return true;
    void showWarning(StringConstants.invalidPhone);
    return false;
  }

  /**
   * Reports its result silently, unlike the other two checks, which show a warning when they fail.
   */
  checkFullName(): boolean {
    return this.fullName.text.length > 0;
  }

  checkAgreements(): boolean {
    if (this.privacyConsent.value && this.termsConsent.value) return true;
    void showWarning(StringConstants.rvAcceptForRegisterText);
    return false;
  }

  /** One registration request; a second call while it runs sends nothing. */
  async register(): Promise<void> {
    const model = buildRegisterModel({
      phone: this.phone.text,
      fullName: this.fullName.text,
      age: this.age.text,
    });
    await this.request.run(
      () => this.service.sendRegisterService(model),
      (result) => {
        if (confirmed(result)) {
          Navigation.open('ApproveView');
        } else if (isFailedRead(result)) {
          void showWarning(StringConstants.rvRegisterTryAgainText);
        } else {
          const message = result.record.message;
          if (message === StringConstants.tryWithForgotPassword)
            Navigation.replaceRoute(this.routeKey, 'LoginView');
          void showWarning(message ?? StringConstants.somethingHappenedErrorText);
        }
      },
    );
  }
}
