/** Everything the sandbox keeps in memory for one run, with the look-ups tests use. */
import { seedCountry } from './data';
import { moneyValue, type Money } from './json';
import type { CountryData, HoldingRecord, UserRecord, VenueRecord } from './model';
import { PushHub } from './push';
import type { Country } from './texts';

export const DEFAULT_VERSION_MESSAGE = 'Version 2.8.8';

export interface FaultRule {
  /** Matched against the end of the request path (without the query). */
  path: string;
  status: number;
  /** How many more requests get the status. */
  times: number;
  method?: string;
  /** A raw body to answer with instead of the usual refusal (for unreadable answers). */
  body?: string;
}

/** What happens to the answer of a matching request: held back, delayed, or lost after acting. */
export type AnswerMode = 'hold' | 'delay' | 'drop';

export interface AnswerRule {
  /** Matched against the end of the request path (without the query). */
  path: string;
  /**
   * The request is handled (the server acts) and then its answer is: "hold", kept back until
   * released; "delay", sent `ms` later; "drop", never sent (the connection is closed).
   */
  mode: AnswerMode;
  ms: number;
  /** How many more requests the rule applies to. */
  times: number;
  method?: string;
}

/** A request waiting for its release. */
export interface HeldRequest {
  method: string;
  url: string;
  release(): void;
}

export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  status?: number;
}

const REQUEST_LOG_SIZE = 1000;

export interface ClockOptions {
  /** The sandbox's "now" at start; its clock runs on from there. Default: the real clock. */
  now?: Date;
  /** Whether walk-in guests take tables besides the app's bookings (default true). */
  walkIns?: boolean;
}

export class SandboxState {
  countries: Record<Country, CountryData>;
  version: Record<Country, string> = { tr: DEFAULT_VERSION_MESSAGE, az: DEFAULT_VERSION_MESSAGE };
  faults: FaultRule[] = [];
  answerRules: AnswerRule[] = [];
  held: HeldRequest[] = [];
  requests: RecordedRequest[] = [];
  readonly push = new PushHub();
  /** Whether tables are also taken by walk-in guests (a hash of branch, day and hour). */
  walkIns: boolean;
  private requestSeq = 0;
  /** A set "now": the moment given and when it was given, so the set clock runs on from there. */
  private setAt?: { moment: number; since: number };

  constructor(options: ClockOptions = {}) {
    this.walkIns = options.walkIns ?? true;
    if (options.now !== undefined) this.setClock(options.now);
    this.countries = this.seed();
  }

  /** The sandbox's time: the real clock, or one set by `setClock` running on from its moment. */
  now(): Date {
    const real = Date.now();
    return new Date(this.setAt ? this.setAt.moment + (real - this.setAt.since) : real);
  }

  /**
   * Sets "now" (`undefined`: back to the real clock). The seeded data follows it from the next
   * reset; a reset leaves the clock and the walk-ins as they are set.
   */
  setClock(now: Date | undefined): void {
    if (now !== undefined && Number.isNaN(now.getTime())) throw new RangeError('Invalid date.');
    this.setAt = now === undefined ? undefined : { moment: now.getTime(), since: Date.now() };
  }

  /** Whether the clock is set. */
  get clockSet(): boolean {
    return this.setAt !== undefined;
  }

  /** Reseeds all data: users, wallets, sessions, codes, faults, version and the request log. */
  reset(): void {
    this.countries = this.seed();
    this.version = { tr: DEFAULT_VERSION_MESSAGE, az: DEFAULT_VERSION_MESSAGE };
    this.faults = [];
    this.answerRules = [];
    this.releaseHeld();
    this.requests = [];
    this.push.clear();
  }

  record(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    this.requestSeq += 1;
    const recorded: RecordedRequest = { seq: this.requestSeq, ...entry };
    this.requests.push(recorded);
    if (this.requests.length > REQUEST_LOG_SIZE)
      this.requests.splice(0, this.requests.length - REQUEST_LOG_SIZE);
    return recorded;
  }

  /** The status injected for this request, if a fault rule matches (and is used up by it). */
  takeFault(method: string, path: string): FaultRule | undefined {
    const index = this.faults.findIndex(
      (rule) =>
        rule.times > 0 &&
        path.endsWith(rule.path) &&
        (rule.method === undefined || rule.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const rule = this.faults[index];
    rule.times -= 1;
    if (rule.times <= 0) this.faults.splice(index, 1);
    return rule;
  }

  /** The answer rule for this request, if one matches (and is used up by it). */
  takeAnswerRule(method: string, path: string): AnswerRule | undefined {
    const index = this.answerRules.findIndex(
      (rule) =>
        rule.times > 0 &&
        path.endsWith(rule.path) &&
        (rule.method === undefined || rule.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const rule = this.answerRules[index];
    rule.times -= 1;
    if (rule.times <= 0) this.answerRules.splice(index, 1);
    return rule;
  }

  /** Keeps a request back until `releaseHeld` lets it go; settles then. */
  hold(method: string, url: string): Promise<void> {
    return new Promise<void>((resolve) => {
      const entry: HeldRequest = {
        method,
        url,
        release: () => {
          this.held = this.held.filter((h) => h !== entry);
          resolve();
        },
      };
      this.held.push(entry);
    });
  }

  /** Lets the held requests whose path ends with `path` (all without one) go on; how many. */
  releaseHeld(path?: string): number {
    const chosen = this.held.filter(
      (h) => path === undefined || h.url.split('?')[0].endsWith(path),
    );
    for (const entry of chosen) entry.release();
    return chosen.length;
  }

  data(country: Country): CountryData {
    return this.countries[country];
  }

  userByPhone(country: Country, phone: string): UserRecord | undefined {
    return this.countries[country].users.find((u) => u.phone === phone);
  }

  venue(country: Country, walletGuid: string): VenueRecord | undefined {
    return this.countries[country].venues.find((v) => v.walletGuid === walletGuid);
  }

  holding(country: Country, userGuid: string, walletGuid: string): HoldingRecord | undefined {
    return this.countries[country].holdings.find(
      (h) => h.userGuid === userGuid && h.walletGuid === walletGuid,
    );
  }

  /** The last SMS code sent to a phone in a country. */
  lastSms(country: Country, phone: string): string | undefined {
    return this.countries[country].sms.get(phone)?.code;
  }

  /** A user's balance in a wallet, as a plain number; undefined when the wallet is not held. */
  balance(country: Country, phone: string, walletGuid: string): number | undefined {
    const raw = this.rawBalance(country, phone, walletGuid);
    return raw === undefined ? undefined : moneyValue(raw);
  }

  rawBalance(country: Country, phone: string, walletGuid: string): Money | undefined {
    const user = this.userByPhone(country, phone);
    if (!user) return undefined;
    return this.holding(country, user.userGuid, walletGuid)?.balance;
  }

  private seed(): Record<Country, CountryData> {
    const now = this.now();
    return { tr: seedCountry('tr', now), az: seedCountry('az', now) };
  }
}
