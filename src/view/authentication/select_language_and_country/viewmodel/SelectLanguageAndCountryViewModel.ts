import { makeAutoObservable } from 'mobx';

import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { i18n } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { InitNetwork } from '@/core/network/init/InitNetwork';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { showWarning } from '@/view/authentication/common/warning';

/** The language menu's choices in menu order; their labels are the same in every language. */
export const LANGUAGE_CHOICES = [
  { label: 'Türkçe', value: 'tr_TR' },
  { label: 'Azərbaycan dili', value: 'az_AZ' },
  { label: 'English', value: 'en_US' },
] as const;

/** The service countries, left to right. */
export const COUNTRY_CODES = ['tr', 'az'] as const;
export type CountryCode = (typeof COUNTRY_CODES)[number];

/** The first screen of a new user: the app's language and the service country, independently. */
export class SelectLanguageAndCountryViewModel {
  /** Drives the Next button's waiting state; nothing sets it. */
  loading = false;
  selectedCountry = '';
  selectedLanguage = '';

  constructor(readonly store: LocalStore = new LocalStore()) {
    makeAutoObservable(this, { store: false });
  }

  /** The language menu's choice: the texts switch at once and the choice is stored. */
  onSelected(value: string): void {
    this.selectedLanguage = value;
    const [languageCode, countryCode = ''] = value.split('_');
    i18n.setLocale(languageCode, countryCode);
    this.store.write('languageCode', languageCode);
    this.store.write('countryCode', countryCode);
  }

  /** A country button: the country's servers apply at once. */
  countryPressed(code: string): void {
    this.selectedCountry = code;
    this.store.write('COUNTRY', code);
    ApplicationConstants.updateOnline();
  }

  /** Next: a version check on every press, then the welcome screen once both are chosen. */
  buttonPressed(): void {
    void new InitNetwork().checkAppVersion();
    if (this.selectedLanguage !== '' && this.selectedCountry !== '') {
      Navigation.open('WelcomeView');
    } else {
      void showWarning(StringConstants.languageError);
    }
  }

  checkCountryBorderColor(code: string): string {
    return code === this.selectedCountry ? Colors.blue : Colors.lightGrey;
  }

  checkCountryBackgroundColor(code: string): string {
    return code === this.selectedCountry ? Colors.lightBlue : Colors.lightGrey;
  }
}
