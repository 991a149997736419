import { getLocales } from 'expo-localization';

/** The language and region of the device's first preferred locale, as the platform gives them. */
export function firstDeviceLocale():
  { languageCode?: string | null; regionCode?: string | null } | undefined {
  return getLocales()[0];
}
