import { addressRule, DEVICE_SCHEMES, schemeOf } from '../links/addressRule';

/**
 * The origins the phone's web view may go to: web pages, and the device schemes, which reach the
 * view's load check and are handed to the device there. An address outside the list is never
 * loaded in the view.
 */
export const ORIGIN_WHITELIST = ['http://*', 'https://*', ...DEVICE_SCHEMES.map((s) => `${s}:*`)];

/** What the web view does with one load it is asked for. */
export type LoadDecision = 'load' | 'device' | 'refuse';

/**
 * A page (or document) loads; a device address goes to the device; anything else is refused. A
 * frame inside the page may also be an empty "about:" document, which pages build themselves.
 */
export function loadDecision(url: string, topFrame: boolean): LoadDecision {
  const kind = addressRule(url);
  if (kind === 'page' || kind === 'document') return 'load';
  if (!topFrame) return /^about:(blank|srcdoc)$/i.test(url.trim()) ? 'load' : 'refuse';
  return kind === 'device' ? 'device' : 'refuse';
}

export function refusedLine(url: string): string {
  return `web page refused: ${schemeOf(url)} address`;
}
