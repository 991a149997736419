/*
 * Checks how JSON bodies become records and how records are written back. The suites share the
 * schemas defined at the top and push bodies through `decode`, `fromJson` and `decodeJson`,
 * comparing mostly with `toStrictEqual`, which tells a `RealNumber` from a plain number and an
 * undefined key from a missing one. The strict decoding cases run each body along three routes
 * that must agree, since `decode` may take a quick path or an exact one. The remaining tests cover
 * refusal messages, absent values, key order and output.
 */
import { decodeJson, DecodeError, RealNumber, amountText } from '../json';
import { amount, bool, int, listOf, loose, one, real, str } from '../fields';
import { bareEnvelope, listEnvelope } from '../envelope';
import { defineRecord, readResponse } from '../RecordType';

/**
 * Must come before Wallet: `defineRecord` registers a plan for this shape, and Wallet's
 * `listOf(Branch)` looks that plan up while its own is built.
 */
const Branch = defineRecord('Branch', { name: str(), lat: real() });
const Wallet = defineRecord('Wallet', {
  walletGuid: str(),
  walletType: int(),
  balance: amount(),
  isLoadBalance: bool(),
  addresses: listOf(Branch),
});
const Wallets = listEnvelope('WalletResponseModel', Wallet);

const parse = (text: string) => Wallets.decode(text);

