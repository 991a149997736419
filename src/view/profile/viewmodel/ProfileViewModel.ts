import { makeAutoObservable, runInAction } from 'mobx';

import { confirmed, recordOf, isFailedRead } from '@/core/network/manager/ApiManager';
import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { SITE_DOCUMENTS } from '@/core/constants/app/ApplicationConstants';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { i18n } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { platform } from '@/core/platform';
import { endSession } from '@/core/session/endSession';
import { RequestAction } from '@/core/state/RequestAction';
import { TextController } from '@/core/state/TextController';
import { LocalStore } from '@/core/store/LocalStore';
import { upperCaseInvariant } from '@/view/authentication/common/session';
import { emptyProfile, type ProfileModel } from '../model/ProfileModel';
import type { IProfileService } from '../service/ProfileService';
import { profileDialogs } from './profileDialogs';

/** The service's public documents, in the order the profile lists them. */
export const PROFILE_DOCUMENTS = [
  { id: 'terms', path: SITE_DOCUMENTS.termsOfUse, text: () => StringConstants.pvTermsOfUseText },
  { id: 'privacy', path: SITE_DOCUMENTS.privacyPolicy, text: () => StringConstants.pvPdplText },
  {
    id: 'commercial',
    path: SITE_DOCUMENTS.commercialCommunication,
    text: () => StringConstants.pvBussinessCommunicationText,
  },
] as const;

export type ProfileDocument = (typeof PROFILE_DOCUMENTS)[number]['id'];

/**
 * The signed-in person and the account actions: notifications, language, sign-out and the
 * two-step account deletion (shared with the confirmation screen).
 */
export class ProfileViewModel {
  /** The two steps of the account deletion: one request at a time between them. */
  readonly deletion = new RequestAction();
  readonly deletionCode = new TextController();
  profile: ProfileModel = emptyProfile();
  notifications = false;

  constructor(
    readonly service: IProfileService,
    readonly store: LocalStore = new LocalStore(),
  ) {
    makeAutoObservable(this, {
      service: false,
      store: false,
      deletionCode: false,
      deletion: false,
    });
    this.notifications = platform.push.isAutoInitEnabled();
  }

  /** Name and phone as login left them in the store; nothing is asked of the server. */
  getProfileItems(): void {
    const phone = this.store.readString('phone');
    this.profile = {
      ...emptyProfile(),
      firstName: this.store.readString('firstname'),
      lastName: this.store.readString('lastname'),
      phone,
      userName: phone,
    };
  }

  /** The header line: first and last name in capitals by the language-independent rule. */
  get displayName(): string {
    return `${upperCaseInvariant(this.profile.firstName ?? '')} ${upperCaseInvariant(this.profile.lastName ?? '')}`;
  }

  /**
   * The notification switch moved. On: the app's page in the device settings opens, where the
   * customer grants or refuses notifications. Off changes nothing.
   */
  changeNotification(position: boolean): void {
    if (!position) return;
    this.notifications = true;
    platform.links.openSettings().catch((error: unknown) => {
      console.log(`settings could not be opened: ${String(error)}`);
    });
  }

  /** A language of the menu ("tr_TR", "az_AZ", "en_US"): every text switches at once. */
  onSelected(localeName: string): void {
    const [languageCode, countryCode = ''] = localeName.split('_');
    i18n.setLocale(languageCode, countryCode);
    this.store.write('languageCode', languageCode);
    this.store.write('countryCode', countryCode);
  }

  /** One of the public documents (its own screen, with an address of its own). */
  openDocument(document: ProfileDocument): void {
    Navigation.open('DocumentView', { document });
  }

  /**
   * Erases the default container (the saved push messages live elsewhere), drops the device's
   * push registration and starts over.
   */
  logout(): void {
    endSession(this.store, 'signOut');
    Navigation.replaceAll('SelectLanguageAndCountryView');
  }

  /** True while a deletion request runs (both screens show their loading indicator). */
  get loading(): boolean {
    return this.deletion.waiting;
  }

  /**
   * The dialog's confirm button: the server sends a code, the confirmation screen asks for it.
   * A second press while the request runs sends nothing.
   */
  async deleteAccount(): Promise<void> {
    await this.deletion.run(
      () => this.service.postDeleteAccount(),
      (result) => {
        if (confirmed(result)) {
          profileDialogs.close('delete');
          Navigation.open('ApproveDeleteAccView');
          return;
        }
        // Nothing is deleted before the code is confirmed: the customer is told so, and the
        // dialog stays to try again.
        const text = recordOf(result)?.message;
        void buildQuroDialog(
          'warning',
          text !== undefined && text.trim() !== '' ? text : StringConstants.txtAccountNotDeleted,
          () => Navigation.close(),
        );
      },
    );
  }

  /**
   * The confirmation screen's button: an accepted code deletes the account and signs out once
   * the success dialog is gone. A second press while the request runs sends nothing.
   */
  async validateDelete(): Promise<void> {
    const code = this.deletionCode.text;
    await this.deletion.run(
      () => this.service.postValidateDelete(code),
      (result) => {
        if (!confirmed(result)) {
          // A refusal (a wrong code) leaves the account as it was; a lost or unreadable answer
          // leaves it unknown whether the server deleted it. The screen stays to try again.
          const message = recordOf(result)?.message;
          const text = isFailedRead(result)
            ? StringConstants.txtDeletionUnconfirmed
            : message !== undefined && message.trim() !== ''
              ? message
              : StringConstants.txtAccountNotDeleted;
          void buildQuroDialog('warning', text, () => Navigation.close());
          return;
        }
        // The request is over once the dialog shows; the sign-out follows its closing.
        void buildQuroDialog('successful', StringConstants.accountDeletedText, () =>
          Navigation.close(),
        ).then(() => runInAction(() => this.logout()));
      },
    );
  }
}
