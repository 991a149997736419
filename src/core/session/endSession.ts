import { MessagingManager } from '@/core/notification/MessagingManager';
import type { LocalStore } from '@/core/store/LocalStore';

/**
 * The keys a 401 keeps: the service country and the language. Without them the login screen, the
 * next sign-in and the next start would fall back to the Turkish servers, the lira and the
 * device's language, whatever the customer had chosen.
 */
export const REGION_KEYS = ['COUNTRY', 'languageCode', 'countryCode'] as const;

/**
 * How a session ends: `unauthorised` (a 401: the token was refused) keeps the country and the
 * language; `signOut` (sign-out and account deletion) erases the whole default container.
 */
export type SessionEnd = 'unauthorised' | 'signOut';

/**
 * Erases the session from the default container and drops the device's push registration. The
 * container "app" (the saved push messages) is never touched.
 */
export function endSession(store: LocalStore, how: SessionEnd): void {
  if (how === 'unauthorised') store.eraseExcept(REGION_KEYS);
  else store.erase();
  void new MessagingManager().forgetDevice();
}
