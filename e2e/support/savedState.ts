import type { APIRequestContext, Page } from '@playwright/test';
import { sandboxControl } from './sandbox';

/** The saved slices under "root". */
export type SavedSlices = Record<string, Record<string, unknown>>;

/**
 * Puts a saved store in place before the app's first load, as an earlier release would have
 * left it: a text in localStorage with each slice a JSON text of its own, which the app moves
 * into IndexedDB on its first write. Only the first load of the page is seeded, so a reload shows what the app saved itself.
 */
export async function seedSavedState(page: Page, slices: SavedSlices) {
  const entry: Record<string, string> = {
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  for (const [slice, value] of Object.entries(slices)) entry[slice] = JSON.stringify(value);
  await page.addInitScript((serialized) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    localStorage.setItem('root', serialized);
  }, JSON.stringify(entry));
}

/**
 * The saved store as the app wrote it, slice by slice: from IndexedDB, or from the earlier
 * releases' localStorage text while the app has not written since it was seeded.
 */
export async function readSavedState(page: Page): Promise<SavedSlices> {
  const kept = await page.evaluate(async () => {
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const open = indexedDB.open('kelvora-saved', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('entries');
    const db = await request(open);
    const entry = await request(db.transaction('entries').objectStore('entries').get('root'));
    db.close();
    return entry ?? localStorage.getItem('root');
  });
  if (!kept) return {};
  const entry = (typeof kept === 'string' ? JSON.parse(kept) : kept) as Record<string, unknown>;
  const slices: SavedSlices = {};
  for (const [slice, value] of Object.entries(entry)) {
    slices[slice] = (typeof value === 'string' ? JSON.parse(value) : value) as SavedSlices[string];
  }
  return slices;
}

/**
 * Opens a sandbox session for a persona and saves it as a signed-in earlier run would have:
 * the session and chat credentials, and the current user as GET "/me" gives it unless
 * `withUser` is false. Returns the token and that user record.
 */
export async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  persona: string,
  { withUser = true, slices = {} }: { withUser?: boolean; slices?: SavedSlices } = {},
) {
  const { token, user } = await sandboxControl(request).session(persona);
  const me = (await (
    await request.get('/coach/me', { headers: { authorization: token, 'app-type': 'coach' } })
  ).json()) as Record<string, unknown>;
  // The login answer's chat credentials; the sandbox's chat stand-in takes any token.
  const auth = { token, chat_user_id: user.chat_user_id, chat_token: `rc-token-${user.id}-seed` };
  await seedSavedState(page, { auth, ...(withUser ? { me } : {}), ...slices });
  // Reading the user above is no request of the app's.
  await sandboxControl(request).clearLog();
  return { token, me };
}
