import { makeAutoObservable } from 'mobx';

import { AppTranslation } from './AppTranslation';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

const hasOwn = (target: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(target, key);

/**
 * Text lookup by key with a current and a fallback locale. The locales are observable, so a
 * component that reads texts inside an observer redraws when the language is switched.
 */
export class Translator {
  locale: Locale | undefined = undefined;
  fallbackLocale: Locale | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { tr: false }, { autoBind: true });
  }

  setLocale(languageCode: string, countryCode: string): void {
    this.locale = { languageCode, countryCode };
  }

  setFallbackLocale(languageCode: string, countryCode: string): void {
    this.fallbackLocale = { languageCode, countryCode };
  }

  /** Removes the current locale; every key then reads as itself. The fallback locale stays. */
  clearLocale(): void {
    this.locale = undefined;
  }

  clearFallbackLocale(): void {
    this.fallbackLocale = undefined;
  }

  /**
   * The text of `key`: the table of the exact current locale, then the first table of the current
   * language, then the table of the exact fallback locale or of the fallback language alone;
   * otherwise the key itself. Without a current locale the key itself.
   */
  tr(key: string): string {
    const current = this.locale;
    if (current === undefined) {
      return key;
    }
    const tables = AppTranslation.translationKeys;

    const exact = lookupIn(tables, `${current.languageCode}_${current.countryCode}`, key);
    if (exact !== undefined) {
      return exact;
    }

    for (const name in tables) {
      if (!hasOwn(tables, name)) continue;
      const underscore = name.indexOf('_');
      const languageEnd = underscore === -1 ? name.length : underscore;
      if (languageEnd === current.languageCode.length && name.startsWith(current.languageCode)) {
        const table = tables[name];
        if (hasOwn(table, key)) {
          return table[key];
        }
        break;
      }
    }

    const fallback = this.fallbackLocale;
    if (fallback !== undefined) {
      const byLocale = lookupIn(tables, `${fallback.languageCode}_${fallback.countryCode}`, key);
      if (byLocale !== undefined) {
        return byLocale;
      }
      const byLanguage = lookupIn(tables, fallback.languageCode, key);
      if (byLanguage !== undefined) {
        return byLanguage;
      }
    }

    return key;
  }
}

function lookupIn(
  tables: Record<string, Record<string, string>>,
  name: string,
  key: string,
): string | undefined {
  if (!hasOwn(tables, name)) {
    return undefined;
  }
  const table = tables[name];
  return hasOwn(table, key) ? table[key] : undefined;
}

/** The application's one text-lookup facility. */
export const i18n = new Translator();

/** The text of `key` in the current language (see `Translator.tr`). */
export function tr(key: string): string {
  return i18n.tr(key);
}
