/**
 * The browser's first preferred language, split into language and region. Read from the tag
 * alone: the full locale record of expo-localization also formats numbers in every preferred
 * locale, which loads the engine's locale data and costs tens of milliseconds at start-up.
 */
export function firstDeviceLocale():
  { languageCode?: string | null; regionCode?: string | null } | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return undefined;
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, regionCode: locale.region ?? null };
  } catch {
    const [language, region] = tag.split(/[-_]/);
    return {
      languageCode: language,
      regionCode: region && /^[A-Za-z]{2}$/.test(region) ? region : null,
    };
  }
}
