/** Reading request input with clear 400 answers for missing keys and wrong types. */

export class BadRequest extends Error {
  /**
   * Fastify takes the reply status from this property of a thrown error, so readers can throw
   * without access to the reply.
   */
  readonly statusCode = 400;
}

/**
 * Accepts one point or comma, with digits on at least one side: "5.", ",5" and "-1,5" pass, while
 * "1.000,5", "1e3" and empty text do not.
 */
const NUMBER_TEXT = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

function single(value: unknown): unknown {
  // For a repeated parameter the last value wins; an empty array yields undefined and so counts as
  // absent.
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/** Query parameters (always text). */
export class QueryReader {
  constructor(private readonly query: Record<string, unknown>) {}

  has(key: string): boolean {
    return single(this.query[key]) !== undefined;
  }

  /**
   * An empty value such as "?q=" is present and passes as empty text; num and int then refuse it,
   * since their patterns need a digit.
   */
  str(key: string): string {
    const value = single(this.query[key]);
    if (typeof value !== 'string') throw new BadRequest(`Missing query parameter "${key}".`);
    return value;
  }

  optStr(key: string): string | undefined {
    const value = single(this.query[key]);
    return typeof value === 'string' ? value : undefined;
  }

  /** A number; "50.0" and "50,0" are both read as 50. `isReal` tells whether it had a fraction part. */
  num(key: string): { value: number; isReal: boolean } {
    const text = this.str(key).trim();
    if (!NUMBER_TEXT.test(text)) {
      throw new BadRequest(`Query parameter "${key}" must be a number, got "${text}".`);
    }
    // Replacing one comma is enough because the pattern allows a single separator. The fraction
    // flag follows the spelling, not the value: "50.0" is real, "50" is not.
    const normalised = text.replace(',', '.');
    return { value: Number(normalised), isReal: normalised.includes('.') };
  }

  /**
   * "+7" gives 7, but "7.0" is refused. Digits beyond 2^53 pass the pattern and may lose precision
   * in Number.
   */
  int(key: string): number {
    const text = this.str(key).trim();
    if (!/^[+-]?\d+$/.test(text)) {
      throw new BadRequest(`Query parameter "${key}" must be an integer, got "${text}".`);
    }
    return Number(text);
  }
}

/** A JSON object body. */
export class BodyReader {
  private readonly body: Record<string, unknown>;

  constructor(body: unknown) {
    // Null is tested first because typeof null is "object" and would slip through the next check;
    // arrays need their own test for the same reason.
    if (body === null || body === undefined)
      throw new BadRequest('A JSON object body is required.');
    if (typeof body !== 'object' || Array.isArray(body)) {
      throw new BadRequest('The body must be a JSON object.');
    }
    this.body = body as Record<string, unknown>;
  }

  private value(key: string): unknown {
    return this.body[key];
  }

  str(key: string): string {
    const value = this.value(key);
    if (value === undefined || value === null) throw new BadRequest(`Missing body key "${key}".`);
    if (typeof value !== 'string') throw new BadRequest(`Body key "${key}" must be a string.`);
    return value;
  }

  optStr(key: string): string | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new BadRequest(`Body key "${key}" must be a string.`);
    return value;
  }

  num(key: string): number {
    const value = this.value(key);
    if (value === undefined || value === null) throw new BadRequest(`Missing body key "${key}".`);
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new BadRequest(`Body key "${key}" must be a number.`);
    }
    return value;
  }

  /**
   * Going through num reports an absent or non-numeric value first. A JSON 5.0 parses to 5 and is
   * accepted.
   */
  int(key: string): number {
    const value = this.num(key);
    if (!Number.isInteger(value)) throw new BadRequest(`Body key "${key}" must be an integer.`);
    return value;
  }

  /**
   * Null counts as absent, but a present value of the wrong type still throws through int instead
   * of being ignored.
   */
  optInt(key: string): number | undefined {
    const value = this.value(key);
    return value === undefined || value === null ? undefined : this.int(key);
  }

  /**
   * There is no conversion: the text "true" or the number 1 is refused, and false stays distinct
   * from undefined.
   */
  optBool(key: string): boolean | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw new BadRequest(`Body key "${key}" must be a boolean.`);
    return value;
  }
}
