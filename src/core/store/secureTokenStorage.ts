/**
 * Protected credential storage for the session token. On a phone it is the platform keychain /
 * keystore (see `secureTokenStorage.native.ts`); the browser build has none, so the token stays in
 * the ordinary container there.
 */
export interface SecureTokenStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secureTokenStorage: SecureTokenStorage | null = null;
