import { LocalStore } from '@/core/store/LocalStore';
import { AZ_ADDRESSES, TR_ADDRESSES } from './buildSettings';

let sharedBox: LocalStore | undefined;

/** The country's base addresses and the shared handle to the default store container. */
export class ApplicationConstants {
  static authBaseUrl = '';
  static apiBaseUrl = '';
  static imageBaseUrl = '';
  static paymentBaseUrl = '';

  static get box(): LocalStore {
    if (!sharedBox) sharedBox = new LocalStore();
    return sharedBox;
  }

  /** Sets the four base addresses from the stored "COUNTRY": "az" picks Azerbaijan, anything else Turkey. */
  static updateOnline(): void {
    const set =
      ApplicationConstants.box.readString('COUNTRY') === 'az' ? AZ_ADDRESSES : TR_ADDRESSES;
    ApplicationConstants.authBaseUrl = set.auth;
    ApplicationConstants.apiBaseUrl = set.api;
    ApplicationConstants.imageBaseUrl = set.image;
    ApplicationConstants.paymentBaseUrl = set.payment;
  }

  /**
   * The public web site with the service's documents, read at the moment of use: the Turkish
   * site for "COUNTRY" "tr", the Azerbaijani one otherwise (also when no country is stored).
   */
  static get siteBaseUrl(): string {
    return ApplicationConstants.box.readString('COUNTRY') === 'tr'
      ? TR_ADDRESSES.site
      : AZ_ADDRESSES.site;
  }

  static resetForTests(): void {
    sharedBox = undefined;
    ApplicationConstants.authBaseUrl = '';
    ApplicationConstants.apiBaseUrl = '';
    ApplicationConstants.imageBaseUrl = '';
    ApplicationConstants.paymentBaseUrl = '';
  }
}

export const SITE_DOCUMENTS = {
  termsOfUse: 'kullanici-sozlesmesi/',
  privacyPolicy: 'gizlilik-politikasi/',
  commercialCommunication: 'ticari-iletisim/',
} as const;
