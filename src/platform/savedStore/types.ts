/**
 * Where the store's saved copy is kept across launches: one record of slices under one key,
 * read and written whole. `read` gives the record as it was kept (null when none) and fails when
 * what is kept cannot be read back.
 */
export interface SavedStore {
  read(key: string): Promise<unknown>;
  write(key: string, value: Record<string, unknown>): Promise<void>;
  remove(key: string): Promise<void>;
}
