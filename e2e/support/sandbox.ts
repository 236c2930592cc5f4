import type { APIRequestContext } from '@playwright/test';

/** The sandbox's control API, for seeding, faults and reading what the app sent. */
export function sandboxControl(request: APIRequestContext) {
  return {
    reset: () => request.post('/__sandbox/reset'),
    fault: (fault: Record<string, unknown>) => request.post('/__sandbox/faults', { data: fault }),
    persona: (persona: string) => request.post('/__sandbox/persona', { data: { persona } }),
    log: async (pathPattern?: string) =>
      (
        await request.get('/__sandbox/log', { params: pathPattern ? { path: pathPattern } : {} })
      ).json(),
    received: async (section: string) =>
      (await request.get(`/__sandbox/received/${section}`)).json(),
    /** Pushes a message to the app's browser (grant "notifications" to the context first);
     *  `opened` delivers it as a tapped notification, `initial` keeps it for the next start. */
    push: (
      message: Record<string, unknown>,
      options: { token?: string; opened?: boolean; initial?: boolean } = {},
    ) => request.post('/__sandbox/push', { data: { message, ...options } }),
    /** Tokens of the browsers listening for push messages. */
    pushClients: async (): Promise<string[]> =>
      (await request.get('/__sandbox/push/clients')).json(),
    /** The dynamic link that the app's next start is opened by. */
    dynamicLink: (url: string, delayMs?: number) =>
      request.post('/__sandbox/dynamic-link', { data: { url, delayMs } }),
    badges: (count: number) => request.post('/__sandbox/badges', { data: { count } }),
  };
}
