/** SMS codes, passwords, session tokens and payment codes. */
import { createHash, randomBytes } from 'node:crypto';

import type { CountryData, SmsRecord } from './model';

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A six-character code of digits and capital letters, different on every call of a run. */
export function nextCode(data: CountryData, label: string, length = 6): string {
  data.counters.code += 1;
  const bytes = createHash('sha1')
    .update(`${data.country}:${label}:${data.counters.code}`)
    .digest();
  let code = '';
  for (let i = 0; i < length; i += 1) code += CODE_ALPHABET[bytes[i] % CODE_ALPHABET.length];
  return code;
}

/**
 * Sends an SMS: keeps it as the phone's last message (read back through the control address) and
 * writes it to the console the way an SMS gateway stand-in would deliver it.
 */
export function sendSms(data: CountryData, sms: SmsRecord, print: (line: string) => void): void {
  data.sms.set(sms.phone, sms);
  print(`SMS to ${sms.phone}: ${sms.code}`);
}

export function newSessionToken(data: CountryData, userGuid: string): string {
  const token = `sbx.${data.country}.${randomBytes(24).toString('base64url')}`;
  data.tokens.set(token, userGuid);
  return token;
}

/** A payment code for the counter and the web payment page (letters and digits only). */
export function newPaymentCode(data: CountryData, walletGuid: string): string {
  data.counters.code += 1;
  const digest = createHash('sha1')
    .update(
      `${data.country}:qr:${walletGuid}:${data.counters.code}:${randomBytes(8).toString('hex')}`,
    )
    .digest('hex')
    .toUpperCase();
  return `${data.country.toUpperCase()}${digest.slice(0, 14)}`;
}
