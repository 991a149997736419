/** Shared pieces of the sandbox tests: a lossless JSON reader, record shapes and a small client. */
import { request as httpRequest } from 'node:http';

import { DEMO_USERS } from '../data';
import { startSandbox, type RunningSandbox } from '../server';
import type { Country } from '../texts';

/** A JSON number with its literal text, so tests can tell 100 from 100.0. */
export class Num {
  /**
   * The text is kept exactly as written in the source, so the literals 100 and 100.0 stay distinct
   * even though both convert to the same number.
   */
  constructor(readonly text: string) {}

  /**
   * Converts on demand and drops the literal form: the texts 100 and 100.0 both give 100.
   */
  get value(): number {
    return Number(this.text);
  }

  /**
   * Judges the notation, not the value: 100.0 and 1e2 count as real, while 100 does not.
   */
  get isReal(): boolean {
    return /[.eE]/.test(this.text);
  }
}

/** Parses JSON keeping every number as a `Num`. */
export function parseLossless(source: string): unknown {
  // The single cursor shared by all the closures below. Each of them leaves it just past what it
  // consumed, so the order of calls is the parsing state.
  let i = 0;
  const fail = (what: string): never => {
    // Shows up to 20 characters on either side of the cursor. The max keeps the slice start from
    // going negative, which would count from the end of the text.
    throw new SyntaxError(`${what} at ${i} in ${source.slice(Math.max(0, i - 20), i + 20)}`);
  };
  const ws = () => {
    // Past the end the index gives undefined, which becomes an empty string, fails the test and
    // ends the loop.
    while (/\s/.test(source[i] ?? '')) i += 1;
  };
  // Recursive descent: looks at one character to choose object, array, string or literal, and
  // calls itself for nested values. On return the cursor stands right after the value, with
  // trailing whitespace left to the caller.
  const value = (): unknown => {
    ws();
    const ch = source[i];
    if (ch === '{') {
      i += 1;
      const obj: Record<string, unknown> = {};
      ws();
      // The empty object is handled before the loop, because the loop demands a key. For the same
      // reason a trailing comma is refused: after it, the closing brace is read as a key and fails
      // with "value expected".
      if (source[i] === '}') {
        i += 1;
        return obj;
      }
      for (;;) {
        ws();
        // Keys go through the general value parser, which already handles escapes, and the check
        // that follows rejects anything that did not come back as a string.
        const key = value();
        if (typeof key !== 'string') fail('key expected');
        ws();
        if (source[i] !== ':') fail('colon expected');
        i += 1;
        // A repeated key overwrites the earlier one, so the last value wins.
        obj[key as string] = value();
        ws();
        if (source[i] === ',') {
          i += 1;
          continue;
        }
        if (source[i] === '}') {
          i += 1;
          return obj;
        }
        fail('comma or brace expected');
      }
    }
    if (ch === '[') {
      i += 1;
      const list: unknown[] = [];
      ws();
      // As with objects, an empty list must be caught here, since the loop reads an item first and
      // would fail on the closing bracket.
      if (source[i] === ']') {
        i += 1;
        return list;
      }
      for (;;) {
        list.push(value());
        ws();
        if (source[i] === ',') {
          i += 1;
          continue;
        }
        if (source[i] === ']') {
          i += 1;
          return list;
        }
        fail('comma or bracket expected');
      }
    }
    if (ch === '"') {
      const start = i;
      i += 1;
      // Only finds the end of the string. A backslash skips two characters, so an escaped quote
      // does not end it. If the text runs out, the index gives undefined, the loop goes on and the
      // length check throws.
      while (source[i] !== '"') {
        if (i >= source.length) fail('unterminated string');
        i += source[i] === '\\' ? 2 : 1;
      }
      i += 1;
      // The slice still includes both quotes, so JSON.parse sees a complete string literal and
      // does the decoding of escapes.
      return JSON.parse(source.slice(start, i)) as string;
    }
    // The pattern is anchored to the rest of the text from the cursor. For "12.50, ..." it takes
    // 12.50, the cursor moves five characters and the trailing zero survives in the Num.
    const literal = /^(-?\d+(\.\d+)?([eE][+-]?\d+)?|true|false|null)/.exec(source.slice(i));
    if (!literal) return fail('value expected');
    i += literal[0].length;
    if (literal[0] === 'true') return true;
    if (literal[0] === 'false') return false;
    if (literal[0] === 'null') return null;
    return new Num(literal[0]);
  };
  const result = value();
  ws();
  // A complete value followed by anything but whitespace is an error, so two values in a row are
  // not accepted as one.
  if (i !== source.length) fail('trailing text');
  return result;
}

