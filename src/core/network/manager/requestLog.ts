/** Query keys whose values never reach the log. */
const MASKED_QUERY_KEYS = ['firebaseUUID', 'validationCode'];
const MASK = '***';

/** The address with its query, the push token and the deletion code masked. */
export function maskedAddress(url: string, query?: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined) continue;
    const shown = MASKED_QUERY_KEYS.includes(key) ? MASK : String(value);
    parts.push(`${encodeURIComponent(key)}=${MASKED_QUERY_KEYS.includes(key) ? shown : encodeURIComponent(shown)}`);
  }
  return parts.length ? `${url}${url.includes('?') ? '&' : '?'}${parts.join('&')}` : url;
}

/** Headers as one log text; the "Authorization" value is masked. */
export function maskedHeaders(headers: Record<string, unknown>): string {
  return Object.entries(headers)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}: ${key.toLowerCase() === 'authorization' ? MASK : String(value)}`)
    .join(', ');
}
