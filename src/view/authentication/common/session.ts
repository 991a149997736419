import type { LocalStore } from '@/core/store/LocalStore';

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
}

/**
 * Upper case by the language-independent Unicode rule: a dotless "ı" and a dotted "i" both become
 * "I", whatever language the device or the app is set to.
 */
export function upperCaseInvariant(text: string): string {
  return text.toUpperCase();
}
