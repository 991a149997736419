import { decodeJson, RealNumber, amountText } from '../json';
import { amount, bool, int, listOf, real, str } from '../fields';
import { bareEnvelope, listEnvelope } from '../envelope';
import { defineRecord } from '../RecordType';

const Branch = defineRecord('Branch', { name: str(), lat: real() });
const Wallet = defineRecord('Wallet', {
  walletGuid: str(),
  walletType: int(),
  balance: amount(),
  isLoadBalance: bool(),
  addresses: listOf(Branch),
});
const Wallets = listEnvelope('WalletResponseModel', Wallet);

const parse = (text: string) => Wallets.fromJson(decodeJson(text));

describe('number literals', () => {
  it.each([
    ['{"a":250}', 250, false],
    ['{"a":12.5}', '12.5', true],
    ['{"a":100.0}', '100.0', true],
    ['{"a":-3.25e2}', '-3.25e2', true],
    ['{"a":1E3}', '1E3', true],
  ])('%s keeps its kind', (text, expected, isReal) => {
    const value = (decodeJson(text) as { a: unknown }).a;
    if (isReal) expect(String(value)).toContain(String(expected));
    else expect(value).toBe(expected);
  });

  it('never touches numbers inside strings, escaped quotes included', () => {
    expect(decodeJson('{"s":"1.5 \\" 2.5 \\\\","n":[1,2.0]}')).toEqual({ s: '1.5 " 2.5 \\', n: [1, expect.any(String)] });
  });

  it.each([
    [250, '250'],
    [new RealNumber(12.5, '12.5'), '12.5'],
    [new RealNumber(100, '100.0'), '100.0'],
    [undefined, '0'],
  ])('amount %p reads %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('records', () => {
  it('reads every key, absent and null alike, amounts as written', () => {
    const record = parse(
      '{"success":true,"data":[{"walletGuid":"w1","walletType":3,"balance":100.0,"isLoadBalance":null,' +
        '"addresses":[{"name":"Kadıköy","lat":41}]},{"walletGuid":"w2","balance":250}]}',
    );
    expect(record.message).toBeUndefined();
    const [first, second] = record.data ?? [];
    expect(amountText(first.balance)).toBe('100.0');
    expect(first.isLoadBalance).toBeUndefined();
    expect(first.addresses).toEqual([{ name: 'Kadıköy', lat: 41 }]);
    expect(second.addresses).toBeUndefined();
    expect(amountText(second.balance)).toBe('250');
    expect(Object.keys(second)).toEqual(['walletGuid', 'walletType', 'balance', 'isLoadBalance', 'addresses']);
  });

  it.each([
    ['"success" as a string', '{"success":"true"}'],
    ['a real where an integer is expected', '{"data":[{"walletType":3.0}]}'],
    ['a text where a number is expected', '{"data":[{"balance":"250"}]}'],
    ['a nested wrong type', '{"data":[{"addresses":[{"lat":"41.0"}]}]}'],
    ['data not a list', '{"data":{"walletGuid":"w"}}'],
  ])('fails the whole parse on %s', (_label, text) => {
    expect(() => parse(text)).toThrow();
  });

  it('a null "data" is absent', () => {
    expect(parse('{"success":true,"data":null}').data).toBeUndefined();
  });

  it('writes every key back in order, absent as null', () => {
    const record = parse('{"data":[{"walletGuid":"w1","balance":12.5,"addresses":[{"name":"A"}]}],"success":true}');
    expect(JSON.stringify(Wallets.toJson(record))).toBe(
      '{"data":[{"walletGuid":"w1","walletType":null,"balance":12.5,"isLoadBalance":null,' +
        '"addresses":[{"name":"A","lat":null}]}],"success":true,"message":null}',
    );
    const bare = bareEnvelope('RegisterResponseModel', 'message-success');
    expect(Object.keys(bare.toJson({ success: true }))).toEqual(['message', 'success']);
  });
});
