export { AppTranslation, resetTranslationsForTests } from './AppTranslation';
export type { TranslationTable } from './AppTranslation';
export { azAZ } from './az_AZ';
export { enUS, transferPhoneMask } from './en_US';
export { trTR } from './tr_TR';
export { i18n, tr, Translator } from './Translator';
export type { Locale } from './Translator';
