import type { KeyValueStorage } from '@platform/keyValueStorage/types';
import type { SecureStore } from '@platform/secureStore/types';
import { errorReporter } from '@core/errorReporter';

/** The `auth` fields that never reach the plain saved copy. */
export const SECRET_FIELDS = ['token', 'chat_token'] as const;

const secretKey = (storageKey: string, field: string) => `${storageKey}.${field}`;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads an entry written by the persistence layer: a JSON record of JSON texts, one per slice.
 * Anything else (not JSON, another shape) is reported and read as "nothing saved", so the app
 * starts from its initial state rather than crashing.
 */
function parseEntry(key: string, serialized: string): Record<string, string> | null {
  try {
    const outer: unknown = JSON.parse(serialized);
    if (!isPlainRecord(outer)) throw new Error('saved state is not a record');
    for (const [slice, text] of Object.entries(outer)) {
      if (typeof text !== 'string') throw new Error(`saved slice ${slice} is not a text`);
      if (!isPlainRecord(JSON.parse(text))) throw new Error(`saved slice ${slice} is not a record`);
    }
    return outer as Record<string, string>;
  } catch (error) {
    errorReporter.notify(error, { context: 'rehydrate', key });
    return null;
  }
}

/**
 * Key-value storage for the persistence layer that moves the session credentials of `auth`
 * into secure storage on every write and puts them back on read.
 */
export function createCredentialStorage(
  plain: KeyValueStorage,
  secure: SecureStore,
): KeyValueStorage {
  const written = new Map<string, string | null>();

  async function writeSecret(key: string, value: string | null) {
    if (written.get(key) === value) return;
    if (value == null) await secure.removeItem(key);
    else await secure.setItem(key, value);
    written.set(key, value);
  }

  return {
    async getItem(key) {
      const serialized = await plain.getItem(key);
      if (serialized == null) return null;
      const entry = parseEntry(key, serialized);
      if (!entry) return null;
      if (entry.auth) {
        const auth = JSON.parse(entry.auth) as Record<string, unknown>;
        for (const field of SECRET_FIELDS) {
          const value = await secure.getItem(secretKey(key, field));
          written.set(secretKey(key, field), value);
          if (value != null) auth[field] = value;
        }
        entry.auth = JSON.stringify(auth);
      }
      return JSON.stringify(entry);
    },

    async setItem(key, serialized) {
      const entry = JSON.parse(serialized) as Record<string, string>;
      const auth = entry.auth ? (JSON.parse(entry.auth) as Record<string, unknown>) : {};
      for (const field of SECRET_FIELDS) {
        const value = auth[field];
        await writeSecret(secretKey(key, field), typeof value === 'string' ? value : null);
        delete auth[field];
      }
      if (entry.auth) entry.auth = JSON.stringify(auth);
      await plain.setItem(key, JSON.stringify(entry));
    },

    async removeItem(key) {
      for (const field of SECRET_FIELDS) await writeSecret(secretKey(key, field), null);
      await plain.removeItem(key);
    },
  };
}
