import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { SandboxUser } from '../../sandbox/types';
import { sandboxControl } from './sandbox';

interface OpenedSession {
  token: string;
  user: SandboxUser;
}

/**
 * Opens the app as a coach who signed in on an earlier run: a sandbox session is opened for the
 * persona and written into the browser the way the app saves it (the `auth` slice under "root",
 * its token sealed in the browser's secure storage), then the app is loaded.
 */
export async function openAsSignedInCoach(
  page: Page,
  request: APIRequestContext,
  persona = 'coach',
  // The coach was last asked to turn on notifications at this time; by default just now, so
  // the once-a-day request does not cover the screens under test.
  notificationsAskTime: number | null = Date.now(),
  // Whether the events tab may offer to copy events into the calendar; off unless a test
  // walks that offer, so it covers no other screen.
  { calendarOffer = false }: { calendarOffer?: boolean } = {},
): Promise<OpenedSession> {
  const session: OpenedSession = await sandboxControl(request).session(persona);
  // Any page of the app's origin gives access to its storage.
  await page.goto('/__sandbox/log');
  await page.evaluate(
    async ({ token, chatUserId, chatToken, askTime, offer }) => {
      const request = <T>(req: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const open = indexedDB.open('kelvora-secure', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      const db = await request(open);
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(
        db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'credentials'),
      );
      const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      const seal = async (name: string, secret: string) => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const sealed = new Uint8Array(
          await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv },
            key,
            new TextEncoder().encode(secret),
          ),
        );
        localStorage.setItem(`secure.root.${name}`, `${base64(iv)}.${base64(sealed)}`);
      };
      await seal('token', token);
      await seal('chat_token', chatToken);
      localStorage.setItem(
        'root',
        JSON.stringify({
          auth: JSON.stringify({ chat_user_id: chatUserId, source: 'google' }),
          system: JSON.stringify({ notificationsAskTime: askTime }),
          session: JSON.stringify({ queue: [], isEventDialogDisabled: !offer }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    },
    {
      token: session.token,
      chatUserId: String(session.user.chat_user_id ?? ''),
      // The chat server takes the tokens the login hands out: "rc-token-<user id>-<n>".
      chatToken: `rc-token-${session.user.id}-seeded`,
      askTime: notificationsAskTime,
      offer: calendarOffer,
    },
  );
  await page.goto('/');
  return session;
}

/** From the home page of a signed-in coach, opens a route of the drawer by its label. */
export async function openFromDrawer(page: Page, label: string): Promise<void> {
  await expect(page.getByTestId('Head.Name')).toBeVisible();
  await page.getByRole('button', { name: /navigation menu/i }).click();
  await page.getByText(label, { exact: true }).click();
}
