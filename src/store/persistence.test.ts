/*
 * Runs the saved state end to end on in-memory doubles: a store is built, changed and flushed,
 * then a second store on the same two storages stands for the next start of the app. Checks look
 * at both sides, the state of the later store and the raw text under `PERSIST_KEY`. Most tests
 * begin from `signedInStorage`; the others write the entry by hand, so that it can be damaged,
 * newer or in the older layout. Writes are delayed, so a flush has to come before the raw entry is
 * read.
 */
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { makeRestoredStore } from '@test/storeHelpers';
import { errorReporter } from '@core/errorReporter';
import { authTypes } from '@data/auth/authTypes';
import { appActions } from './app/appActions';
import { systemActions } from './system/systemActions';
import { PERSIST_VERSION } from './migrations';
import { unsavedSlices } from './rootReducer';
import { PERSIST_KEY } from './rootStore';

/**
 * `token` and `chat_token` have distinctive texts, so a plain search of the raw entry shows
 * whether either one leaked into it. The other two fields belong in the ordinary entry.
 */
const tokens = {
  token: 'api-secret',
  chat_user_id: 'rc-7',
  chat_token: 'chat-secret',
  source: 'apple',
};

/**
 * Leaves one change of each kind behind: credentials split over two storages, a mode other than
 * the initial 'production', and `isReady`, which must not be saved. The flush is awaited, so both
 * storages are filled when the caller gets them.
 */
async function signedInStorage() {
  const storage = createMemoryStorage();
  const secure = createMemorySecureStore();
  const { store, persistor } = await makeRestoredStore({ storage, secure });
  store.dispatch({ type: authTypes.SET_TOKENS, payload: tokens });
  store.dispatch(systemActions.setMode('development'));
  store.dispatch(appActions.setReadyState(true));
  await persistor.flush();
  return { storage, secure, store, persistor };
}