describe('number literals', () => {
  // `toStrictEqual` compares classes too, so a plain 100 would not pass for 100.0. The literal
  // survives as written: -3.25e2 has the value -325 but keeps the text "-3.25e2".
  it.each([
    ['{"a":250}', 250],
    ['{"a":12.5}', new RealNumber(12.5, '12.5')],
    ['{"a":100.0}', new RealNumber(100, '100.0')],
    ['{"a":-3.25e2}', new RealNumber(-325, '-3.25e2')],
    ['{"a":1E3}', new RealNumber(1000, '1E3')],
  ])('%s keeps its kind', (text, expected) => {
    expect((decodeJson(text) as { a: unknown }).a).toStrictEqual(expected);
  });

  // The decoded text ends in a backslash, written as two in the JSON, so the quote after them
  // really closes it. Miscounting them would misplace the end of the text and the 2.0 after it.
  it('never touches numbers inside strings, escaped quotes included', () => {
    expect(decodeJson('{"s":"1.5 \\" 2.5 \\\\","n":[1,2.0]}')).toStrictEqual({
      s: '1.5 " 2.5 \\',
      n: [1, new RealNumber(2, '2.0')],
    });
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

/** One field of each type, to try the strict rules on. */
const Sample = defineRecord('Sample', {
  name: str(),
  count: int(),
  price: real(),
  balance: amount(),
  extra: loose(),
});

/** Control characters, written as escapes: a text may hold them. */
const CONTROL_TEXT = '\\u0000\\u0001';

describe('strict decoding', () => {
  // Each body is read as it is (the quick way where it can) and, with a space before every
  // colon, the exact way; and by decodeJson + fromJson. All three must agree.
  const spaced = (text: string) => text.replace(/":/g, '" :');
  // Returns functions, not results, so that `toThrow` can make the call itself. The spaced variant
  // reaches the exact way because `keysWrittenPlainly` turns down any text holding " :".
  const ways = (text: string) => [
    () => Sample.decode(text),
    () => Sample.decode(spaced(text)),
    () => Sample.fromJson(decodeJson(text)),
  ];

  // Some bodies are valid JSON whose fault JSON.parse hides: 3.0 becomes 3, 1e999 becomes
  // Infinity, and 9007199254740993 rounds to 9007199254740992, past the largest safe integer. In
  // the duplicate case JSON.parse keeps only the 2, but the text has two cuts for "count" and the
  // walk reads one, so the exact way decides and meets 2.0.
  it.each([
    ['a malformed real', '{"price":1.2.3}'],
    ['a minus inside a number', '{"price":1-2.5}'],
    ['a leading zero', '{"price":01.5}'],
    ['an exponent without digits', '{"price":1e}'],
    ['a fraction without digits', '{"price":1.}'],
    ['a bare minus', '{"price":-}'],
    ['a leading dot', '{"price":.5}'],
    ['a plus sign', '{"price":+1}'],
    ['NaN', '{"price":NaN}'],
    ['Infinity', '{"price":Infinity}'],
    ['an infinite real', '{"price":1e999}'],
    ['an infinite amount', '{"balance":-1e999}'],
    ['an infinite loose value', '{"extra":1e999}'],
    ['an infinite real inside a loose value', '{"extra":{"a":[1e400]}}'],
    ['an inexact integer', '{"count":12345678901234567890}'],
    ['an inexact integer amount', '{"balance":9007199254740993}'],
    ['an inexact integer inside a loose value', '{"extra":[9007199254740993]}'],
    ['a real where an integer is expected', '{"count":3.0}'],
    ['an exponent where an integer is expected', '{"count":3e0}'],
    ['a real where a text is expected', '{"name":12.5}'],
    ['an integer where a text is expected', '{"name":12}'],
    [
      'a text of control characters and digits where an amount is expected',
      `{"balance":"${CONTROL_TEXT}5.0"}`,
    ],
    ['a real as a key', '{1.5:2}'],
    ['text after the body', '{"count":1}x'],
    ['an unterminated text', '{"name":"abc'],
    ['a later duplicate that is a real', '{"count":1,"count":2.0}'],
  ])('refuses %s', (_label, text) => {
    // The class matters: a bare SyntaxError from JSON.parse would fail here, and `readResponse`
    // would report it only as "unreadable".
    for (const way of ways(text)) expect(way).toThrow(DecodeError);
  });

  // Fills in every key of Sample as undefined, because `toStrictEqual` would reject an expected
  // object that simply lacks them.
  const record = (values: Partial<Record<keyof typeof Sample.fields, unknown>>) => ({
    ...Object.fromEntries(Sample.keys.map((key) => [key, undefined])),
    ...values,
  });

  // These sit just inside the limits refused above: 9007199254740991 is the largest safe integer,
  // and 1e-400 underflows to 0 where 1e999 is refused. A 1.0 overwritten by a later duplicate, or
  // held by an undeclared key, does no harm because no field reads it.
  it.each([
    [
      'control characters and digits as a text',
      `{"name":"${CONTROL_TEXT}5.0"}`,
      record({ name: '\u0000\u00015.0' }),
    ],
    [
      'more control characters beside a real',
      `{"name":"${CONTROL_TEXT}\\u0001x","balance":2.5}`,
      record({ name: '\u0000\u0001\u0001x', balance: new RealNumber(2.5, '2.5') }),
    ],
    [
      'a real amount as written',
      '{"balance":100.0}',
      record({ balance: new RealNumber(100, '100.0') }),
    ],
    ['an integer amount', '{"balance":-250}', record({ balance: -250 })],
    ['an integer as a real', '{"price":41}', record({ price: 41 })],
    [
      'the largest exact integer',
      '{"count":9007199254740991}',
      record({ count: 9007199254740991 }),
    ],
    ['a real too small to be anything but 0', '{"price":1e-400}', record({ price: 0 })],
    [
      'reals nested in a loose value',
      '{"extra":{"a":[1.5,2]}}',
      record({ extra: { a: [new RealNumber(1.5, '1.5'), 2] } }),
    ],
    ['a loose text', '{"extra":"x"}', record({ extra: 'x' })],
    ['the last of duplicate keys', '{"count":1.0,"count":2}', record({ count: 2 })],
    [
      'an undeclared key holding a declared one',
      '{"other":{"count":1.5},"count":2}',
      record({ count: 2 }),
    ],
    [
      'spaces around every token',
      '{ "count" : 3 ,\n"balance" :\t1.0 }',
      record({ count: 3, balance: new RealNumber(1, '1.0') }),
    ],
  ])('accepts %s', (_label, text, expected) => {
    for (const way of ways(text)) expect(way()).toStrictEqual(expected);
  });

  // `Wallets.decode` can be passed on its own, without its object. The first wallet has no
  // walletType, which is allowed, so the failure belongs to index 1.
  it('names the mismatching field, never a value of the body', () => {
    const read = readResponse(
      Wallets.decode,
      '{"data":[{"walletGuid":"w"},{"walletGuid":"5321112233","walletType":2.5}]}',
    );
    // The path grows outward as the error is rethrown: the field adds "walletType", the list adds
    // 1, the envelope adds "data".
    expect(read).toEqual({ failure: 'data.1.walletType: expected an integer' });
    // The body is cut off before its closing brackets. A native parser's message may quote the
    // text it stopped at, which must not reach the failure.
    const garbled = readResponse(Wallets.decode, '{"data":[{"walletGuid":"5321112233"');
    expect(garbled).toEqual({ failure: expect.not.stringContaining('5321') });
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
    // The second wallet gives only walletGuid and balance. Missing keys and their order come from
    // the shape's template, not from the body.
    expect(Object.keys(second)).toEqual([
      'walletGuid',
      'walletType',
      'balance',
      'isLoadBalance',
      'addresses',
    ]);
  });

  const Nested = defineRecord('Nested', { value: str() });
  const fieldTypes = {
    str: str(),
    bool: bool(),
    int: int(),
    real: real(),
    amount: amount(),
    listOf: listOf(Nested),
    one: one(Nested),
    loose: loose(),
  };

  // The three bodies differ in path: a null in the shape's order is replaced in place by the quick
  // way, while a missing or late "value" makes it copy the template. A null still uses up its cut
  // in the text, keeping the final count right.
  it.each(Object.entries(fieldTypes))(
    'reads an absent and a null %s alike, as absent',
    (_kind, field) => {
      // Reusing the name "Holder" is harmless, since plans are stored by shape object and not by
      // name.
      const Holder = defineRecord('Holder', { value: field, after: str() });
      for (const text of [
        '{"after":"x"}',
        '{"value":null,"after":"x"}',
        '{"after":"x","value":null}',
      ]) {
        expect(Holder.decode(text)).toStrictEqual({ value: undefined, after: 'x' });
        expect(Holder.fromJson(decodeJson(text))).toStrictEqual({ value: undefined, after: 'x' });
      }
    },
  );

  // Nothing is converted: "250" is not taken for 250, nor "true" for true. One bad field deep in a
  // list refuses the whole body, with no partial record.
  it.each([
    ['"success" as a string', '{"success":"true"}'],
    ['a real where an integer is expected', '{"data":[{"walletType":3.0}]}'],
    ['a text where a number is expected', '{"data":[{"balance":"250"}]}'],
    ['a nested wrong type', '{"data":[{"addresses":[{"lat":"41.0"}]}]}'],
    ['data not a list', '{"data":{"walletGuid":"w"}}'],
    ['a list instead of the envelope', '[{"success":true}]'],
    ['a bare text instead of the envelope', '"ok"'],
  ])('fails the whole parse on %s', (_label, text) => {
    expect(() => parse(text)).toThrow(DecodeError);
  });

  // An empty array has no keys to walk, so it would look just like an empty object. A record that
  // ends with no fields read is therefore sent to `quickCopy`, which rejects arrays, while the
  // undeclared "x" is merely dropped.
  it('reads a record without fields from an object only', () => {
    const Marks = listEnvelope('Marks', defineRecord('Mark', {}));
    expect(Marks.decode('{"data":[{},{"x":1}]}').data).toEqual([{}, {}]);
    expect(() => Marks.decode('{"data":[[]]}')).toThrow(DecodeError);
    expect(() => Marks.decode('{"data":[[1]]}')).toThrow(DecodeError);
  });

  it('a null "data" is absent', () => {
    expect(parse('{"success":true,"data":null}').data).toBeUndefined();
  });

  // Only the outermost record is written from its type's key list; nested ones use their own keys.
  // The nulls for walletType and lat appear because decoding had already put those keys there as
  // undefined.
  it('writes every key back in order, absent as null', () => {
    const record = parse(
      '{"data":[{"walletGuid":"w1","balance":12.5,"addresses":[{"name":"A"}]}],"success":true}',
    );
    expect(JSON.stringify(Wallets.toJson(record))).toBe(
      '{"data":[{"walletGuid":"w1","walletType":null,"balance":12.5,"isLoadBalance":null,' +
        '"addresses":[{"name":"A","lat":null}]}],"success":true,"message":null}',
    );
    const bare = bareEnvelope('RegisterResponseModel', 'message-success');
    // The value passed in has no message key, yet it is written, and first, because the keys come
    // from the envelope's type.
    expect(Object.keys(bare.toJson({ success: true }))).toEqual(['message', 'success']);
  });
});
