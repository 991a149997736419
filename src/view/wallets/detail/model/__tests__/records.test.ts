/*
 * Checks how the wallet detail records read JSON text, what they refuse and which keys they write.
 * The texts go through decodeJson because the written form of a number counts here: 2.0 has to be
 * told from 2, and 100.0 has to keep its ".0".
 */
import { decodeJson, RealNumber } from '@/core/network/model/json';
import { CampaignModel, CampaignResponseModel } from '../CampaignModel';
import { QrResponseModel } from '../QrResponseModel';
import {
  canLoadBalance,
  emptyWalletDetail,
  WalletDetailModel,
  WalletDetailResponseModel,
} from '../WalletDetailModel';

/**
 * Asks of a type just a fromJson method, so plain records and envelopes both fit.
 */
const parse = <T>(type: { fromJson(json: unknown): T }, text: string): T =>
  type.fromJson(decodeJson(text));

/**
 * Written out by hand instead of taken from WalletDetailModel.keys, so that a field added, dropped
 * or moved in the model fails the test.
 */
const DETAIL_KEYS = [
  'userGuid',
  'walletGuid',
  'balance',
  'rewardCount',
  'rewardLimit',
  'couponCount',
  'isFavorite',
  'note1',
  'note2',
  'note3',
  'allowNotifications',
  'companyName',
  'email',
  'web',
  'logo',
  'isWalletRefundable',
  'walletType',
  'menu',
  'reservation',
  'location',
  'isReservation',
  'isTicket',
  'isContact',
  'isLoadBalance',
  'addresses',
];

describe('wallet detail records', () => {
  it('writes an empty wallet detail as its 25 keys in order, each null', () => {
    // Undefined fields must come out as null and not vanish, because fetchWallet sends this form
    // as its request body.
    const written = WalletDetailModel.toJson(emptyWalletDetail());
    expect(Object.keys(written)).toEqual(DETAIL_KEYS);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('reads "data" as one wallet, keeping a real balance as written', () => {
    const response = parse(
      WalletDetailResponseModel,
      '{"data":{"walletGuid":"w","balance":100.0,"addresses":[]},"success":true,"message":"ok"}',
    );
    expect(response.data?.walletGuid).toBe('w');
    // RealNumber holds the value together with its text; a plain 100 would not equal it.
    expect(response.data?.balance).toEqual(new RealNumber(100, '100.0'));
    expect(response.data?.addresses).toEqual([]);
    // An answer without "data" is read as undefined and does not throw.
    expect(
      parse(WalletDetailResponseModel, '{"success":false,"message":"no"}').data,
    ).toBeUndefined();
  });

  // Each text is valid JSON with one value of the wrong kind. Nothing is converted: the text
  // "false" is not taken for the boolean.
  it.each([
    ['a list as wallet "data"', WalletDetailResponseModel, '{"data":[]}'],
    ['a real "couponCount"', WalletDetailModel, '{"couponCount":2.0}'],
    ['a text "isLoadBalance"', WalletDetailModel, '{"isLoadBalance":"false"}'],
    ['a number as the payment code', QrResponseModel, '{"data":123456}'],
    ['a real campaign "campaignType"', CampaignModel, '{"campaignType":1.0}'],
    ['"success" as a string', CampaignResponseModel, '{"success":"true"}'],
  ])('refuses %s', (_case, type, text) => {
    // The parse runs inside a function so that expect can catch what it throws.
    expect(() => parse(type as { fromJson(json: unknown): unknown }, text)).toThrow();
  });

  it('takes whole numbers for the real campaign fields', () => {
    const campaign = parse(
      CampaignModel,
      '{"rewardLimitAmount":50,"rewardAmount":7.5,"rewardRate":null}',
    );
    // Fields not named here are ignored by the match. A null in the JSON is read as undefined.
    expect(campaign).toMatchObject({
      rewardLimitAmount: 50,
      rewardAmount: 7.5,
      rewardRate: undefined,
    });
  });

  it.each([
    ['CampaignModel', 19, 'id', 'note3', CampaignModel],
    ['CampaignResponseModel', 3, 'data', 'message', CampaignResponseModel],
    ['QrResponseModel', 3, 'data', 'message', QrResponseModel],
    ['WalletDetailResponseModel', 3, 'data', 'message', WalletDetailResponseModel],
  ])('%s writes %i keys from "%s" to "%s"', (_name, count, first, last, type) => {
    // Writing an empty object still gives each declared key, so the count is of the fields
    // declared and not of those filled.
    const keys = Object.keys(
      (type as { toJson(value: unknown): Record<string, unknown> }).toJson({}),
    );
    expect(keys).toHaveLength(count);
    expect([keys[0], keys.at(-1)]).toEqual([first, last]);
  });

  // An absent value and null both count as allowed; just an explicit false forbids top-up.
  it.each([
    ['{}', true],
    ['{"isLoadBalance":null}', true],
    ['{"isLoadBalance":true}', true],
    ['{"isLoadBalance":false}', false],
  ])('allows online top-up for %s: %s', (text, allowed) => {
    expect(canLoadBalance(parse(WalletDetailModel, text))).toBe(allowed);
  });

  it('reads the payment code as text', () => {
    expect(parse(QrResponseModel, '{"data":"QR-1","success":true}').data).toBe('QR-1');
  });
});
