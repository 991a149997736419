import { firstDeviceLocale } from './firstDeviceLocale';

/** Deprecated language subtags and their preferred values, for engines that do not canonicalise. */
const LANGUAGE_ALIASES: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
/** Deprecated region subtags and their preferred values. */
const REGION_ALIASES: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function canonical(tag: string): string | undefined {
  try {
    return typeof Intl !== 'undefined' && typeof Intl.getCanonicalLocales === 'function'
      ? Intl.getCanonicalLocales(tag)[0]
      : undefined;
  } catch {
    return undefined;
  }
}

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  const viaEngine = canonical(lower);
  const language = viaEngine ? viaEngine.split('-')[0] : lower;
  return LANGUAGE_ALIASES[language] ?? language;
}

export function canonicalRegion(code: string): string {
  const upper = code.toUpperCase();
  const viaEngine = canonical(`und-${upper}`);
  const region = viaEngine?.split('-')[1] ?? upper;
  return REGION_ALIASES[region] ?? region;
}

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** The device's locale with canonical language and region codes. */
export function deviceLocale(): AppLocale {
  let languageCode = 'en';
  let countryCode = 'US';
  try {
    const first = firstDeviceLocale();
    if (first?.languageCode) languageCode = first.languageCode;
    if (first?.regionCode) countryCode = first.regionCode;
  } catch {
    // no locale information: keep English
  }
  return {
    languageCode: canonicalLanguage(languageCode),
    countryCode: canonicalRegion(countryCode),
  };
}

/** The app's locale: the stored language and country, each replaced by the device's when absent. */
export function chooseLocale(
  stored: { languageCode?: string; countryCode?: string },
  device: AppLocale,
): AppLocale {
  return {
    languageCode: stored.languageCode ?? device.languageCode,
    countryCode: stored.countryCode ?? device.countryCode,
  };
}
