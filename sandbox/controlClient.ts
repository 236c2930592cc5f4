import type { IdentityOutcome } from './routes/identity';
import type { Fault, LogEntry, SandboxUser } from './types';

type Method = 'GET' | 'POST' | 'DELETE';

/**
 * How a control client reaches the sandbox: Jest tests use `fetch` against the test's own
 * sandbox, browser tests Playwright's request context (which knows the base address).
 */
export type ControlTransport = (
  method: Method,
  path: string,
  options?: { body?: unknown; query?: Record<string, string> },
) => Promise<unknown>;

/** A push message as the push channel delivers it. */
export interface PushOptions {
  /** Only the browser with this token; every connected one when absent. */
  token?: string;
  /** Delivered as a notification the coach tapped. */
  opened?: boolean;
  /** Kept for the app's next start instead. */
  initial?: boolean;
}

/** The sandbox's control API under "/__sandbox", one typed call per route. */
export function sandboxControlClient(send: ControlTransport) {
  const post = (path: string, body?: unknown) => send('POST', path, { body });
  return {
    /** Back to the seed world: no sessions, faults, log or received items. */
    reset: () => post('/reset'),
    /** Queues a fault for the next `times` (default 1) requests matching `path`. */
    fault: (fault: Fault) => post('/faults', fault),
    clearFaults: () => send('DELETE', '/faults'),
    /** Requests received, newest last; `path` may hold "*" wildcards. */
    log: async (path?: string) =>
      (await send('GET', '/log', { query: path ? { path } : {} })) as LogEntry[],
    clearLog: () => send('DELETE', '/log'),
    /** Who the next sign-in becomes. */
    persona: (persona: string) => post('/persona', { persona }),
    /** A session opened without the sign-in road. */
    session: async (persona?: string) =>
      (await post('/session', persona ? { persona } : {})) as { token: string; user: SandboxUser },
    /** What the identity service gives the app after a provider sign-in as `persona`. */
    identityToken: async (persona = 'coach', provider = 'google') =>
      ((await post('/identity-token', { persona, provider })) as { idToken: string }).idToken,
    /** Makes the next sign-in with a provider (any, when absent) end this way. */
    identityOutcome: (outcome: IdentityOutcome) => post('/identity', outcome),
    /** Whatever the app sent that the sandbox keeps for tests (analytics, logs, SMS, ...). */
    received: async <T = unknown>(section: string) =>
      (await send('GET', `/received/${encodeURIComponent(section)}`)) as T[],
    push: (message: Record<string, unknown>, options: PushOptions = {}) =>
      post('/push', { message, ...options }),
    /** Replaces a coach's notifications list (the seed coach's unless `userId` says). */
    notifications: (list: Record<string, unknown>[], userId?: number) =>
      post('/notifications', { list, user_id: userId }),
    /** Tokens of the browsers listening for push messages. */
    pushClients: async () => (await send('GET', '/push/clients')) as string[],
    /** The dynamic link that the app's next start is opened by. */
    dynamicLink: (url: string, delayMs?: number) => post('/dynamic-link', { url, delayMs }),
    /** Delivers a link to the running app: a URL event of the system, or a dynamic link. */
    openLink: async (url: string, as: 'url' | 'dynamic' = 'url') =>
      ((await post('/links/open', { url, as })) as { delivered: number }).delivered,
    /** How many running apps listen for links. */
    linkListeners: async () =>
      ((await send('GET', '/links/listeners')) as { listening: number }).listening,
    /** Sets fields of a persona's profile (an address, training types), as its owner would. */
    userFields: (persona: string, fields: Record<string, unknown>) =>
      post('/user', { persona, fields }),
    /** Adds `count` open offers for a persona, after the seed ones. */
    offers: (persona: string, count: number) => post('/offers', { persona, count }),
    badges: (count: number) => post('/badges', { count }),
    appInfo: (info: Record<string, unknown>) => post('/app-info', info),
    /** Sets a club's feed. */
    feed: (companyId: number, feed: unknown[]) => post('/feed', { company_id: companyId, feed }),
    /** Removes an event on the server's side, as another device would. */
    deleteEvent: (id: number | string) => post('/events/delete', { id }),
    /** The browser's stand-in camera: every open QR reader reads `code`. */
    qrCode: async (code: string) =>
      ((await post('/camera/code', { code })) as { delivered: number }).delivered,
    /** How many QR readers are open. */
    qrReaders: async () => ((await send('GET', '/camera/readers')) as { readers: number }).readers,
    /** The chat server: a member's message, dropped sockets, the server down or refusing. */
    chat: {
      /** A member (another than the coach, unless `from` says) writes to a room. */
      message: (rid: string, msg: string, from?: string) =>
        post('/chat/message', { rid, msg, ...(from ? { from } : {}) }),
      /** A long history of `count` messages before the room's oldest one. */
      history: (rid: string, count: number) => post('/chat/history', { rid, count }),
      /** Drops every socket, as a lost connection would. */
      drop: () => post('/chat/drop'),
      /** The chat server cannot be reached (REST and socket) until set back. */
      down: (down: boolean) => post('/chat/down', { down }),
      /** Every chat call answers 401 and socket logins are refused. */
      refuse: (refuse: boolean) => post('/chat/refuse', { refuse }),
      /** Messages the chat server keeps, of one room or all. */
      messages: async (rid?: string) =>
        (await send('GET', '/chat/messages', { query: rid ? { rid } : {} })) as {
          _id: string;
          rid: string;
          msg: string;
          attachments?: unknown[];
        }[],
      /** Sockets logged in as a chat user. */
      openSockets: async () => ((await send('GET', '/chat/sockets')) as { open: number }).open,
    },
  };
}

export type SandboxControl = ReturnType<typeof sandboxControlClient>;

/** A transport over `fetch` to a sandbox at `baseUrl`; a refused call throws with its answer. */
export function fetchTransport(baseUrl: string): ControlTransport {
  return async (method, path, { body, query } = {}) => {
    const search = query && Object.keys(query).length ? `?${new URLSearchParams(query)}` : '';
    const res = await fetch(`${baseUrl}/__sandbox${path}${search}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} /__sandbox${path} answered ${res.status}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  };
}