/**
 * What a field may hold. 'int' demands a literal without fraction or exponent, 'real' demands one
 * with it, and 'number' takes either. A list names the shape of its items, so lists of bare
 * strings or numbers cannot be expressed.
 */
export type Kind =
  'string' | 'int' | 'real' | 'number' | 'bool' | { list: Shape } | { object: Shape };

/**
 * Maps each permitted key of a record to its kind. Keys outside the map are reported by
 * shapeErrors, whereas permitted keys may be absent.
 */
export type Shape = Record<string, Kind>;

/** Differences between a lossless-parsed value and a record shape ("" when none). */
export function shapeErrors(value: unknown, kind: Kind, where = '$'): string[] {
  // Null and missing values fit every kind, so a shape says what a field looks like when present
  // and does not make it required.
  if (value === null || value === undefined) return [];
  if (kind === 'string') return typeof value === 'string' ? [] : [`${where}: not a string`];
  if (kind === 'bool') return typeof value === 'boolean' ? [] : [`${where}: not a boolean`];
  if (kind === 'int' || kind === 'real' || kind === 'number') {
    if (!(value instanceof Num)) return [`${where}: not a number`];
    // Compares the literal text: 5 passes as 'int' and 5.0 fails, although both have the same
    // numeric value.
    if (kind === 'int' && value.isReal)
      return [`${where}: ${value.text} is not an integer literal`];
    if (kind === 'real' && !value.isReal) return [`${where}: ${value.text} has no fraction`];
    return [];
  }
  if ('list' in kind) {
    if (!Array.isArray(value)) return [`${where}: not a list`];
    // Each item is checked as a record of the list's shape, with its index in the path, so an
    // error reads like "$.addresses[0].lat: 41 has no fraction".
    return value.flatMap((item, index) =>
      shapeErrors(item, { object: kind.list }, `${where}[${index}]`),
    );
  }
  // A Num is itself an object at run time and has to be excluded by name, or a number would be
  // examined as if it were a record.
  if (typeof value !== 'object' || Array.isArray(value) || value instanceof Num) {
    return [`${where}: not an object`];
  }
  const record = value as Record<string, unknown>;
  // First direction: keys the record has but the shape does not know.
  const errors = Object.keys(record)
    .filter((key) => !(key in kind.object))
    .map((key) => `${where}.${key}: unexpected key`);
  // Second direction: walks the shape rather than the record, so the values under unexpected keys
  // are not descended into. Absent keys arrive as undefined and pass.
  for (const [key, sub] of Object.entries(kind.object))
    errors.push(...shapeErrors(record[key], sub, `${where}.${key}`));
  return errors;
}

/**
 * Coordinates are real numbers here, unlike the string coordinates at the top level of WALLET,
 * which nests this shape in its addresses.
 */
export const BRANCH_ADDRESS: Shape = {
  web: 'string',
  lat: 'real',
  long: 'real',
  gsm: 'string',
  email: 'string',
  city: 'string',
  town: 'string',
};

/**
 * The top-level lat and long are strings while those inside addresses are reals. The balance may
 * be written either way, since some wallets hold whole numbers and others fractional ones.
 */
