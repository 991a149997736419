/*
 * Checks the two pure functions that turn a request's address and headers into log text, comparing
 * the whole string so that order, encoding and separators count as well as masking. No server or
 * store is needed.
 */
import { maskedAddress, maskedHeaders } from '../requestLog';

const api = 'http://h/tr/api/v2/';

describe('request log lines', () => {
  it.each([
    [
      "a transfer's friend number",
      `${api}Transfer/TransferTo`,
      { walletGuid: 'w1', phoneTo: '5334445566', amount: '12.5' },
      `${api}Transfer/TransferTo?walletGuid=w1&phoneTo=***&amount=12.5`,
    ],
    [
      'the push token',
      'http://h/tr/auth/Accounts/UpdateFireBaseUUID',
      { firebaseUUID: 'tok en' },
      'http://h/tr/auth/Accounts/UpdateFireBaseUUID?firebaseUUID=***',
    ],
    [
      'the deletion code',
      'http://h/tr/auth/Accounts/ValidateDelete',
      { validationCode: '1234' },
      'http://h/tr/auth/Accounts/ValidateDelete?validationCode=***',
    ],
    [
      'a phone already written into the address',
      `${api}Transfer/TransferTo?phoneTo=5334445566&walletGuid=w1`,
      { amount: 5 },
      `${api}Transfer/TransferTo?phoneTo=***&walletGuid=w1&amount=5`,
    ],
    [
      'phone and user name keys',
      `${api}X?userName=5321112233`,
      { phone: '0501112233', gsm: '0554445566', name: 'Çay' },
      `${api}X?userName=***&phone=***&gsm=***&name=%C3%87ay`,
    ],
    [
      'ordinary keys, shown as sent, absent ones left out',
      `${api}Wallet/Detail`,
      { walletGuid: 'a b', lat: 41.5, skip: undefined },
      `${api}Wallet/Detail?walletGuid=a%20b&lat=41.5`,
    ],
    ['no query at all', `${api}Wallet/UserWallets`, undefined, `${api}Wallet/UserWallets`],
  ])('masks %s', (_label, url, query, expected) => {
    // In the case with a phone already in the address, that query is masked first; amount=5 is
    // then joined with '&' because a '?' is present. An undefined value such as skip is dropped,
    // and unmasked values are percent-encoded, so 'a b' becomes a%20b.
    expect(maskedAddress(url, query)).toBe(expected);
  });

  it('masks the Authorization value whatever its letter case', () => {
    // The key is compared in lower case but printed as given, and the undefined Empty header
    // disappears instead of showing as "undefined".
    expect(
      maskedHeaders({ authorization: 'Bearer secret', 'Accept-Language': 'az', Empty: undefined }),
    ).toBe('authorization: ***, Accept-Language: az');
  });
});
