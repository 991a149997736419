/*
 * Checks how outdated language and region codes are replaced and letter case is normalised, and
 * how a stored locale is completed from that of the device.
 */
import { canonicalLanguage, canonicalRegion, chooseLocale } from '../deviceLocale';

describe('device locale', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['TR', 'tr'],
    ['az', 'az'],
  ])('language %s is %s', (code, canonical) => {
    expect(canonicalLanguage(code)).toBe(canonical);
  });

  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['tr', 'TR'],
    ['AZ', 'AZ'],
  ])('region %s is %s', (code, canonical) => {
    expect(canonicalRegion(code)).toBe(canonical);
  });

  it('keeps working where the engine does not canonicalise', () => {
    // `Intl` is shared by the whole test file, so the real function is kept and put back in
    // `finally`, even when an expectation throws.
    const original = Intl.getCanonicalLocales;
    (Intl as { getCanonicalLocales?: unknown }).getCanonicalLocales = undefined;
    try {
      expect(canonicalLanguage('iw')).toBe('he');
      expect(canonicalRegion('BU')).toBe('MM');
    } finally {
      Intl.getCanonicalLocales = original;
    }
  });

  // Language and country are filled in separately: a stored 'az' without a country takes 'IL' from
  // the device, giving a mixed pair.
  it.each([
    [
      { languageCode: 'tr', countryCode: 'TR' },
      { languageCode: 'tr', countryCode: 'TR' },
    ],
    [{}, { languageCode: 'he', countryCode: 'IL' }],
    [{ languageCode: 'az' }, { languageCode: 'az', countryCode: 'IL' }],
    [{ countryCode: 'US' }, { languageCode: 'he', countryCode: 'US' }],
  ])('stored %j with a Hebrew device gives %j', (stored, expected) => {
    expect(chooseLocale(stored, { languageCode: 'he', countryCode: 'IL' })).toEqual(expected);
  });
});
