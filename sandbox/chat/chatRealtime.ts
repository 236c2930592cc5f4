/*
 * Plays the chat server's realtime side: it answers DDP frames on sockets handed over from an HTTP
 * server's upgrade requests. A connection starts anonymous, gains a user through a login frame,
 * and only then may subscribe to streams. Events go the other way: roomMessage and notifyUser pass
 * through emit, which writes to the matching subscriptions. Users and the refuseAuth and down
 * switches come from the chat world, while the open connections are kept here.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { SandboxContext } from '../types';
import { chatWorld, userOfToken } from './chatWorld';

/**
 * The userId stays null until login succeeds. The subscriptions live and die with the socket, so a
 * client that reconnects has to log in and subscribe again.
 */
interface Connection {
  socket: WebSocket;
  userId: string | null;
  /** sub id -> stream name and first parameter */
  subs: Map<string, { stream: string; key: string }>;
}

const SOCKET_PATHS = ['/chat/websocket', '/dev/chat/websocket'];

/** Dates go over the socket as `{"$date": ms}`, as the realtime API sends them. */
function toEjson(value: unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => toEjson(item));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, toEjson(v, k)]),
    );
  }
  // Only strings under these two keys are converted: { ts: '1970-01-01T00:00:01.000Z' } becomes {
  // ts: { $date: 1000 } }. Array items are visited without a key, so a plain string in a list
  // stays as it is.
  if ((key === 'ts' || key === '_updatedAt') && typeof value === 'string') {
    return { $date: Date.parse(value) };
  }
  return value;
}

/**
 * The chat server's realtime API: DDP over a WebSocket at "/websocket", with login by resume
 * token, the room-messages and notify-user streams, and ping/pong.
 */
export function createChatRealtime(ctx: SandboxContext) {
  // With noServer the socket server opens no port of its own; connections come in only through
  // upgrade below.
  const wss = new WebSocketServer({ noServer: true });
  const connections = new Set<Connection>();

  const send = (connection: Connection, frame: Record<string, unknown>) => {
    // A socket can be closing and still be in the set until its close event comes, so frames for
    // it are dropped here.
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(frame));
    }
  };

  const onFrame = (connection: Connection, frame: Record<string, unknown>) => {
    // Looked up for each frame, because seeding replaces world.chat with a new object.
    const chat = chatWorld(ctx.world);
    switch (frame.msg) {
      case 'connect':
        send(connection, { msg: 'connected', session: `session-${Date.now()}` });
        return;
      case 'ping':
        send(connection, frame.id ? { msg: 'pong', id: frame.id } : { msg: 'pong' });
        return;
      case 'method': {
        const params = (frame.params as { resume?: string }[] | undefined) ?? [];
        // Login by resume token is the only method answered; anything else, including a login
        // without a token, gets the 404 error.
        if (frame.method !== 'login' || typeof params[0]?.resume !== 'string') {
          send(connection, {
            msg: 'result',
            id: frame.id,
            error: { error: 404, reason: `Method '${String(frame.method)}' not found` },
          });
          return;
        }
        const token = params[0].resume;
        // The frame carries only the token, so each user is tried until userOfToken accepts one.
        // With refuseAuth on, a good token gets the same 403 as an unknown one.
        const user = chat.refuseAuth
          ? undefined
          : [...chat.users.values()].find((u) => userOfToken(chat, u._id, token));
        if (!user) {
          send(connection, {
            msg: 'result',
            id: frame.id,
            error: {
              isClientSafe: true,
              error: 403,
              reason: "You've been logged out by the server. Please log in again.",
              errorType: 'Meteor.Error',
            },
          });
          return;
        }
        connection.userId = user._id;
        send(connection, {
          msg: 'result',
          id: frame.id,
          result: { id: user._id, token, type: 'resume' },
        });
        return;
      }
      case 'sub': {
        const id = String(frame.id);
        const params = (frame.params as unknown[] | undefined) ?? [];
        const stream = String(frame.name);
        const key = String(params[0] ?? '');
        // Nothing is allowed before login. Room messages may then be asked for under any key, but
        // notifications only under the user's own id: user 'u1' may take 'u1/message', not
        // 'u2/message'.
        const allowed =
          connection.userId !== null &&
          (stream === 'stream-room-messages' ||
            (stream === 'stream-notify-user' && key.startsWith(`${connection.userId}/`)));
        if (!allowed) {
          send(connection, { msg: 'nosub', id, error: { error: 'not-allowed' } });
          return;
        }
        // Stored under the client's own id, which emit sends back with each event and unsub uses
        // to remove it.
        connection.subs.set(id, { stream, key });
        send(connection, { msg: 'ready', subs: [id] });
        return;
      }
      case 'unsub':
        connection.subs.delete(String(frame.id));
        return;
      default:
    }
  };

  wss.on('connection', (socket: WebSocket) => {
    const connection: Connection = { socket, userId: null, subs: new Map() };
    connections.add(connection);
    socket.on('message', (data) => {
      try {
        onFrame(connection, JSON.parse(String(data)) as Record<string, unknown>);
      } catch {
        // A frame that is not JSON is ignored, as the server does.
      }
    });
    socket.on('close', () => connections.delete(connection));
  });

  /** Sends one stream event to every logged-in connection of the user that subscribed. */
  const emit = (
    userId: string,
    stream: string,
    key: string,
    eventName: string,
    args: unknown[],
  ) => {
    for (const connection of connections) {
      if (connection.userId !== userId) continue;
      for (const [id, sub] of connection.subs) {
        // The key '__my_messages__' matches whatever room the event is for. A connection
        // subscribed both to that and to the room itself gets the event twice, once under each
        // subscription id.
        if (sub.stream !== stream || (sub.key !== key && sub.key !== '__my_messages__')) continue;
        send(connection, {
          msg: 'changed',
          collection: stream,
          id,
          fields: { eventName, args: toEjson(args) },
        });
      }
    }
  };

  return {
    /** Takes the upgrade when it is the chat socket's address. */
    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
      const path = (req.url ?? '').split('?')[0];
      // False leaves the socket untouched for another handler to take; true means it was dealt
      // with here, even when it was destroyed because the server is down.
      if (!SOCKET_PATHS.includes(path)) return false;
      if (chatWorld(ctx.world).down) {
        socket.destroy();
        return true;
      }
      // In noServer mode handleUpgrade does not announce the new socket, so the connection event
      // that registers it is emitted by hand.
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
      return true;
    },
    // Room membership is not checked here: the caller calls this once for each user who should
    // receive the message.
    roomMessage(userId: string, rid: string, message: unknown) {
      emit(userId, 'stream-room-messages', rid, rid, [message]);
    },
    notifyUser(userId: string, event: string, args: unknown[]) {
      emit(userId, 'stream-notify-user', `${userId}/${event}`, `${userId}/${event}`, args);
    },
    /** Drops every socket, as a lost connection would. */
    dropAll() {
      for (const connection of connections) connection.socket.terminate();
      // Cleared at once, so openCount is already 0 before the sockets' close events arrive.
      connections.clear();
    },
    openCount: () => [...connections].filter((c) => c.userId !== null).length,
    close() {
      // Closing the WebSocket server does not end the sockets it already has, so they are
      // terminated first.
      for (const connection of connections) connection.socket.terminate();
      connections.clear();
      wss.close();
    },
  };
}

export type ChatRealtime = ReturnType<typeof createChatRealtime>;