export const WALLET: Shape = {
  userGuid: 'string',
  walletGuid: 'string',
  branchGuid: 'string',
  companyGuid: 'string',
  companyName: 'string',
  web: 'string',
  gsm: 'string',
  email: 'string',
  logo: 'string',
  address: 'string',
  city: 'string',
  town: 'string',
  lat: 'string',
  long: 'string',
  menu: 'string',
  reservation: 'string',
  location: 'string',
  walletType: 'int',
  isWalletRefundable: 'bool',
  balance: 'number',
  rewardCount: 'int',
  rewardLimit: 'int',
  couponCount: 'int',
  isFavorite: 'bool',
  isReservation: 'bool',
  isTicket: 'bool',
  isContact: 'bool',
  isLoadBalance: 'bool',
  addresses: { list: BRANCH_ADDRESS },
};

export const WALLET_DETAIL: Shape = {
  userGuid: 'string',
  walletGuid: 'string',
  balance: 'number',
  rewardCount: 'int',
  rewardLimit: 'int',
  couponCount: 'int',
  isFavorite: 'bool',
  note1: 'string',
  note2: 'string',
  note3: 'string',
  allowNotifications: 'bool',
  companyName: 'string',
  email: 'string',
  web: 'string',
  logo: 'string',
  isWalletRefundable: 'bool',
  walletType: 'int',
  menu: 'string',
  reservation: 'string',
  location: 'string',
  isReservation: 'bool',
  isTicket: 'bool',
  isContact: 'bool',
  isLoadBalance: 'bool',
  addresses: { list: BRANCH_ADDRESS },
};

export const EVENT: Shape = {
  id: 'int',
  createDate: 'string',
  eventGuid: 'string',
  walletGuid: 'string',
  branchGuid: 'string',
  eventName: 'string',
  description: 'string',
  slogan: 'string',
  backgroundImage: 'string',
  location: 'string',
  startDate: 'string',
  endDate: 'string',
  eventStatus: 'int',
  lat: 'string',
  long: 'string',
  rules: 'string',
  note1: 'string',
  note2: 'string',
  note3: 'string',
};

export const SEARCH_WALLET: Shape = {
  id: 'int',
  guid: 'string',
  companyGuid: 'string',
  walletGuid: 'string',
  createDate: 'string',
  createUserGuid: 'string',
  name: 'string',
  contactPerson: 'string',
  gsm: 'string',
  email: 'string',
  web: 'string',
  logo: 'string',
  address: 'string',
  city: 'string',
  town: 'string',
  vatNumber: 'string',
  vatOffice: 'string',
  lat: 'real',
  long: 'real',
  menu: 'string',
  reservation: 'string',
  location: 'string',
  walletType: 'int',
  isWalletRefundable: 'bool',
};

export const CAMPAIGN: Shape = {
  id: 'int',
  createDate: 'string',
  campaignGuid: 'string',
  walletGuid: 'string',
  name: 'string',
  description: 'string',
  campaignImage: 'string',
  validDate: 'string',
  status: 'int',
  campaignType: 'int',
  rewardActionType: 'int',
  rewardLimitCount: 'int',
  rewardLimitAmount: 'real',
  rewardItemId: 'int',
  rewardAmount: 'real',
  rewardRate: 'real',
  rewardImage: 'string',
  note2: 'string',
  note3: 'string',
};

/**
 * The amount must carry a fraction in the body, so 200 has to be written as 200.0 to fit.
 */
export const HISTORY: Shape = {
  userGuid: 'string',
  walletGuid: 'string',
  branchGuid: 'string',
  accountGuid: 'string',
  saleCheckId: 'int',
  paymentTypeId: 'int',
  paymentTypeName: 'string',
  amount: 'real',
  recordDate: 'string',
  workDate: 'string',
  remark: 'string',
  actionTypeId: 'int',
  actionTypeName: 'string',
  departmentId: 'int',
  departmentName: 'string',
  companyName: 'string',
  staff: 'string',
  phone: 'string',
};

