import type { SavedStore } from '@platform/savedStore/types';
import type { SecureStore } from '@platform/secureStore/types';
import { errorReporter } from '@core/errorReporter';

/** The `auth` fields that never reach the plain saved copy. */
export const SECRET_FIELDS = ['token', 'chat_token'] as const;

/** Writes that follow each other within this many milliseconds are saved as one. */
export const WRITE_DELAY = 250;

/** The saved slices, each one a record. */
export type SavedSlices = Record<string, Record<string, unknown>>;

/** What the persistence layer is given: the slices themselves, never texts of them. */
export interface SavedSlicesStorage {
  getItem(key: string): Promise<SavedSlices | null>;
  setItem(key: string, slices: SavedSlices): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const secretKey = (storageKey: string, field: string) => `${storageKey}.${field}`;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks a kept copy: a record of records. Copies written by earlier releases hold each slice
 * as a JSON text of its own; those are read once here and saved in the new form on the next
 * write. Anything else is reported and read as "nothing saved", so the app starts from its
 * initial state rather than crashing.
 */
function readSlices(key: string, kept: unknown): SavedSlices | null {
  try {
    if (!isPlainRecord(kept)) throw new Error('saved state is not a record');
    const slices: SavedSlices = {};
    for (const [slice, value] of Object.entries(kept)) {
      const record: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      if (!isPlainRecord(record)) throw new Error(`saved slice ${slice} is not a record`);
      slices[slice] = record;
    }
    return slices;
  } catch (error) {
    errorReporter.notify(error, { context: 'rehydrate', key });
    return null;
  }
}

function withoutSecrets(auth: Record<string, unknown>): Record<string, unknown> {
  const rest = { ...auth };
  for (const field of SECRET_FIELDS) delete rest[field];
  return rest;
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown> | undefined) {
  if (a === b) return true;
  if (!b) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((field) => Object.is(a[field], b[field]) && field in b);
}

/** True when every slice holds the very values of the copy last read or written. */
function sameSlices(next: SavedSlices, last: SavedSlices | null): boolean {
  if (!last) return false;
  const slices = Object.keys(next);
  if (slices.length !== Object.keys(last).length) return false;
  return slices.every((slice) => shallowEqual(next[slice], last[slice]));
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The persistence layer's storage. It moves the session credentials of `auth` into secure
 * storage on every write and puts them back on read; keeps the slices as objects, so each one
 * is parsed once at most; saves changes that come close together as one write, `writeDelay`
 * after the first; and skips a write whose slices are the ones last read or written, such as
 * the copy the restore itself hands back.
 */
export function createCredentialStorage(
  plain: SavedStore,
  secure: SecureStore,
  { writeDelay = WRITE_DELAY }: { writeDelay?: number } = {},
): SavedSlicesStorage {
  const written = new Map<string, string | null>();
  let lastSaved: SavedSlices | null = null;
  let pending: { key: string; slices: SavedSlices } | null = null;
  let waiters: Waiter[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Writes and removals run one after the other, in the order they were asked for.
  let queue: Promise<void> = Promise.resolve();

  async function writeSecret(key: string, value: string | null) {
    if (written.get(key) === value) return;
    if (value == null) await secure.removeItem(key);
    else await secure.setItem(key, value);
    written.set(key, value);
  }

  async function save(key: string, slices: SavedSlices) {
    const auth = slices.auth ?? {};
    for (const field of SECRET_FIELDS) {
      const value = auth[field];
      await writeSecret(secretKey(key, field), typeof value === 'string' ? value : null);
    }
    const copy = slices.auth ? { ...slices, auth: withoutSecrets(slices.auth) } : slices;
    if (sameSlices(copy, lastSaved)) return;
    await plain.write(key, copy);
    lastSaved = copy;
  }

  function enqueue(job: () => Promise<void>): Promise<void> {
    const run = queue.then(job);
    queue = run.catch(() => undefined);
    return run;
  }

  function writePending() {
    timer = null;
    const batch = waiters;
    const job = pending;
    waiters = [];
    pending = null;
    if (!job) return;
    enqueue(() => save(job.key, job.slices)).then(
      () => batch.forEach((waiter) => waiter.resolve()),
      (error: unknown) => batch.forEach((waiter) => waiter.reject(error)),
    );
  }

  return {
    async getItem(key) {
      let kept: unknown;
      try {
        kept = await plain.read(key);
      } catch (error) {
        errorReporter.notify(error, { context: 'rehydrate', key });
        return null;
      }
      if (kept == null) return null;
      const slices = readSlices(key, kept);
      if (!slices) return null;
      lastSaved = slices;
      if (!slices.auth) return slices;
      const auth = { ...slices.auth };
      for (const field of SECRET_FIELDS) {
        const value = await secure.getItem(secretKey(key, field));
        written.set(secretKey(key, field), value);
        if (value != null) auth[field] = value;
      }
      return { ...slices, auth };
    },

    setItem(key, slices) {
      // The persistence layer hands the same record again with later writes: keep this state.
      pending = { key, slices: { ...slices } };
      timer ??= setTimeout(writePending, writeDelay);
      return new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
    },

    removeItem(key) {
      if (timer) clearTimeout(timer);
      writePending();
      return enqueue(async () => {
        for (const field of SECRET_FIELDS) await writeSecret(secretKey(key, field), null);
        await plain.remove(key);
        lastSaved = null;
      });
    },
  };
}
