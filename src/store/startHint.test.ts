/*
 * Tests the start hint against an in-memory localStorage and a minimal store. The reading tests
 * place a text in the storage and check what is made of it; the following test changes the store
 * step by step and compares the full log of writes. Each test gets a new storage, installed as a
 * global before it and deleted after it.
 */
import { keepStartHint, readStartHint } from './startHint';

type Slices = { auth: { token?: string }; me: { user_id?: number; is_contract_signed?: boolean } };

/**
 * Logs each write and removal in order besides keeping the items, so a repeated write of the same
 * text is visible even though the stored value would look the same.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  const writes: string[] = [];
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      writes.push(value);
      items.set(key, value);
    },
    removeItem: (key: string) => {
      writes.push('removed');
      items.delete(key);
    },
  };
  return { storage, writes, items };
}

/**
 * Calls its listeners synchronously inside set, so the hint is up to date as soon as set returns
 * and the tests need no waiting.
 */
function fakeStore(initial: Slices) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state as never,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: Slices) {
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

let memory: ReturnType<typeof memoryStorage>;
beforeEach(() => {
  memory = memoryStorage();
  // Must be configurable, otherwise the delete after each test would fail.
  Object.defineProperty(globalThis, 'localStorage', { value: memory.storage, configurable: true });
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the start hint', () => {
  it.each([
    ['nothing kept', undefined, null],
    ['not JSON', '{', null],
    ['no session', '{"hasToken":false,"hasUser":true}', null],
    [
      'a session',
      '{"hasToken":true,"hasUser":true,"isContractSigned":true}',
      { hasToken: true, hasUser: true, isContractSigned: true },
    ],
    [
      'odd fields',
      '{"hasToken":true,"hasUser":"yes"}',
      { hasToken: true, hasUser: false, isContractSigned: false },
    ],
  ])('reads %s as %o', (_case, text, expected) => {
    // Goes straight to the map, so the key here has to match the one the module reads.
    if (text !== undefined) memory.items.set('kelvora-start-hint', text);
    expect(readStartHint()).toEqual(expected);
  });

  it('follows sign-in, the user and logout, writing only when it changes', () => {
    const store = fakeStore({ auth: {}, me: {} });
    const stop = keepStartHint(store);
    store.set({ auth: { token: 't' }, me: {} });
    // A new state object with the same token gives the same text as before, so it adds no entry to
    // the log.
    store.set({ auth: { token: 't' }, me: {} });
    store.set({ auth: { token: 't' }, me: { user_id: 7, is_contract_signed: true } });
    expect(readStartHint()).toEqual({ hasToken: true, hasUser: true, isContractSigned: true });
    store.set({ auth: {}, me: {} });
    expect(readStartHint()).toBeNull();
    stop();
    store.set({ auth: { token: 'u' }, me: {} });
    expect(readStartHint()).toBeNull();
    // The first removal comes from keepStartHint itself, which writes once before it subscribes.
    // Of the five later changes, the repeated token and the one after stop leave no entry, which
    // makes four.
    expect(memory.writes).toEqual([
      'removed',
      '{"hasToken":true,"hasUser":false,"isContractSigned":false}',
      '{"hasToken":true,"hasUser":true,"isContractSigned":true}',
      'removed',
    ]);
  });

  it('does nothing where there is no localStorage (phones)', () => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    const store = fakeStore({ auth: { token: 't' }, me: {} });
    expect(() => keepStartHint(store)).not.toThrow();
    expect(readStartHint()).toBeNull();
  });
});
