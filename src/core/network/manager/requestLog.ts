/**
 * Query keys whose values never reach the log: the push token, the deletion code, and the phone
 * numbers some requests carry (the friend's number of a transfer).
 */
const MASKED_QUERY_KEYS = ['firebaseUUID', 'validationCode', 'phoneTo', 'phone', 'userName', 'gsm'];
const MASK = '***';

const isMasked = (key: string) => MASKED_QUERY_KEYS.includes(key);

/** An address whose own query names a masked key gets those values masked too. */
function maskedOwnQuery(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const [query, fragment] = url.slice(at + 1).split(/#(.*)/s);
  const parts = query.split('&').map((part) => {
    const eq = part.indexOf('=');
    if (eq < 0) return part;
    let key: string;
    try {
      key = decodeURIComponent(part.slice(0, eq).replace(/\+/g, ' '));
    } catch {
      key = part.slice(0, eq);
    }
    return isMasked(key) ? `${part.slice(0, eq)}=${MASK}` : part;
  });
  return `${url.slice(0, at)}?${parts.join('&')}${fragment !== undefined ? `#${fragment}` : ''}`;
}

/** The address with its query; the push token, the deletion code and phone numbers masked. */
export function maskedAddress(url: string, query?: Record<string, unknown>): string {
  const base = maskedOwnQuery(url);
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined) continue;
    parts.push(
      `${encodeURIComponent(key)}=${isMasked(key) ? MASK : encodeURIComponent(String(value))}`,
    );
  }
  return parts.length ? `${base}${base.includes('?') ? '&' : '?'}${parts.join('&')}` : base;
}

/** Headers as one log text; the "Authorization" value is masked. */
export function maskedHeaders(headers: Record<string, unknown>): string {
  return Object.entries(headers)
    .filter(([, value]) => value !== undefined)
    .map(
      ([key, value]) => `${key}: ${key.toLowerCase() === 'authorization' ? MASK : String(value)}`,
    )
    .join(', ');
}
