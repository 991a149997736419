import fc from 'fast-check';

import { SearchResponseModel } from '@/view/add_wallet/model/SearchWalletModel';
import { ApproveLoginResponseModel } from '@/view/authentication/approve/model/ApproveLoginResponseModel';
import { ForgotPasswordResponseModel } from '@/view/authentication/forgotpassword/model/ForgotPasswordResponseModel';
import { LoginResponseModel } from '@/view/authentication/login/model/LoginResponseModel';
import { RegisterResponseModel } from '@/view/authentication/register/model/RegisterResponseModel';
import { AddWalletResponseModel } from '@/view/home/model/AddWalletResponseModel';
import { EventsResponseModel } from '@/view/home/model/EventsModel';
import { WalletResponseModel } from '@/view/home/model/WalletModel';
import { ProfileResponseModel } from '@/view/profile/model/ProfileResponseModel';
import { ChargeBackResponseModel } from '@/view/wallets/chargeback/model/ChargeBackResponseModel';
import { CouponsResponseModel } from '@/view/wallets/coupon/model/CouponsModel';
import { CampaignResponseModel } from '@/view/wallets/detail/model/CampaignModel';
import { QrResponseModel } from '@/view/wallets/detail/model/QrResponseModel';
import { WalletDetailResponseModel } from '@/view/wallets/detail/model/WalletDetailModel';
import { EventDetailResponseModel } from '@/view/wallets/events_detail/model/EventDetailModel';
import { HistoryResponseModel } from '@/view/wallets/history/model/HistoryModel';
import { CancelReservationResponseModel } from '@/view/wallets/reservation/cancel_reservation/model/CancelReservationResponseModel';
import {
  CityForReservationResponseModel,
  GetReservationAvailableResponseModel,
} from '@/view/wallets/reservation/city_for_reservation/model/CityForReservationModel';
import {
  AddReservationResponseModel,
  ReservationByHourResponseModel,
} from '@/view/wallets/reservation/create_reservation/model/CreateReservationModel';
import { ReservationResponseModel } from '@/view/wallets/reservation/reservations/model/ReservationModel';
import { TransferResponseModel } from '@/view/wallets/transfer/model/TransferResponseModel';
import { RealNumber } from '@/core/network/model/json';
import {
  decodeExactly,
  FieldKind,
  readResponse,
  type Field,
  type RecordType,
} from '@/core/network/model/RecordType';

/** Every record the servers answer with. */
const RESPONSES: [string, RecordType<unknown>][] = Object.entries({
  SearchResponseModel,
  ApproveLoginResponseModel,
  ForgotPasswordResponseModel,
  LoginResponseModel,
  RegisterResponseModel,
  AddWalletResponseModel,
  EventsResponseModel,
  WalletResponseModel,
  ProfileResponseModel,
  ChargeBackResponseModel,
  CouponsResponseModel,
  CampaignResponseModel,
  QrResponseModel,
  WalletDetailResponseModel,
  EventDetailResponseModel,
  HistoryResponseModel,
  CancelReservationResponseModel,
  CityForReservationResponseModel,
  GetReservationAvailableResponseModel,
  AddReservationResponseModel,
  ReservationByHourResponseModel,
  ReservationResponseModel,
  TransferResponseModel,
}) as [string, RecordType<unknown>][];

/** A piece of JSON text (written with or without spaces before colons) and what it reads as. */
interface Piece {
  write(spaced: boolean): string;
  expected: unknown;
}

const piece = (text: string, expected: unknown): Piece => ({ write: () => text, expected });

const texts = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom(
    '\u0000\u0001',
    '\u0000\u00015.0',
    '\u0000\u0001\u0001-1',
    '1.5',
    '"id":2.0',
    'a\\":b',
    'İzmir',
  ),
);
const textPiece = texts.map((text) => piece(JSON.stringify(text), text));

const integerLiterals = fc
  .oneof(
    fc.integer({ min: -99_999, max: 99_999 }),
    fc.constantFrom(Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER),
  )
  .map((value) => String(value));
