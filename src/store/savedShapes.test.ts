import { PERSIST_VERSION } from './migrations';
import { rootReducer, unsavedSlices } from './rootReducer';

// The saved copy of a phone that updates comes back into the new release's reducers. When this
// snapshot changes, a saved slice changed shape: bump PERSIST_VERSION, add a migration for the
// old shape, then update the snapshot.
it('the saved slices keep their shape for this saved-state version', () => {
  const initial = rootReducer(undefined, { type: '@@init' }) as Record<string, unknown>;
  const saved = Object.fromEntries(
    Object.entries(initial).filter(([slice]) => !unsavedSlices.includes(slice as never)),
  );
  expect({ version: PERSIST_VERSION, saved }).toMatchSnapshot();
});
