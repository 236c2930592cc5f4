import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { sandboxControlClient, type ControlTransport } from '../../sandbox/controlClient';

/** The control API over Playwright's request context, whose base address is the sandbox. */
function requestTransport(request: APIRequestContext): ControlTransport {
  return async (method, path, { body, query } = {}) => {
    const res = await request.fetch(`/__sandbox${path}`, { method, data: body, params: query });
    const text = await res.text();
    if (!res.ok()) throw new Error(`${method} /__sandbox${path} answered ${res.status()}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  };
}

/** The sandbox's control API, for seeding, faults and reading what the app sent. */
export const sandboxControl = (request: APIRequestContext) =>
  sandboxControlClient(requestTransport(request));

/**
 * Makes the app's next `times` requests to `path` (any method unless given) fail as a dropped
 * connection would. The sandbox's own "network" fault cannot do this for a browser: Chromium
 * silently sends a request again when its kept-alive connection drops, so the app never sees
 * the failure. The page's own request routing fails it for real instead.
 */
export async function dropRequests(
  page: Page,
  path: string,
  { method, times = 1 }: { method?: string; times?: number } = {},
) {
  let left = times;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (left > 0 && (!method || route.request().method() === method.toUpperCase())) {
        left -= 1;
        await route.abort('internetdisconnected');
      } else {
        await route.fallback();
      }
    },
  );
}

/**
 * Waits until the app's reads of the product server have stopped coming (the log is the same
 * over two looks a moment apart): the home tab shows before the start-up's reads are all done.
 */
export async function productReadsSettled(request: APIRequestContext) {
  const control = sandboxControl(request);
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = (await control.log('/coach/*')).length;
        const settled = count === last;
        last = count;
        return settled;
      },
      { intervals: [300] },
    )
    .toBe(true);
}
