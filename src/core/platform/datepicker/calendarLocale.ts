import { az, enUS, tr, type Locale } from 'date-fns/locale';

const LOCALES: Record<string, Locale> = { tr, az, en: enUS };

/** The date-fns locale of a BCP 47 tag's language ("tr", "az-AZ", "en-US"); English otherwise. */
export function calendarLocale(tag: string | undefined): Locale {
  const language = (tag ?? '').split(/[-_]/)[0]!.toLowerCase();
  return LOCALES[language] ?? enUS;
}