/** Real literals: fractions (100.0, -0.25) and exponents (1e3, 2.5E-2), all finite. */
const realLiterals = fc
  .tuple(
    fc.integer({ min: -9999, max: 9999 }),
    fc.option(fc.stringMatching(/^\d{1,4}$/), { nil: undefined }),
    fc.option(
      fc.tuple(fc.constantFrom('e', 'E', 'e+', 'e-', 'E-'), fc.integer({ min: 0, max: 40 })),
      {
        nil: undefined,
      },
    ),
  )
  .filter(([, fraction, exponent]) => fraction !== undefined || exponent !== undefined)
  .map(
    ([whole, fraction, exponent]) =>
      `${whole}${fraction === undefined ? '' : `.${fraction}`}${exponent ? exponent.join('') : ''}`,
  );

const realNumber = (literal: string) => new RealNumber(Number(literal), literal);

/** Any JSON value a loose field may hold, with the value it reads as. */
const loosePiece: fc.Arbitrary<Piece> = fc.letrec<{ value: Piece }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    textPiece,
    fc.boolean().map((b) => piece(String(b), b)),
    integerLiterals.map((literal) => piece(literal, Number(literal))),
    realLiterals.map((literal) => piece(literal, realNumber(literal))),
    fc.array(tie('value'), { maxLength: 3 }).map((items) => ({
      write: (spaced: boolean) => `[${items.map((item) => item.write(spaced)).join(',')}]`,
      expected: items.map((item) => item.expected),
    })),
    fc
      .array(fc.tuple(fc.constantFrom('id', 'amount', 'lat', 'x'), tie('value')), { maxLength: 3 })
      .map((entries) => {
        const unique = [...new Map(entries).entries()];
        return {
          write: (spaced: boolean) =>
            `{${unique.map(([key, item]) => `"${key}"${spaced ? ' :' : ':'}${item.write(spaced)}`).join(',')}}`,
          expected: Object.fromEntries(unique.map(([key, item]) => [key, item.expected])),
        };
      }),
  ),
})).value;

/** A value of a field's type, written as a server may write it. */
function valuePiece(field: Field<unknown>, depth: number): fc.Arbitrary<Piece> {
  switch (field.kind) {
    case FieldKind.Text:
      return textPiece;
    case FieldKind.Bool:
      return fc.boolean().map((b) => piece(String(b), b));
    case FieldKind.Int:
      return integerLiterals.map((literal) => piece(literal, Number(literal)));
    case FieldKind.Real:
      return fc
        .oneof(integerLiterals, realLiterals)
        .map((literal) => piece(literal, Number(literal)));
    case FieldKind.Amount:
      return fc.oneof(
        integerLiterals.map((literal) => piece(literal, Number(literal))),
        realLiterals.map((literal) => piece(literal, realNumber(literal))),
      );
    case FieldKind.Texts:
      return fc.array(texts, { maxLength: 3 }).map((items) => piece(JSON.stringify(items), items));
    case FieldKind.List:
      return fc
        .array(recordPiece(field.item!, depth + 1), { maxLength: depth > 1 ? 1 : 3 })
        .map((items) => ({
          write: (spaced: boolean) => `[${items.map((item) => item.write(spaced)).join(',')}]`,
          expected: items.map((item) => item.expected),
        }));
    case FieldKind.One:
      return recordPiece(field.item!, depth + 1);
    case FieldKind.Loose:
      return loosePiece;
  }
}

/**
 * A record with each field absent, null or a value, in the declared or the reversed key order,
 * and sometimes with keys the record does not declare (holding declared ones) or a later
 * duplicate of a declared key (which is the one that counts).
 */
function recordPiece(type: RecordType<unknown>, depth = 0): fc.Arbitrary<Piece> {
  const entries = type.keys.map((key) =>
    fc.oneof(
      fc.constant(undefined),
      fc.constant(piece('null', undefined)),
      valuePiece(type.fields[key], depth),
      valuePiece(type.fields[key], depth),
    ),
  );
  const extra = fc.option(
    fc.oneof(
      loosePiece.map((value) => ['undeclared', value] as const),
      fc
        .constantFrom(...type.keys)
        .chain((key) =>
          valuePiece(type.fields[key], depth + 1).map((value) => [key, value] as const),
        ),
    ),
    { nil: undefined, freq: 3 },
  );
  return fc.tuple(fc.tuple(...entries), fc.boolean(), extra).map(([values, reversed, added]) => {
    const present = type.keys.flatMap((key, i) => (values[i] ? [[key, values[i]] as const] : []));
    if (reversed) present.reverse();
    const written = added ? [...present, added] : present;
    const expected = Object.fromEntries(type.keys.map((key, i) => [key, values[i]?.expected]));
    if (added && added[0] !== 'undeclared') expected[added[0]] = added[1].expected;
    return {
      write: (spaced: boolean) =>
        `{${written.map(([key, value]) => `"${key}"${spaced ? ' :' : ':'}${value.write(spaced)}`).join(',')}}`,
      expected,
    };
  });
}

