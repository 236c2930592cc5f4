import fs from 'node:fs';
import path from 'node:path';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { makeRestoredStore, whenRestored } from '@test/storeHelpers';
import { authTypes } from '@data/auth/authTypes';
import { meActions } from '@data/me/meActions';
import type { CurrentUser } from '@data/me/types';
import { createAppStore, PERSIST_KEY } from '@store/rootStore';
import { bigStoreActions } from './bigStore';

// Run by `npm run bench` (bench/jest.config.js), never by `npm test`: it measures, it asserts
// nothing. Writes the saved copy of a big store for the browser runs and the restore figures.
const OUT = path.resolve(__dirname, '..', '.tmp', 'bench');
const RUNS = 15;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function bigSavedCopy() {
  const storage = createMemoryStorage();
  const secure = createMemorySecureStore();
  const { store, persistor } = await makeRestoredStore({ storage, secure, writeDelay: 0 });
  store.dispatch({
    type: authTypes.SET_TOKENS,
    payload: { token: 'bench-token', chat_user_id: 'rc-1' },
  });
  store.dispatch(
    meActions.setMyself({
      user_id: 1,
      name: 'Maya Harel',
      is_contract_signed: true,
    } as CurrentUser),
  );
  const month = new Date();
  month.setUTCDate(1);
  month.setUTCHours(0, 0, 0, 0);
  for (const action of bigStoreActions(month.getTime())) store.dispatch(action);
  await persistor.flush();
  return storage.data.get(PERSIST_KEY)!;
}

it('measures restoring a big saved store', async () => {
  const text = await bigSavedCopy();
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, 'saved-store.json'), text);

  const parse: number[] = [];
  const restore: number[] = [];
  let writesAfter = 0;
  // Each measure starts on a collected heap (node --expose-gc), so one run's garbage does not
  // land in the next one's figure.
  const collect = () => (globalThis as { gc?: () => void }).gc?.();
  for (let run = 0; run < RUNS; run += 1) {
    collect();
    const t0 = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - t0);

    const storage = createMemoryStorage({ [PERSIST_KEY]: text });
    const secure = createMemorySecureStore({ [`${PERSIST_KEY}.token`]: 'bench-token' });
    let started = 0;
    const read = storage.getItem;
    storage.getItem = (key) => {
      started = performance.now();
      return read(key);
    };
    const setItem = jest.spyOn(storage, 'setItem');
    collect();
    const { persistor } = createAppStore({ storage, secure, runSagas: false });
    await whenRestored(persistor);
    restore.push(performance.now() - started);
    // Past the write delay: a write here would be the restored copy going back unchanged.
    await sleep(400);
    await persistor.flush();
    writesAfter += setItem.mock.calls.length;
  }
  const figures = {
    bytes: Buffer.byteLength(text),
    parseMs: median(parse),
    restoreMs: median(restore),
    restoreSpreadMs: [Math.min(...restore), Math.max(...restore)],
    writesAfterRestore: writesAfter / RUNS,
  };
  fs.writeFileSync(path.join(OUT, 'rehydration.json'), JSON.stringify(figures, null, 2));
  console.log(figures);
});
