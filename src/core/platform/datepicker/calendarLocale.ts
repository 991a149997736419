import { az, enUS, tr, type Locale } from 'date-fns/locale';

/**
 * The calendar's locales. A day's spoken name is its full date in the locale ("PPPP"); it is
 * written from the day number on ("3 January 2027, Sunday", "3 Ocak 2027 Pazar"), so that the name
 * begins with the number the day shows and a voice-control user can say it.
 */
function fromTheDay(locale: Locale, full: string): Locale {
  const date = locale.formatLong!.date;
  return {
    ...locale,
    formatLong: {
      ...locale.formatLong!,
      date: (options) => (options?.width === 'full' ? full : date(options)),
    },
  };
}

const LOCALES: Record<string, Locale> = {
  tr: fromTheDay(tr, 'd MMMM y EEEE'),
  az: fromTheDay(az, 'd MMMM y, EEEE'),
  en: fromTheDay(enUS, 'd MMMM y, EEEE'),
};

/** The date-fns locale of a BCP 47 tag's language ("tr", "az-AZ", "en-US"); English otherwise. */
export function calendarLocale(tag: string | undefined): Locale {
  const language = (tag ?? '').split(/[-_]/)[0]!.toLowerCase();
  return LOCALES[language] ?? LOCALES.en!;
}
