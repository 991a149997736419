/**
 * What the app does with an address it is given (a document, the payment page, a venue's menu or
 * web site from the server, or a page reached inside the web view):
 * - `page`: an http or https page, shown in the in-app web page;
 * - `document`: an http or https PDF document (a path ending in ".pdf"), which the browser build's
 *   sandboxed frame cannot show and so opens outside the app there;
 * - `device`: handed to the device: a call, a mail, a message, an app store;
 * - `refused`: anything else (javascript:, data:, file:, intent:, unknown schemes, malformed
 *   addresses), never opened.
 */
export type AddressKind = 'page' | 'document' | 'device' | 'refused';

/** Schemes the device opens with its own applications. */
export const DEVICE_SCHEMES = [
  'tel',
  'mailto',
  'sms',
  'market',
  'itms-apps',
  'itms-appss',
] as const;

/** Web addresses of the app stores, which the device opens in the store application. */
const STORE_HOSTS = ['play.google.com', 'apps.apple.com', 'itunes.apple.com'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB = /^https?:\/\/([^/?#\\]+)([^?#]*)/i;

/** The host of an authority ("user@host:port"), in lower case; empty when there is none. */
function hostOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return (
    host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0]
  ).toLowerCase();
}

/** Classifies an address by the rules above; surrounding white space does not count. */
export function addressRule(address: string): AddressKind {
  const text = address.trim();
  // A control character or blank inside an address is never a real one.
  if (text === '' || /[\s\u0000-\u001f\u007f]/.test(text)) return 'refused';
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    const web = WEB.exec(text);
    const host = web ? hostOf(web[1]) : '';
    if (!web || host === '') return 'refused';
    if (STORE_HOSTS.includes(host)) return 'device';
    return /\.pdf$/i.test(web[2]) ? 'document' : 'page';
  }
  if (scheme && (DEVICE_SCHEMES as readonly string[]).includes(scheme)) {
    return text.length > scheme.length + 1 ? 'device' : 'refused';
  }
  return 'refused';
}

/** The scheme of an address for a log line (never the address: it may carry a code). */
export function schemeOf(address: string): string {
  return SCHEME.exec(address.trim())?.[1].toLowerCase() ?? 'no scheme';
}
