/*
 * Keeps a logged-in DDP session going over WebSockets that may drop and be replaced. Opening a
 * socket sends `connect`, the server's `connected` answer triggers the login, and a successful
 * login result sends the stored subscriptions and reports the connection. A closed socket leads
 * through `scheduleRetry` back to `open`, until a refused login or `close()` sets `stopped`. All
 * state lives in the closure of `createDdpSocket`, so each call has its own connection.
 */
import { socketUrlOf } from './chatAddresses';
import { fromEjson } from './ejson';
import type {
  ChatConnectionOptions,
  ChatSocket,
  ChatSocketEvents,
  WebSocketFactory,
  WebSocketLike,
} from './types';

/** Waits between reconnect attempts: quick at first, then every half minute. */
export const RECONNECT_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];
/** The client pings this often so that proxies keep an idle socket open. */
const PING_EVERY_MS = 25000;
const LOGIN_ID = 'login';

// Where timers can be let go (Node), the socket's own timers do not keep a process alive.
const unrefed = <T>(timer: T): T => {
  // Browser timers are plain numbers without `unref`, so the optional call does nothing there.
  (timer as { unref?: () => void }).unref?.();
  return timer;
};

const defaultFactory: WebSocketFactory = (url) =>
  new (globalThis as unknown as { WebSocket: new (u: string) => WebSocketLike }).WebSocket(url);

interface DdpFrame {
  msg?: string;
  id?: string;
  collection?: string;
  fields?: { eventName?: string; args?: unknown[] };
  error?: { reason?: string; message?: string; error?: unknown };
  result?: unknown;
}

export interface DdpSocketOptions {
  createSocket?: WebSocketFactory;
  reconnectDelaysMs?: number[];
}

/**
 * The chat server's realtime API: DDP over one WebSocket. Connects, logs in by resuming the
 * chat token, keeps its stream subscriptions across reconnects and answers the server's
 * pings. A dropped socket opens again after a pause; a refused token does not.
 */
export function createDdpSocket(
  connection: ChatConnectionOptions,
  events: ChatSocketEvents,
  options: DdpSocketOptions = {},
): ChatSocket {
  const createSocket = options.createSocket ?? defaultFactory;
  const delays = options.reconnectDelaysMs ?? RECONNECT_DELAYS_MS;
  // Entries are kept for the life of this object, even through `close()`, so each login sends them
  // again under the same ids.
  const subscriptions = new Map<string, { stream: string; params: unknown[] }>();
  let socket: WebSocketLike | null = null;
  let connected = false;
  let stopped = false;
  let attempt = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let pingTimer: ReturnType<typeof setInterval> | null = null;
  let nextSub = 0;
  // Resolver of the promise from `start()`; `settle` clears it, so later outcomes find nothing to
  // resolve.
  let settleFirst: (() => void) | null = null;

  const log = (...args: unknown[]) => {
    if (connection.verbose) console.log('[chat socket]', ...args);
  };
  const settle = () => {
    settleFirst?.();
    settleFirst = null;
  };
  const send = (frame: Record<string, unknown>) => {
    // 1 is the WebSocket standard's OPEN state. Frames for a socket in another state are dropped,
    // not queued; lost subscriptions go out again after the next login.
    if (socket?.readyState !== 1) return;
    log('>', frame.msg);
    socket.send(JSON.stringify(frame));
  };
  const sendSub = (id: string, stream: string, params: unknown[]) =>
    send({ msg: 'sub', id, name: stream, params });

  const stopPing = () => {
    if (pingTimer) clearInterval(pingTimer);
    pingTimer = null;
  };

  const onFrame = (frame: DdpFrame) => {
    switch (frame.msg) {
      case 'connected':
        send({
          msg: 'method',
          method: 'login',
          id: LOGIN_ID,
          params: [{ resume: connection.token }],
        });
        return;
      case 'ping':
        send(frame.id ? { msg: 'pong', id: frame.id } : { msg: 'pong' });
        return;
      case 'result':
        if (frame.id !== LOGIN_ID) return;
        if (frame.error) {
          // Set before the socket closes, so that the close handler's `scheduleRetry` does
          // nothing.
          stopped = true;
          events.onRefused(frame.error.reason ?? frame.error.message ?? 'login refused');
          socket?.close();
          settle();
          return;
        }
        connected = true;
        // The waits start over only after a login, so a server that accepts sockets but drops them
        // before login is still retried ever more slowly.
        attempt = 0;
        // Runs before `onConnected(true)`: a subscription added inside that callback is sent by
        // `subscribe` itself and would go out twice if this loop came later.
        for (const [id, sub] of subscriptions) sendSub(id, sub.stream, sub.params);
        events.onConnected(true);
        settle();
        return;
      case 'changed': {
        const { eventName, args } = frame.fields ?? {};
        if (frame.collection && eventName) {
          events.onStreamEvent(
            frame.collection,
            eventName,
            (fromEjson(args ?? []) as unknown[]) ?? [],
          );
        }
        return;
      }
      default:
    }
  };

  const scheduleRetry = () => {
    if (stopped || retryTimer) return;
    // With the default delays, attempts 0 to 4 wait 1, 2, 5, 10 and 30 seconds; attempt 7 is
    // capped to index 4 and waits 30 seconds too.
    const delay = delays[Math.min(attempt, delays.length - 1)];
    attempt += 1;
    retryTimer = unrefed(
      setTimeout(() => {
        // Cleared before `open()`, because a failed opening calls `scheduleRetry` at once, which
        // gives up while a timer is recorded.
        retryTimer = null;
        open();
      }, delay),
    );
  };

  function open() {
    if (stopped) return;
    let ws: WebSocketLike;
    try {
      ws = createSocket(socketUrlOf(connection.url));
    } catch (error) {
      log('could not open', error);
      // Lets `start()` resolve although no socket exists; retries go on in the background.
      settle();
      scheduleRetry();
      return;
    }
    socket = ws;
    ws.onopen = () => {
      events.onOpen();
      ws.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] }));
      stopPing();
      pingTimer = unrefed(setInterval(() => send({ msg: 'ping' }), PING_EVERY_MS));
    };
    ws.onmessage = (event) => {
      let frame: DdpFrame;
      try {
        frame = JSON.parse(String(event.data)) as DdpFrame;
      } catch {
        // Text that is not JSON is skipped and the socket stays open.
        return;
      }
      log('<', frame.msg);
      onFrame(frame);
    };
    // A WebSocket error is followed by a close event, so the retry is left to `onclose`.
    ws.onerror = () => undefined;
    ws.onclose = () => {
      // `close()` clears `socket` first and reports the closing itself, so the late event of that
      // socket must not report it again.
      if (socket !== ws) return;
      socket = null;
      stopPing();
      if (connected) {
        connected = false;
        events.onConnected(false);
      }
      events.onClose();
      settle();
      scheduleRetry();
    };
  }

  return {
    start: () =>
      new Promise<void>((resolve) => {
        settleFirst = resolve;
        // Lifts an earlier `close()` or refusal, so the same object can be started again.
        stopped = false;
        open();
      }),
    subscribe(stream, params) {
      nextSub += 1;
      const id = `sub-${nextSub}`;
      subscriptions.set(id, { stream, params });
      // Before login the entry is only stored; the login result sends it.
      if (connected) sendSub(id, stream, params);
    },
    close() {
      stopped = true;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      stopPing();
      const ws = socket;
      socket = null;
      if (connected) {
        connected = false;
        events.onConnected(false);
      }
      if (ws) {
        ws.close();
        events.onClose();
      }
      settle();
    },
    isConnected: () => connected,
  };
}