export const COUPON: Shape = {
  id: 'int',
  couponName: 'string',
  description: 'string',
  couponGuid: 'string',
  giftGuid: 'string',
  status: 'int',
  createDate: 'string',
  startDate: 'string',
  endDate: 'string',
  userGuid: 'string',
  activateDate: 'string',
  usedDate: 'string',
  validSaleItemId: 'int',
  note1: 'string',
  note2: 'string',
  walletGuid: 'string',
  branchGuid: 'string',
  validDepartmentId: 'int',
  rewardImage: 'string',
};

export const LOGIN: Shape = {
  id: 'int',
  title: 'string',
  firstName: 'string',
  lastName: 'string',
  userName: 'string',
  role: 'string',
  created: 'string',
  isVerified: 'bool',
  jwtToken: 'string',
  userGuid: 'string',
  age: 'string',
  branchId: 'int',
  note1: 'string',
};

export const PROFILE: Shape = {
  userGuid: 'string',
  title: 'string',
  firstName: 'string',
  lastName: 'string',
  userName: 'string',
  email: 'string',
  phone: 'string',
  age: 'string',
  role: 'string',
  firebaseUUID: 'string',
  branchId: 'int',
  created: 'string',
  updated: 'string',
  isVerified: 'bool',
};

export const BRANCH: Shape = {
  branchGuid: 'string',
  walletGuid: 'string',
  name: 'string',
  city: 'string',
  lat: 'real',
  long: 'real',
};

/**
 * Differs from BRANCH in two ways: the longitude key is spelled longt, and both coordinates may be
 * written with or without a fraction.
 */
export const AVAILABLE_BRANCH: Shape = {
  branchGuid: 'string',
  walletGuid: 'string',
  name: 'string',
  city: 'string',
  lat: 'number',
  longt: 'number',
};

export const CITIES: Shape = {
  cities: { list: { city: 'string' } },
  branches: { list: BRANCH },
};

/**
 * isUnderLimit is text here, not a boolean, and the key maksimumReservationCount must keep this
 * exact spelling to match.
 */
export const HOUR: Shape = {
  reservationTime: 'string',
  amount: 'number',
  isUnderLimit: 'string',
  reservationCount: 'int',
  maksimumReservationCount: 'int',
};

export const RESERVATION: Shape = {
  id: 'int',
  reservationGuid: 'string',
  userGuid: 'string',
  branchGuid: 'string',
  numberOfPeople: 'int',
  amount: 'number',
  note: 'string',
  seatingPreference: 'string',
  startDate: 'string',
  createDate: 'string',
  reservationStatus: 'int',
};

export const EVENT_DETAIL: Shape = {
  id: 'int',
  eventId: 'int',
  backgroundImage: 'string',
  eventDetailStatus: 'int',
  eventDate: 'string',
};

/**
 * What Client.call returns for any status. Error statuses are not thrown, so a test must check
 * status or json itself. The raw text is kept because parseLossless needs the original number
 * literals.
 */
export interface Answer {
  status: number;
  text: string;
  /** Plain JSON.parse of the body (undefined when it is not JSON). */
  json: any;
  headers: Headers;
}

/** A plain HTTP request (unlike fetch, it may send a body with a GET); redirects are not followed. */
export function rawRequest(
  method: string,
  url: URL,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; text: string; headers: Headers }> {
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, not characters: "ş" is one character but two bytes in UTF-8,
    // and a character count would cut the body short. Without a body the header is left out.
    const allHeaders =
      body === undefined
        ? headers
        : { ...headers, 'content-length': String(Buffer.byteLength(body)) };
    const req = httpRequest(url.toString(), { method, headers: allHeaders }, (res) => {
      // The pieces are joined as bytes and decoded once at the end, because a multi-byte character
      // may be split between two chunks.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const answerHeaders = new Headers();
        for (const [key, value] of Object.entries(res.headers)) {
          // Node gives some repeated headers, such as set-cookie, as an array. These are joined
          // into one comma-separated value to fit a single set call.
          if (value !== undefined)
            answerHeaders.set(key, Array.isArray(value) ? value.join(', ') : value);
        }
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          headers: answerHeaders,
        });
      });
      res.on('error', reject);
    });
    // Covers failures before a response exists, such as a refused connection, while the handler on
    // the response covers a break during the body. Either one rejects the promise.
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * All parts are optional. When both bodies are given, rawBody is sent untouched and body is
 * ignored.
 */