describe('saved store', () => {
  it('brings saved slices back in a new store on the same storage, but not the unsaved ones', async () => {
    const { storage, secure } = await signedInStorage();
    // This store shares only the two storages with the first, so what it holds beyond the initial
    // state was read back from them.
    const { store } = await makeRestoredStore({ storage, secure });
    expect(store.getState().system.mode).toBe('development');
    expect(store.getState().auth).toEqual(tokens);
    expect(store.getState().app.isReady).toBe(false);

    // The state alone can't show a slice that is written but ignored on restore, so the raw entry
    // is checked too.
    const saved = JSON.parse(storage.data.get(PERSIST_KEY)!);
    for (const slice of unsavedSlices) expect(saved).not.toHaveProperty(slice);
  });

  it('keeps the credentials in secure storage only', async () => {
    const { storage, secure } = await signedInStorage();
    const entry = storage.data.get(PERSIST_KEY)!;
    expect(entry).not.toContain('api-secret');
    expect(entry).not.toContain('chat-secret');
    expect(JSON.parse(entry).auth).toEqual({ chat_user_id: 'rc-7', source: 'apple' });
    // Sorted, because the order in which the two secrets are written doesn't matter.
    expect([...secure.data.values()].sort()).toEqual(['api-secret', 'chat-secret']);
  });

  it('removes the credentials from secure storage at logout', async () => {
    const { storage, secure, store, persistor } = await signedInStorage();
    store.dispatch(appActions.resetStore());
    await persistor.flush();
    expect(secure.data.size).toBe(0);
    const { store: next } = await makeRestoredStore({ storage, secure });
    expect(next.getState().auth.token).toBeUndefined();
    // The mode outlives the reset, so logging out must not wipe the whole entry.
    expect(next.getState().system.mode).toBe('development');
  });

  describe('an unreadable saved copy starts from the initial state and is reported', () => {
    // Encodes a slice a second time, as a text inside the entry: `slice(42)` is a text that parses
    // well, but to a number instead of a record.
    const slice = (value: unknown) => JSON.stringify(value);
    it.each<[string, string]>([
      ['not JSON', '{"system": '],
      ['a list', '[1,2,3]'],
      ['a slice that is a number', JSON.stringify({ system: 42 })],
      ['a slice that is not a record', JSON.stringify({ system: slice(42) })],
      ['a slice whose text is not JSON', JSON.stringify({ system: '{"mode": ' })],
      [
        'a newer version',
        JSON.stringify({
          system: slice({ mode: 'development' }),
          _persist: slice({ version: PERSIST_VERSION + 1, rehydrated: true }),
        }),
      ],
    ])('%s', async (_name, entry) => {
      const notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
      const storage = createMemoryStorage({ [PERSIST_KEY]: entry });
      const { store } = await makeRestoredStore({ storage, secure: createMemorySecureStore() });
      // 'production' is the initial mode. The newer-version row holds a readable 'development', so
      // there the copy must have been refused for its version and not for its content.
      expect(store.getState().system.mode).toBe('production');
      expect(notify).toHaveBeenCalled();
      notify.mockRestore();
    });
  });

  it('restores a copy of the current version without reporting', async () => {
    // The spy is set before `signedInStorage`, so the first start on empty storage has to stay
    // silent as well.
    const notify = jest.spyOn(errorReporter, 'notify');
    const { storage, secure } = await signedInStorage();
    await makeRestoredStore({ storage, secure });
    expect(notify).not.toHaveBeenCalled();
    notify.mockRestore();
  });

  describe('saved server records pass the door again at start-up', () => {
    // Stamps the entry with the current version, so that only the content of the records can cause
    // a report.
    const saved = (slices: Record<string, unknown>) =>
      createMemoryStorage({
        [PERSIST_KEY]: JSON.stringify({
          ...Object.fromEntries(
            Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
          ),
          _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
        }),
      });

    it('drops the wrong fields of the saved coach and keeps the rest', async () => {
      const notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
      // `name` as a record and `profile` as a text are the wrong fields; in the list only the null
      // entry goes, so [1, null, 2] becomes [1, 2].
      const storage = saved({
        me: { user_id: 7, name: { first: 'A' }, profile: 'x', contacts: { city: 'Haifa' } },
        meConnections: { employees: [1, null, 2] },
      });
      const { store } = await makeRestoredStore({ storage, secure: createMemorySecureStore() });
      const me = store.getState().me;
      expect(me).not.toHaveProperty('name');
      expect(me).not.toHaveProperty('profile');
      expect(me).toEqual(expect.objectContaining({ user_id: 7, contacts: { city: 'Haifa' } }));
      expect(store.getState().meConnections.employees).toEqual([1, 2]);
      expect(notify).toHaveBeenCalled();
      notify.mockRestore();
    });
  });

  it('reads a copy of an earlier release, each slice a text of its own, and saves it as one', async () => {
    const legacy = {
      system: JSON.stringify({ mode: 'development', notificationsAskTime: 5 }),
      auth: JSON.stringify({ chat_user_id: 'rc-7' }),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    };
    const storage = createMemoryStorage({ [PERSIST_KEY]: JSON.stringify(legacy) });
    // The token is placed under its own key, the entry's key plus '.token', and must be joined to
    // the `auth` slice on restore.
    const secure = createMemorySecureStore({ [`${PERSIST_KEY}.token`]: 'api-secret' });
    const { store, persistor } = await makeRestoredStore({ storage, secure });
    expect(store.getState().system).toMatchObject({ mode: 'development', notificationsAskTime: 5 });
    expect(store.getState().auth).toEqual({ chat_user_id: 'rc-7', token: 'api-secret' });

    // A restore by itself writes nothing, so a change is needed before the new layout can be seen.
    store.dispatch(systemActions.setMode('production'));
    await persistor.flush();
    const saved = JSON.parse(storage.data.get(PERSIST_KEY)!);
    expect(saved.system).toMatchObject({ mode: 'production', notificationsAskTime: 5 });
    expect(saved.auth).toEqual({ chat_user_id: 'rc-7' });
  });

  it('writes nothing back after a restore, and gathers close changes into one write', async () => {
    const { storage, secure } = await signedInStorage();
    // Set after `signedInStorage`, so the writes of that first session aren't counted.
    const setItem = jest.spyOn(storage, 'setItem');
    const { store, persistor } = await makeRestoredStore({ storage, secure, writeDelay: 20 });
    // Waits five times the write delay, long enough for a write scheduled by the restore to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await persistor.flush();
    expect(setItem).not.toHaveBeenCalled();

    for (const mode of ['production', 'development', 'production'] as const) {
      store.dispatch(systemActions.setMode(mode));
      // Spaces the changes about 1 ms apart, within the 20 ms delay, so they arrive separately yet
      // should share one write, which carries the last mode.
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await persistor.flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storage.data.get(PERSIST_KEY)!).system.mode).toBe('production');
  });
});
