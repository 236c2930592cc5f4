/*
 * Checks the IndexedDB saved store against an in-memory IndexedDB and a Map standing in for
 * localStorage. The first test calls read, write and remove directly; the second goes through the
 * whole app store, restoring from the old text, changing one slice and restoring again.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { makeRestoredStore } from '@test/storeHelpers';
import { systemActions } from '@store/system/systemActions';
import { createIndexedDbSavedStore } from './createIndexedDbSavedStore';

/**
 * `data` is exposed so that a test can see whether a key was removed; a missing key gives null, as
 * in real localStorage.
 */
function legacyStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    removeItem: (key: string) => void data.delete(key),
  };
}

describe('the saved copy in IndexedDB', () => {
  it('keeps objects under the key and gives them back whole', async () => {
    const saved = createIndexedDbSavedStore(new IDBFactory(), legacyStorage());
    expect(await saved.read('root')).toBeNull();
    const copy = { me: { id: 7, education: [{ school: 'A' }] }, system: { mode: 'production' } };
    await saved.write('root', copy);
    expect(await saved.read('root')).toEqual(copy);
    await saved.remove('root');
    expect(await saved.read('root')).toBeNull();
  });

  it("brings an earlier release's localStorage copy over on the first change, losing nothing", async () => {
    // Both restores share this factory, so the second finds what the first wrote.
    const idb = new IDBFactory();
    // The old copy is JSON twice over: each slice is a text inside the outer text, and the saved
    // store's read parses only the outer layer.
    const legacy = legacyStorage({
      root: JSON.stringify({
        system: JSON.stringify({ mode: 'development', notificationsAskTime: 9 }),
        me: JSON.stringify({ id: 7, name: 'Dana' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    const secure = createMemorySecureStore();
    const first = await makeRestoredStore({
      savedStore: createIndexedDbSavedStore(idb, legacy),
      secure,
    });
    expect(first.store.getState().me).toMatchObject({ id: 7, name: 'Dana' });
    first.store.dispatch(systemActions.setMode('production'));
    await first.persistor.flush();
    expect(legacy.data.has('root')).toBe(false);
    // The old text is gone by now, so these values can only come from IndexedDB.
    const next = await makeRestoredStore({
      savedStore: createIndexedDbSavedStore(idb, legacy),
      secure,
    });
    expect(next.store.getState().me).toMatchObject({ id: 7, name: 'Dana' });
    expect(next.store.getState().system).toMatchObject({
      mode: 'production',
      notificationsAskTime: 9,
    });
  });
});
