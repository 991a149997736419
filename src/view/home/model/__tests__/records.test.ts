/*
 * Checks how the wallet, event, branch and search records read and write JSON, and the display
 * values derived from them. The first group feeds JSON text through decodeJson and fromJson, then
 * goes the other way with toJson; the second covers the functions of walletValues. Most cases are
 * tables, so a new rule usually means a new row.
 */
import { balanceWithCurrency } from '@/core/components/balance/balanceText';
import { decodeJson } from '@/core/network/model/json';
import { LocalStore } from '@/core/store/LocalStore';
import { SearchResponseModel, SearchWalletModel } from '@/view/add_wallet/model/SearchWalletModel';
import { WalletBranchModel } from '@/view/wallets/branches/model/WalletBranchModel';
import { AddWalletResponseModel } from '../AddWalletResponseModel';
import { EventsModel, EventsResponseModel } from '../EventsModel';
import { WalletModel, WalletResponseModel } from '../WalletModel';
import {
  eventDateText,
  eventPictureUrl,
  rewardCountText,
  couponCountText,
  walletTypeLook,
} from '../walletValues';

/**
 * Takes text, not an object, because JSON.parse would turn 3.0 into 3 and lose the difference on
 * which the 100.0 balance and the refused "walletType" of 3.0 depend.
 */
const parse = <T>(type: { fromJson(json: unknown): T }, text: string): T =>
  type.fromJson(decodeJson(text));

// Without this, a COUNTRY written by one balance case would still be there for the case that
// expects none.
beforeEach(() => LocalStore.resetForTests({ secure: null }));

