import { loadOnce } from '@core/loadOnce';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no keychain. Secrets are sealed with AES-GCM under a key that is created
// non-extractable and kept in IndexedDB, so script code can use it but never read it out;
// localStorage only ever holds ciphertext.
const DB_NAME = 'kelvora-secure';
const STORE = 'keys';
const KEY_ID = 'credentials';
const PREFIX = 'secure.';

// Where the browser offers no WebCrypto (a page served over plain http from another host),
// secrets live for the page's lifetime only rather than in the clear.
const memoryFallback = new Map<string, string>();

function canSeal(): boolean {
  return typeof indexedDB !== 'undefined' && !!globalThis.crypto?.subtle;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
  if (existing) return existing as CryptoKey;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
  return key;
}

const cryptoKey = loadOnce(loadKey);

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureStore: SecureStore = {
  async getItem(key) {
    if (!canSeal()) return memoryFallback.get(key) ?? null;
    const sealed = localStorage.getItem(PREFIX + key);
    if (!sealed) return null;
    const [iv, data] = sealed.split('.');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await cryptoKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key this browser no longer has: the secret is gone.
      localStorage.removeItem(PREFIX + key);
      return null;
    }
  },
  async setItem(key, value) {
    if (!canSeal()) {
      memoryFallback.set(key, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async removeItem(key) {
    memoryFallback.delete(key);
    if (typeof localStorage !== 'undefined') localStorage.removeItem(PREFIX + key);
  },
};
