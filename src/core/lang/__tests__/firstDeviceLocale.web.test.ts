/*
 * Checks how the browser variant derives language and region from navigator, which each case
 * replaces before the call. The first entry of languages wins, and language is used when that list
 * is empty or absent.
 */
import { firstDeviceLocale } from '../firstDeviceLocale.web';

const host = globalThis as { navigator?: unknown };
const original = host.navigator;

/** Sets what the browser reports as its preferred languages for one case. */
function prefer(languages: string[] | undefined, language?: string) {
  host.navigator = { languages, language };
}

afterAll(() => {
  host.navigator = original;
});

describe('the browser build reads the device locale from the preferred language tag', () => {
  // A script part is skipped, so 'az-Latn-AZ' gives region 'AZ'; a tag without a region gives
  // null, not undefined.
  it.each([
    [['tr-TR', 'en-US'], undefined, { languageCode: 'tr', regionCode: 'TR' }],
    [['az-Latn-AZ'], undefined, { languageCode: 'az', regionCode: 'AZ' }],
    [['en'], undefined, { languageCode: 'en', regionCode: null }],
    [[], 'de-AT', { languageCode: 'de', regionCode: 'AT' }],
    [undefined, 'fr-CA', { languageCode: 'fr', regionCode: 'CA' }],
  ])('%j / %s', (languages, language, expected) => {
    prefer(languages, language);
    expect(firstDeviceLocale()).toEqual(expected);
  });

  it('gives nothing when the browser names no language, and splits a tag the engine refuses', () => {
    prefer([], undefined);
    expect(firstDeviceLocale()).toBeUndefined();
    // The underscore makes this an invalid language tag for Intl, yet both parts must still be
    // found.
    prefer(['en_GB']);
    expect(firstDeviceLocale()).toEqual({ languageCode: 'en', regionCode: 'GB' });
  });
});