describe('wallet and event records', () => {
  it('reads a null "data" as no list and an absent "addresses" as no branch list', () => {
    expect(parse(WalletResponseModel, '{"data":null,"success":true,"message":"ok"}')).toEqual({
      data: undefined,
      success: true,
      message: 'ok',
    });
    // One answer holds both cases: wallet "a" has no "addresses" key, wallet "b" has one branch.
    const [withoutBranches, withBranches] = parse(
      WalletResponseModel,
      '{"data":[{"walletGuid":"a"},{"walletGuid":"b","addresses":[{"city":"İzmir","lat":38,"long":27.1}]}]}',
    ).data!;
    expect(withoutBranches.addresses).toBeUndefined();
    // toEqual treats an undefined key like an absent one, so the undefined entries only spell out
    // the branch's full shape.
    expect(withBranches.addresses).toEqual([
      {
        web: undefined,
        lat: 38,
        long: 27.1,
        gsm: undefined,
        email: undefined,
        city: 'İzmir',
        town: undefined,
      },
    ]);
  });

  // The number keeps its spelling, so 100.0 does not become 100. Only the lower-case "az" gives ₼;
  // "AZ" and a missing country fall back to ₺, and a null balance reads as 0.
  it.each([
    ['250', 'tr', '250 ₺'],
    ['12.5', 'tr', '12.5 ₺'],
    ['100.0', 'tr', '100.0 ₺'],
    ['250', 'az', '250 ₼'],
    ['250', 'AZ', '250 ₺'],
    ['250', undefined, '250 ₺'],
    ['null', 'tr', '0 ₺'],
  ])('shows a balance of %s with COUNTRY %s as "%s"', (balance, country, text) => {
    if (country) new LocalStore().write('COUNTRY', country);
    const wallet = parse(WalletModel, `{"balance":${balance}}`);
    expect(balanceWithCurrency(wallet.balance)).toBe(text);
  });

  // Decoding is strict: an int field refuses a number written with a decimal point, even 3.0, a
  // string field refuses a number, and an amount refuses quoted digits. One wrong field makes the
  // whole parse throw instead of leaving that field undefined.
  it.each([
    ['"success" as a string', WalletResponseModel, '{"success":"true"}'],
    ['a real "walletType"', WalletModel, '{"walletType":3.0}'],
    ['a real "rewardCount"', WalletModel, '{"rewardCount":1.5}'],
    ['a real event "id"', EventsModel, '{"id":7.0}'],
    ['a number "startDate"', EventsModel, '{"startDate":20240615}'],
    ['a text "balance"', WalletModel, '{"balance":"250"}'],
    ['a text "message"', AddWalletResponseModel, '{"success":true,"message":12}'],
    ['a text "lat" of a search result', SearchWalletModel, '{"lat":"41.02"}'],
  ])('refuses %s', (_case, type, text) => {
    // The parse is wrapped in a function so that toThrow can catch the error.
    expect(() => parse(type as { fromJson(json: unknown): unknown }, text)).toThrow();
  });

  // The strictness goes one way: 41 is accepted for a real field, while 7.0 is refused for an
  // integer one.
  it('takes an integer where a real is expected', () => {
    expect(parse(WalletBranchModel, '{"lat":41,"long":29}')).toMatchObject({ lat: 41, long: 29 });
  });

  // These lists repeat the records' keys in order, so adding, removing or moving a field needs the
  // same change here.
  it.each([
    [
      'WalletModel',
      WalletModel,
      [
        'userGuid',
        'walletGuid',
        'branchGuid',
        'companyGuid',
        'companyName',
        'web',
        'gsm',
        'email',
        'logo',
        'address',
        'city',
        'town',
        'lat',
        'long',
        'menu',
        'reservation',
        'location',
        'walletType',
        'isWalletRefundable',
        'balance',
        'rewardCount',
        'rewardLimit',
        'couponCount',
        'isFavorite',
        'isReservation',
        'isTicket',
        'isContact',
        'isLoadBalance',
        'addresses',
      ],
    ],
    [
      'EventsModel',
      EventsModel,
      [
        'id',
        'createDate',
        'eventGuid',
        'walletGuid',
        'branchGuid',
        'eventName',
        'description',
        'slogan',
        'backgroundImage',
        'location',
        'startDate',
        'endDate',
        'eventStatus',
        'lat',
        'long',
        'rules',
        'note1',
        'note2',
        'note3',
      ],
    ],
    [
      'WalletBranchModel',
      WalletBranchModel,
      ['web', 'lat', 'long', 'gsm', 'email', 'city', 'town'],
    ],
    [
      'SearchWalletModel',
      SearchWalletModel,
      [
        'id',
        'guid',
        'companyGuid',
        'walletGuid',
        'createDate',
        'createUserGuid',
        'name',
        'contactPerson',
        'gsm',
        'email',
        'web',
        'logo',
        'address',
        'city',
        'town',
        'vatNumber',
        'vatOffice',
        'lat',
        'long',
        'menu',
        'reservation',
        'location',
        'walletType',
        'isWalletRefundable',
      ],
    ],
    ['SearchResponseModel', SearchResponseModel, ['data', 'success', 'message']],
    ['WalletResponseModel', WalletResponseModel, ['data', 'success', 'message']],
    ['EventsResponseModel', EventsResponseModel, ['data', 'success', 'message']],
    ['AddWalletResponseModel', AddWalletResponseModel, ['success', 'message']],
  ])('%s writes every key in order, absent ones as null', (_name, type, keys) => {
    // An empty value is enough, since the keys must come from the record's definition and not from
    // the value.
    const written = (type as { toJson(value: unknown): Record<string, unknown> }).toJson({});
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('writes a parsed wallet back with its values and nested branches', () => {
    const wallet = parse(
      WalletModel,
      '{"walletGuid":"w","balance":100.0,"walletType":3,"addresses":[{"city":"Bakı"}]}',
    );
    const written = WalletModel.toJson(wallet);
    // The balance comes back as the plain number 100, although its ".0" is kept for display.
    expect(written).toMatchObject({ walletGuid: 'w', balance: 100, walletType: 3, userGuid: null });
    // The branch is written by the same rule as its wallet: "city" keeps its value and the six
    // absent keys become null.
    expect(written.addresses).toEqual([
      { web: null, lat: null, long: null, gsm: null, email: null, city: 'Bakı', town: null },
    ]);
  });
});

describe('derived wallet and event values', () => {
  // Only the start decides the day: an event from 31 December to 1 January reads 31.12.2024.
  // "2024-06-1" has nine characters, one short of a full date, and gives an empty text.
  it.each([
    ['"2024-06-15T20:00:00"', '"2024-06-16T02:00:00"', '15.06.2024'],
    ['"2024-12-31T20:00:00"', '"2025-01-01T02:00:00"', '31.12.2024'],
    ['"2025-01-01"', 'null', '01.01.2025'],
    ['"2024-06-1"', '"2024-06-16T02:00:00"', ''],
    ['""', '"2024-06-16"', ''],
    ['null', '"2024-06-16"', ''],
  ])('dates an event from %s to %s as "%s"', (startDate, endDate, text) => {
    const event = parse(EventsModel, `{"startDate":${startDate},"endDate":${endDate}}`);
    expect(eventDateText(event)).toBe(text);
  });

  // Type 7 and an absent type take the fallback look, which has the same grey as type 1. Only type
  // 3 shows counters.
  it.each([
    [1, '#F3F3F3', false],
    [2, '#9275D3', false],
    [3, '#3AA4F2', true],
    [4, '#55C496', false],
    [5, '#F5BC50', false],
    [6, '#ED669F', false],
    [7, '#F3F3F3', false],
    [undefined, '#F3F3F3', false],
  ])('colours wallet type %s %s, counters %s', (walletType, color, counters) => {
    expect(walletTypeLook(walletType)).toMatchObject({ color, counters });
  });

  it.each([
    [{ rewardCount: 3, rewardLimit: 10, couponCount: 2 }, '3/10', '2'],
    [{ rewardCount: undefined, rewardLimit: undefined, couponCount: undefined }, '0/0', '0'],
  ])('counts %j as %s and %s', (wallet, reward, coupons) => {
    expect(rewardCountText(wallet)).toBe(reward);
    expect(couponCountText(wallet)).toBe(coupons);
  });

  // Only the end of the address is matched, as the host in front comes from ApplicationConstants.
  // Without a picture name the result must be undefined, not an address ending in "undefined".
  it('builds the event picture only from an identifier and a picture name', () => {
    expect(eventPictureUrl({ eventGuid: 'e1', backgroundImage: 'bg.jpg' })).toMatch(/e1\/bg\.jpg$/);
    expect(eventPictureUrl({ eventGuid: 'e1', backgroundImage: undefined })).toBeUndefined();
  });
});
