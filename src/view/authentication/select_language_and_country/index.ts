/** What the language and country selection offers other features. */
export { LANGUAGE_CHOICES } from './viewmodel/SelectLanguageAndCountryViewModel';
