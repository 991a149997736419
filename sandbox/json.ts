/**
 * JSON writing for the sandbox. The app's decoder tells integer literals from real literals, so a
 * value that the records type as real is wrapped in `Real` and always written with a fraction
 * ("41.0", "28.97"); plain numbers are written as JavaScript writes them (integers without one).
 */

/** A number that must appear in the body as a real literal. */
export class Real {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }
}

export function real(value: number): Real {
  return new Real(value);
}

/**
 * An address on the sandbox itself (menu pages, venue sites). It is written as an absolute URL
 * against the origin the request came in on, so the links work from every host name.
 */
export class SiteLink {
  constructor(readonly path: string) {}
}

export interface WriteContext {
  /** "http://host:port" of the current request, without a trailing slash. */
  origin: string;
}

/** A money value as the records keep it: an integer, or a `Real` when it was seeded or sent as one. */
export type Money = number | Real;

export function moneyValue(value: Money): number {
  return value instanceof Real ? value.value : value;
}

/** Rounds to cents, which keeps sums such as 0.1 + 0.2 exact enough for balances. */
export function roundCents(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Adds `delta` to a money value. The result stays real when the old value or the delta was real,
 * or when it has a fraction; an integer plus an integer stays an integer.
 */
export function addMoney(value: Money, delta: number, deltaIsReal: boolean): Money {
  const next = roundCents(moneyValue(value) + delta);
  if (value instanceof Real || deltaIsReal || !Number.isInteger(next)) return new Real(next);
  return next;
}

export function writeReal(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = JSON.stringify(value);
  if (/[.]/.test(text)) return text;
  const exponent = text.search(/[eE]/);
  if (exponent >= 0) return `${text.slice(0, exponent)}.0${text.slice(exponent)}`;
  return `${text}.0`;
}

function writeValue(value: unknown, ctx: WriteContext): string | undefined {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  if (value === null) return 'null';
  if (value instanceof Real) return writeReal(value.value);
  if (value instanceof SiteLink) return JSON.stringify(ctx.origin + value.path);
  if (value instanceof Date) return JSON.stringify(value.toISOString());
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'string':
      return JSON.stringify(value);
    default:
      break;
  }
  if (Array.isArray(value)) {
    return `[${value.map((item) => writeValue(item, ctx) ?? 'null').join(',')}]`;
  }
  const parts: string[] = [];
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    const written = writeValue(item, ctx);
    if (written !== undefined) parts.push(`${JSON.stringify(key)}:${written}`);
  }
  return `{${parts.join(',')}}`;
}

/** Writes a value as JSON text; keys whose value is undefined are left out (absent). */
export function toJsonText(value: unknown, ctx: WriteContext): string {
  return writeValue(value, ctx) ?? 'null';
}
