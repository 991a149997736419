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

export class SandboxState {
  countries: Record<Country, CountryData>;
  version: Record<Country, string> = { tr: DEFAULT_VERSION_MESSAGE, az: DEFAULT_VERSION_MESSAGE };
  faults: FaultRule[] = [];
  answerRules: AnswerRule[] = [];
  held: HeldRequest[] = [];
  requests: RecordedRequest[] = [];
  readonly push = new PushHub();
  private requestSeq = 0;

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.countries = this.seed();
  }

  now(): Date {
    return this.clock();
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
    const now = this.clock();
    return { tr: seedCountry('tr', now), az: seedCountry('az', now) };
  }
}
