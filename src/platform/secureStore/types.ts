/**
 * Storage for secrets (session credentials): the keychain on iOS, keystore-backed storage on
 * Android, encrypted storage in the browser. Keys use letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