export interface CallOptions {
  token?: string;
  query?: Record<string, string | number>;
  body?: unknown;
  rawBody?: string;
  lang?: string;
  headers?: Record<string, string>;
}

export class Client {
  constructor(readonly base: string) {}

  async call(method: string, path: string, opts: CallOptions = {}): Promise<Answer> {
    // Paths passed in start with a slash, so they replace any path of the base and keep only its
    // origin.
    const url = new URL(path, this.base);
    for (const [key, value] of Object.entries(opts.query ?? {}))
      url.searchParams.set(key, String(value));
    // Works on a copy so the caller's object is not changed. The token and lang options are
    // applied afterwards and overwrite an equally named lower-case header.
    const headers: Record<string, string> = { ...(opts.headers ?? {}) };
    if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
    if (opts.lang !== undefined) headers['accept-language'] = opts.lang;
    let body: string | undefined;
    if (opts.rawBody !== undefined || opts.body !== undefined) {
      // Fills in JSON only when the caller gave no content type. The key must be given in lower
      // case to be recognised here.
      headers['content-type'] ??= 'application/json';
      body = opts.rawBody ?? JSON.stringify(opts.body);
    }
    const { status, text, headers: answerHeaders } = await rawRequest(method, url, headers, body);
    let json: unknown;
    try {
      // HTML pages and empty bodies do not parse. They leave json undefined instead of failing the
      // call, and the text is still returned.
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status, text, json, headers: answerHeaders };
  }

  async login(country: Country, phone: string, password: string): Promise<string> {
    const answer = await this.call('POST', `/${country}/auth/Accounts/authenticate`, {
      body: { userName: phone, password },
    });
    // The optional chaining covers an answer that was not JSON. The error carries the body text,
    // so a failed login shows its reason in the test output.
    if (answer.json?.success !== true) throw new Error(`login failed: ${answer.text}`);
    return answer.json.data.jwtToken as string;
  }

  /** Logs in the first (index 0) or second demo user of a country. */
  async demoLogin(country: Country, index = 0): Promise<string> {
    const user = demoUser(country, index);
    return this.login(country, user.phone, user.password);
  }
}

export function demoUser(country: Country, index = 0) {
  // The index counts within the country, not within the whole list. An index with no user throws
  // here, rather than causing an obscure failure later in the test.
  const user = DEMO_USERS.filter((u) => u.country === country)[index];
  if (!user) throw new Error(`no demo user ${index} in ${country}`);
  return user;
}

export interface TestSandbox {
  sandbox: RunningSandbox;
  client: Client;
}

export async function startForTest(): Promise<TestSandbox> {
  const sandbox = await startSandbox({ port: 0, quiet: true });
  return { sandbox, client: new Client(sandbox.url) };
}

/**
 * One sandbox for the tests of the enclosing block (or file): started before them and handed to
 * `started`, its state reset before each test, closed after the last.
 */
export function withSandbox(started: (running: TestSandbox) => void): void {
  let running: TestSandbox | undefined;
  beforeAll(async () => {
    running = await startForTest();
    started(running);
  });
  afterAll(async () => {
    await running?.sandbox.close();
  });
  beforeEach(() => {
    running!.sandbox.state.reset();
  });
}

/** Local "yyyy-MM-dd" of today plus `days`. */
export function dayFromToday(days: number): string {
  const now = new Date();
  // The Date constructor carries overflowing days into the next month or year: 31 January plus 1
  // becomes day 32 of January, which is 1 February. Negative values go back in the same way.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  // Built from local parts, because toISOString would convert to UTC and could give a neighbouring
  // day. Months count from 0, hence the plus 1.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
