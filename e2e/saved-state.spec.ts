/*
 * Checks that the app's saved state outlives a reload, both for an ordinary session and for a
 * store too big for localStorage. Both tests start from a seeded signed-in state and read the
 * saved copy back through the same helper. The first looks at where the token ends up, the second
 * at size and completeness. The second also prepares IndexedDB by hand, which has to happen before
 * the app loads and reads it.
 */
import { expect, test } from '@playwright/test';
import { redactSecret } from '../sandbox/requestLog';
import { sandboxControl } from './support/sandbox';
import { readSavedState, seedSignedIn } from './support/savedState';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a saved session survives a reload, with its token out of the plain saved copy', async ({
  page,
  request,
}) => {
  const { token } = await seedSignedIn(page, request, 'coach');
  await page.goto('/');
  await expect(page.getByTestId('Page.Profile')).toBeVisible();
  // Polled because the plain copy is rewritten some time after the page appears. Searching the
  // whole copy as text finds the token wherever it might be nested.
  await expect.poll(async () => JSON.stringify(await readSavedState(page))).not.toContain(token);
  await page.reload();
  await expect(page.getByTestId('Page.Profile')).toBeVisible();
  const me = await sandboxControl(request).log('/coach/me');
  // The log holds tokens in redacted form, so the expected value is passed through the same
  // function. A match shows that the right token was still sent after the reload.
  expect(me.every((entry) => entry.headers.authorization === redactSecret(token))).toBe(true);
});

test('a saved store larger than localStorage holds is saved and comes back whole', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, 'coach');
  // A page of the app's origin that is not the app: the seeded copy is moved into IndexedDB
  // and grown there before the app first loads.
  await page.goto('/__sandbox/log');
  // Six million characters of members, past the five million localStorage keeps per site.
  const size = await page.evaluate(async () => {
    // The function runs inside the browser and cannot reach the test's own helpers, so this one is
    // defined here. It turns an IndexedDB request with its callbacks into a promise.
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const open = indexedDB.open('kelvora-saved', 1);
    // Runs when the database is first created, which is the case here because the app has not been
    // opened yet.
    open.onupgradeneeded = () => open.result.createObjectStore('entries');
    const db = await request(open);
    // Opens a new transaction on each call, because one that has gone idle closes itself and
    // cannot be used again.
    const store = () => db.transaction('entries', 'readwrite').objectStore('entries');
    const entry: Record<string, unknown> = {};
    // The seeded copy is JSON within JSON: an object whose values are themselves JSON texts. Each
    // slice is parsed once more, so that IndexedDB receives plain objects.
    for (const [slice, text] of Object.entries(
      JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>,
    )) {
      entry[slice] = JSON.parse(text);
    }
    // With the old copy removed, the app has to start from the one in IndexedDB.
    localStorage.removeItem('root');
    const employees: Record<number, unknown> = {};
    // Ids 100001 to 103000 make 3000 members. Each note is padded to 2000 characters, counting its
    // `100001:` prefix, so the notes alone reach 3000 × 2000 = 6,000,000.
    for (let id = 100001; id <= 103000; id += 1) {
      employees[id] = { user_id: id, name: `Member ${id}`, notes: [`${id}:`.padEnd(2000, 'x')] };
    }
    // An old stamp on the current user, so the refresh at start is a change to save.
    const saved = { ...entry, employees, me: { ...(entry.me as object), storeUpdatedAt: 1 } };
    await request(store().put(saved, 'root'));
    db.close();
    return JSON.stringify(saved).length;
  });
  expect(size).toBeGreaterThan(6_000_000);

  await page.goto('/');
  await expect(page.getByTestId('Page.Profile')).toBeVisible();
  // Once the stamp is no longer 1, the app has written its own state over the seeded one. Without
  // this wait the checks below could be reading the test's own data. A copy of this size gets 15
  // seconds.
  await expect
    .poll(async () => (await readSavedState(page)).me?.storeUpdatedAt, { timeout: 15_000 })
    .not.toBe(1);
  const saved = await readSavedState(page);
  const employees = Object.values(saved.employees ?? {}) as { notes: string[] }[];
  // The server may add members of its own, so the total is a lower bound. The padded ones are
  // counted exactly, and by full length, so a lost or shortened note would show.
  expect(employees.length).toBeGreaterThanOrEqual(3000);
  const grown = employees.filter((employee) => employee.notes?.[0]?.length === 2000);
  expect(grown).toHaveLength(3000);
  expect(JSON.stringify(saved).length).toBeGreaterThan(6_000_000);

  await page.reload();
  await expect(page.getByTestId('Page.Profile')).toBeVisible();
  // The second load starts from the copy the app itself wrote, so the members have now been
  // through both a save and a read.
  const again = Object.keys((await readSavedState(page)).employees ?? {});
  expect(again.length).toBeGreaterThanOrEqual(3000);
});
