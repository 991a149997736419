/*
 * Checks which country's addresses are chosen for a stored "COUNTRY", for the base fields filled
 * by updateOnline and for the site address read on demand. Values are written through a separate
 * LocalStore, so the cases also rely on two instances seeing the same stored data.
 */
import { LocalStore } from '@/core/store/LocalStore';
import { ApplicationConstants } from '../ApplicationConstants';
import { AZ_ADDRESSES, TR_ADDRESSES } from '../buildSettings';

describe('ApplicationConstants', () => {
  beforeEach(() => {
    LocalStore.resetForTests({ secure: null });
    // Drops the cached store handle as well as the addresses, so the next read of box creates a
    // new LocalStore.
    ApplicationConstants.resetForTests();
  });

  // The match is exact, so "AZ" in capitals falls to Turkey just as "de" does.
  it.each([
    ['az', AZ_ADDRESSES],
    ['tr', TR_ADDRESSES],
    [undefined, TR_ADDRESSES],
    ['AZ', TR_ADDRESSES],
    ['de', TR_ADDRESSES],
  ])('"COUNTRY" %s picks its base addresses', (country, set) => {
    if (country !== undefined) new LocalStore().write('COUNTRY', country);
    ApplicationConstants.updateOnline();
    expect([
      ApplicationConstants.authBaseUrl,
      ApplicationConstants.apiBaseUrl,
      ApplicationConstants.imageBaseUrl,
      ApplicationConstants.paymentBaseUrl,
    ]).toEqual([set.auth, set.api, set.image, set.payment]);
  });

  // The fallback is the reverse of the one above: with nothing stored, the site is the Azerbaijani
  // one.
  it.each([
    ['tr', TR_ADDRESSES.site],
    ['az', AZ_ADDRESSES.site],
    [undefined, AZ_ADDRESSES.site],
  ])('the public site for "COUNTRY" %s', (country, site) => {
    if (country !== undefined) new LocalStore().write('COUNTRY', country);
    expect(ApplicationConstants.siteBaseUrl).toBe(site);
  });

  // The write alone leaves the four fields as they were; the second updateOnline call replaces
  // them.
  it('switches addresses at once when another country is picked', () => {
    const store = new LocalStore();
    store.write('COUNTRY', 'az');
    ApplicationConstants.updateOnline();
    store.write('COUNTRY', 'tr');
    ApplicationConstants.updateOnline();
    expect(ApplicationConstants.apiBaseUrl).toBe(TR_ADDRESSES.api);
  });

  // Holds only when the matching EXPO_PUBLIC_* variables are unset or blank, since those win over
  // the sandbox values.
  it('has the sandbox forms by default', () => {
    expect(TR_ADDRESSES).toEqual({
      auth: 'http://localhost:8080/tr/auth',
      api: 'http://localhost:8080/tr/api/v2/',
      image: 'http://localhost:8080/tr/img/',
      payment: 'http://localhost:8080/tr/pay/',
      site: 'http://localhost:8080/tr/site/',
    });
    expect(AZ_ADDRESSES.api).toBe('http://localhost:8080/az/api/v2/');
  });
});
