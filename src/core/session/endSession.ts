import { MessagingManager, NOTIFICATIONS_KEY } from '@/core/notification/MessagingManager';
import { LocalStore } from '@/core/store/LocalStore';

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
 * Erases the session from the default container and drops the device's push registration. A
 * sign-out (and so an account deletion) also erases the saved push messages of the container
 * "app": the next customer on a shared phone must not read them. A 401 keeps them: the same
 * customer signs in again.
 */
export function endSession(store: LocalStore, how: SessionEnd): void {
  if (how === 'unauthorised') store.eraseExcept(REGION_KEYS);
  else {
    store.erase();
    LocalStore.app().remove(NOTIFICATIONS_KEY);
  }
  void new MessagingManager().forgetDevice();
}
