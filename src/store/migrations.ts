import type { MigrationManifest, PersistedState } from 'redux-persist';
import { createMigrate } from 'redux-persist';
import { errorReporter } from '@core/errorReporter';
import { loadOnce } from '@core/loadOnce';

/** Bump with a migration below whenever the shape of a saved slice changes. */
export const PERSIST_VERSION = 1;

// Version 1 is the first release; later versions add `[n]: (state) => newState` here.
export const migrations: MigrationManifest = {};

const runMigrations = createMigrate(migrations, { debug: false });

/** The saved records' check, which needs the schema door: it loads with a restore, not before. */
export const loadSavedRecordsCheck = loadOnce(() => import('./savedRecords'));

/** Migrates a restored copy; a copy from a newer release is reported and dropped. */
export function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  const savedVersion = state?._persist?.version;
  if (typeof savedVersion === 'number' && savedVersion > currentVersion) {
    errorReporter.notify(
      new Error(`saved state version ${savedVersion} is newer than ${currentVersion}`),
      {
        context: 'rehydrate',
      },
    );
    return Promise.resolve(undefined);
  }
  if (!state) return runMigrations(state, currentVersion);
  return Promise.all([runMigrations(state, currentVersion), loadSavedRecordsCheck()]).then(
    ([migrated, { checkSavedRecords }]) => checkSavedRecords(migrated),
  );
}