const GRAMMAR = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/** Whether a loose value is plain JSON data with numbers in range and reals kept with their text. */
function looseConforms(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  if (value instanceof RealNumber) return Number.isFinite(value.value) && GRAMMAR.test(value.text);
  if (Array.isArray(value)) return value.every((item) => item === null || looseConforms(item));
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).every((item) => item === null || looseConforms(item));
  }
  return typeof value === 'string' || typeof value === 'boolean';
}

/** Whether a read record satisfies its type: every declared key, each absent or of its type. */
function conforms(type: RecordType<unknown>, record: unknown): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const values = record as Record<string, unknown>;
  if (Object.keys(values).join() !== type.keys.join()) return false;
  return type.keys.every((key) => {
    const value = values[key];
    if (value === undefined) return true;
    const field = type.fields[key];
    switch (field.kind) {
      case FieldKind.Text:
        return typeof value === 'string';
      case FieldKind.Bool:
        return typeof value === 'boolean';
      case FieldKind.Int:
        return Number.isSafeInteger(value);
      case FieldKind.Real:
        return typeof value === 'number' && Number.isFinite(value);
      case FieldKind.Amount:
        return Number.isSafeInteger(value) || (value instanceof RealNumber && looseConforms(value));
      case FieldKind.Texts:
        return Array.isArray(value) && value.every((item) => typeof item === 'string');
      case FieldKind.List:
        return Array.isArray(value) && value.every((item) => conforms(field.item!, item));
      case FieldKind.One:
        return conforms(field.item!, value);
      case FieldKind.Loose:
        return looseConforms(value);
    }
  });
}

/** Small damage to a text: a character dropped, doubled or replaced by one JSON cares about. */
const damaged = (text: string) =>
  fc
    .array(
      fc.tuple(
        fc.nat(),
        fc.constantFrom('drop', 'double', 'put'),
        fc.constantFrom(...'{}[]",:.-+eE019 \\nul'),
      ),
      { minLength: 1, maxLength: 3 },
    )
    .map((edits) =>
      edits.reduce((current, [at, edit, char]) => {
        const i = current.length ? at % current.length : 0;
        if (edit === 'drop') return current.slice(0, i) + current.slice(i + 1);
        if (edit === 'double') return current.slice(0, i + 1) + current.slice(i);
        return current.slice(0, i) + char + current.slice(i + 1);
      }, text),
    );

const malformed = fc.oneof(
  fc.string({ unit: fc.constantFrom(...'{}[]",:.-+eE0159 \\u0nulltrue'), maxLength: 40 }),
  fc.constantFrom(
    '1.2.3',
    '{"data":1-2.5}',
    '{"success":01.5}',
    '{"data":1e}',
    'NaN',
    '{"data":1e999}',
    '',
  ),
);

/** What reading a text comes to, the same way the client reads a body. */
const outcome = (type: RecordType<unknown>, read: (text: string) => unknown, text: string) => {
  const result = readResponse(read, text);
  return 'record' in result ? { accepted: result.record } : { refused: true };
};

describe.each(RESPONSES)('%s', (_name, type) => {
  it('reads every well-formed body as written, the common and the exact way alike', () => {
    fc.assert(
      fc.property(recordPiece(type), (body) => {
        const expected = body.expected;
        expect(type.decode(body.write(false))).toStrictEqual(expected);
        expect(type.decode(body.write(true))).toStrictEqual(expected);
        expect(decodeExactly(type, body.write(false))).toStrictEqual(expected);
      }),
      { numRuns: Number(process.env.DECODE_RUNS ?? 60) },
    );
  });

  it('never throws on damaged or malformed text, and what it accepts has the record type', () => {
    const texts = fc.oneof(
      recordPiece(type).chain((body) => damaged(body.write(false))),
      malformed,
    );
    fc.assert(
      fc.property(texts, (text) => {
        const common = outcome(type, type.decode, text);
        if ('accepted' in common) expect(conforms(type, common.accepted)).toBe(true);
        expect(common).toStrictEqual(outcome(type, (t) => decodeExactly(type, t), text));
      }),
      { numRuns: Number(process.env.DECODE_RUNS ?? 60) },
    );
  });
});
