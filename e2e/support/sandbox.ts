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
  };
}
