import type { APIRequestContext, Page } from '@playwright/test';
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
