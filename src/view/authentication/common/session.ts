import { NOTIFICATIONS_KEY } from '@/core/notification/MessagingManager';
import { LocalStore } from '@/core/store/LocalStore';

/** The customer whose sign-in the saved push messages of the container "app" belong to. */
export const NOTIFICATIONS_OWNER_KEY = 'notificationsOwner';

/** The account fields a sign-in answer carries into the store. */
export interface SessionFields {
  jwtToken?: string;
  userGuid?: string;
  firstName?: string;
  lastName?: string;
  userName?: string;
}

/**
 * Writes the session and the profile fields in their fixed order. A field the server left out is
 * stored as absent (an earlier value under its key is removed).
 */
export function storeSession(store: LocalStore, data: SessionFields): void {
  const entries: [string, string | undefined][] = [
    ['jwt', data.jwtToken],
    ['userGuid', data.userGuid],
    ['firstname', data.firstName],
    ['lastname', data.lastName],
    ['phone', data.userName],
  ];
  for (const [key, value] of entries) {
    if (value === undefined) store.remove(key);
    else store.write(key, value);
  }
  keepMessagesOf(data.userGuid);
}

/**
 * The saved push messages belong to the customer who was signed in: another customer signing in
 * on the same phone (after a 401 kept them) finds none of them.
 */
function keepMessagesOf(userGuid: string | undefined): void {
  const app = LocalStore.app();
  const owner = app.readString(NOTIFICATIONS_OWNER_KEY);
  if (owner !== undefined && owner !== userGuid) app.remove(NOTIFICATIONS_KEY);
  if (userGuid === undefined) app.remove(NOTIFICATIONS_OWNER_KEY);
  else app.write(NOTIFICATIONS_OWNER_KEY, userGuid);
}

/**
 * Upper case by the language-independent Unicode rule: a dotless "ı" and a dotted "i" both become
 * "I", whatever language the device or the app is set to.
 */
export function upperCaseInvariant(text: string): string {
  return text.toUpperCase();
}
