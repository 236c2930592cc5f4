/*
 * Serves a chat REST API from records in the world and mirrors new messages to the members'
 * sockets. REST sends and control-route messages both go through postMessage, which stores the
 * message, raises unread counts and notifies members, while generated history is pushed straight
 * into the list. The REST handlers first resolve the caller from the request headers, and those
 * that name a room then check membership. Two flags in the chat world, set by control routes, make
 * calls fail on purpose. The realtime server is kept per sandbox context and released on close.
 */
import type { Request, Router } from 'express';
import { HttpError, notFound, requireFields } from '../errors';
import { createChatRealtime, type ChatRealtime } from '../chat/chatRealtime';
import {
  chatWorld,
  messageRecord,
  roomRecord,
  roomsOf,
  seedChat,
  subscriptionRecord,
  unreadOf,
  userOfToken,
  type ChatWorld,
  type ChatWorldMessage,
  type ChatWorldRoom,
  type ChatWorldUser,
} from '../chat/chatWorld';
import type { AreaRoutes, SandboxContext } from '../types';

// One realtime server per running sandbox.
const realtimes = new WeakMap<SandboxContext, ChatRealtime>();
/**
 * Creates the realtime server on first use and returns the same one afterwards, so REST posts,
 * control routes and socket upgrades of one sandbox share their connections.
 */
const realtimeOf = (ctx: SandboxContext) => {
  let realtime = realtimes.get(ctx);
  if (!realtime) {
    realtime = createChatRealtime(ctx);
    realtimes.set(ctx, realtime);
  }
  return realtime;
};

const CHAT_BASE = '/chat/api/v1';
const MAX_PAGE = 100;

/** The REST API's failure body: `{success: false, error}`. */
const failure = (status: number, error: string) =>
  new HttpError(status, error, { success: false, error });

/**
 * Throws a 401 when refuseAuth is set, without looking at the token, or when userOfToken finds
 * nobody. This body carries status 'error', unlike the success: false shape that failure builds.
 */
function signedIn(chat: ChatWorld, req: Request): ChatWorldUser {
  const user = chat.refuseAuth
    ? undefined
    : userOfToken(chat, req.get('x-user-id') ?? '', req.get('x-auth-token') ?? '');
  if (!user) {
    throw new HttpError(401, 'You must be logged in to do this.', {
      status: 'error',
      message: 'You must be logged in to do this.',
    });
  }
  return user;
}

/**
 * An unknown room and a room the user is not in give the same 400, so callers cannot tell them
 * apart. A non-string id, such as the array Express makes of a repeated query parameter, counts as
 * unknown.
 */
function memberRoom(chat: ChatWorld, user: ChatWorldUser, roomId: unknown): ChatWorldRoom {
  const room = typeof roomId === 'string' ? chat.rooms.get(roomId) : undefined;
  if (!room || !room.members.includes(user._id)) throw failure(400, 'error-room-not-found');
  return room;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Posts a message into a room and tells every member's socket, as the server does. */
export function postMessage(ctx: SandboxContext, message: ChatWorldMessage) {
  const chat = chatWorld(ctx.world);
  const room = chat.rooms.get(message.rid);
  if (!room) throw notFound('No such room');
  chat.messages.push(message);
  // Keeps the room visible to /rooms.get, which filters on this stamp when updatedSince is given.
  room._updatedAt = message.ts;
  const record = messageRecord(chat, message);
  const realtime = realtimeOf(ctx);
  for (const member of room.members) {
    // The sender's own count stays put, yet the sender still gets both events. In a room of three,
    // one post raises two counts and sends six events.
    if (member !== message.u) {
      // The count goes up before subscriptionRecord is built, so the notice is made from the new
      // state.
      const counts = unreadOf(chat, member);
      counts.set(room._id, (counts.get(room._id) ?? 0) + 1);
    }
    realtime.roomMessage(member, room._id, record);
    realtime.notifyUser(member, 'subscriptions-changed', [
      'updated',
      subscriptionRecord(chat, member, room),
    ]);
  }
  return record;
}

/** A stand-in chat server speaking the REST API v1 and realtime API subset the app uses. */
export const chatRoutes: AreaRoutes = {
  seed: seedChat,

  root(router: Router, ctx) {
    // Looks the world up on each call instead of capturing it once, so handlers follow whatever
    // ctx.world currently holds.
    const chat = () => chatWorld(ctx.world);
    const api = (path: string) => `${CHAT_BASE}${path}`;

    // Must be registered before the routes below, because Express runs handlers in order.
    // Destroying the socket makes the client see a broken connection, not an HTTP error status.
    router.use(CHAT_BASE, (req, _res, next) => {
      if (chat().down) {
        req.socket.destroy();
        return;
      }
      next();
    });

    router.get(api('/me'), (req, res) => {
      res.json({ ...signedIn(chat(), req), success: true });
    });

    router.get(api('/users.info'), (req, res) => {
      signedIn(chat(), req);
      const { userId, username } = req.query;
      // Either parameter is enough, and with both given the first user matching one of them wins.
      // The undefined checks keep an absent parameter from matching a user who lacks that field.
      const user = [...chat().users.values()].find(
        (u) =>
          (userId !== undefined && u._id === userId) ||
          (username !== undefined && u.username === username),
      );
      if (!user) throw failure(400, 'User not found.');
      res.json({ user, success: true });
    });

    router.get(api('/rooms.get'), (req, res) => {
      const user = signedIn(chat(), req);
      const since = text(req.query.updatedSince);
      // Stamps made by toISOString sort as plain text, so no date parsing is needed. The
      // comparison is strict: a room stamped exactly at updatedSince is left out.
      const rooms = roomsOf(chat(), user._id).filter((room) => !since || room._updatedAt > since);
      res.json({
        update: rooms.map((room) => roomRecord(chat(), room)),
        remove: [],
        success: true,
      });
    });

    router.get(api('/rooms.info'), (req, res) => {
      const user = signedIn(chat(), req);
      res.json({
        room: roomRecord(chat(), memberRoom(chat(), user, req.query.roomId)),
        success: true,
      });
    });

    router.get(api('/subscriptions.get'), (req, res) => {
      const user = signedIn(chat(), req);
      const update = roomsOf(chat(), user._id).map((room) =>
        subscriptionRecord(chat(), user._id, room),
      );
      res.json({ update, remove: [], success: true });
    });

    router.get(api('/subscriptions.getOne'), (req, res) => {
      const user = signedIn(chat(), req);
      const room = memberRoom(chat(), user, req.query.roomId);
      res.json({ subscription: subscriptionRecord(chat(), user._id, room), success: true });
    });

    router.post(api('/subscriptions.read'), (req, res) => {
      const user = signedIn(chat(), req);
      const { rid } = requireFields<{ rid: string }>(req.body, 'rid');
      const room = memberRoom(chat(), user, rid);
      unreadOf(chat(), user._id).set(room._id, 0);
      res.json({ success: true });
    });

    for (const kind of ['im', 'groups'] as const) {
      // Direct rooms have type 'd' and are served under im, while 'p' rooms are served under
      // groups. Asking for a room through the wrong family gives the same error as an unknown
      // room.
      const type = kind === 'im' ? 'd' : 'p';
      router.get(api(`/${kind}.members`), (req, res) => {
        const user = signedIn(chat(), req);
        const room = memberRoom(chat(), user, req.query.roomId);
        if (room.t !== type) throw failure(400, 'error-room-not-found');
        // Member ids without a user record are dropped, so count and total can be lower than the
        // length of room.members.
        const members = room.members.map((id) => chat().users.get(id)).filter(Boolean);
        res.json({
          members,
          count: members.length,
          offset: 0,
          total: members.length,
          success: true,
        });
      });

      // Newest first, before `latest` and after `oldest` when given.
      router.get(api(`/${kind}.history`), (req, res) => {
        const user = signedIn(chat(), req);
        const room = memberRoom(chat(), user, req.query.roomId);
        if (room.t !== type) throw failure(400, 'error-room-not-found');
        const latest = text(req.query.latest);
        const oldest = text(req.query.oldest);
        // Clamps the page size to 1 through MAX_PAGE: 500 becomes 100 and -5 becomes 1. A missing,
        // zero or non-numeric count falls back to 20.
        const count = Math.min(Math.max(Number(req.query.count) || 20, 1), MAX_PAGE);
        // filter returns a new array, so the sort leaves the stored order alone. Sorting has to
        // precede slice to keep the newest messages. Passing the last message's ts as latest
        // fetches the next page without repeating that message.
        const messages = chat()
          .messages.filter((m) => m.rid === room._id)
          .filter((m) => (!latest || m.ts < latest) && (!oldest || m.ts > oldest))
          .sort((a, b) => (a.ts < b.ts ? 1 : a.ts > b.ts ? -1 : 0))
          .slice(0, count)
          .map((m) => messageRecord(chat(), m));
        res.json({ messages, success: true });
      });
    }

    router.post(api('/im.create'), (req, res) => {
      const user = signedIn(chat(), req);
      const { username } = requireFields<{ username: string }>(req.body, 'username');
      const other = [...chat().users.values()].find((u) => u.username === username);
      if (!other) throw failure(400, 'error-invalid-user');
      // Sorting makes the id independent of who opens the chat: users a and b get ab either way,
      // so a second call finds the existing room and creates nothing.
      const id = [user._id, other._id].sort().join('');
      let room = chat().rooms.get(id);
      if (!room) {
        room = {
          _id: id,
          t: 'd',
          members: [user._id, other._id],
          _updatedAt: new Date().toISOString(),
        };
        chat().rooms.set(id, room);
      }
      res.json({ room: { ...roomRecord(chat(), room), rid: room._id }, success: true });
    });

    router.post(api('/chat.sendMessage'), (req, res) => {
      const user = signedIn(chat(), req);
      const { message } = requireFields<{ message: Record<string, unknown> }>(req.body, 'message');
      const room = memberRoom(chat(), user, message.rid);
      const msg = text(message.msg) ?? '';
      const attachments = Array.isArray(message.attachments) ? message.attachments : undefined;
      // A message with attachments alone is valid and is stored with an empty msg.
      if (!msg && !attachments?.length) throw failure(400, 'The message is empty');
      chat().nextId += 1;
      const record = postMessage(ctx, {
        _id: `msg-${chat().nextId}`,
        rid: room._id,
        msg,
        ts: new Date().toISOString(),
        u: user._id,
        ...(attachments ? { attachments } : {}),
      });
      res.json({ message: record, success: true });
    });

    // Must stay after the other chat routes, since it answers whatever they did not. Express
    // strips the mount path from req.path, so the error names only the part after CHAT_BASE.
    router.use(CHAT_BASE, (req) => {
      throw notFound(`No route ${req.method} ${req.path}`);
    });
  },

  control(router, ctx) {
    const chat = () => chatWorld(ctx.world);
    // A member writes to a room: {rid, msg, from?} (from: a chat user id, another member by
    // default).
    router.post('/chat/message', (req, res) => {
      const { rid, msg, from } = requireFields<{ rid: string; msg: string; from?: string }>(
        req.body,
        'rid',
        'msg',
      );
      const room = chat().rooms.get(rid);
      if (!room) throw notFound('No such room');
      // Without from, the first member in room order who passes both id tests writes the message.
      // If none does, or from names an outsider, the answer is 400.
      const sender =
        from ?? room.members.find((id) => !id.startsWith('rc-maya') && id !== 'rc-admin');
      if (!sender || !room.members.includes(sender))
        throw new HttpError(400, 'The sender is no member');
      chat().nextId += 1;
      res.json(
        postMessage(ctx, {
          _id: `msg-${chat().nextId}`,
          rid,
          msg,
          ts: new Date().toISOString(),
          u: sender,
        }),
      );
    });
    // {rid, count}: a long history before the room's oldest message, an hour apart, written by
    // the room's members in turn (nobody is told: it was there before).
    router.post('/chat/history', (req, res) => {
      const { rid, count } = requireFields<{ rid: string; count: number }>(
        req.body,
        'rid',
        'count',
      );
      const room = chat().rooms.get(rid);
      if (!room) throw notFound('No such room');
      // Limits the count to whole numbers from 0 to 500: 2.9 becomes 2, 900 becomes 500, and text
      // that is no number becomes 0.
      const total = Math.min(Math.max(Math.trunc(Number(count)) || 0, 0), 500);
      const times = chat()
        .messages.filter((m) => m.rid === rid)
        .map((m) => Date.parse(m.ts));
      // An empty room counts back from now. Math.min without arguments is Infinity, which would
      // make toISOString throw below.
      const oldest = times.length ? Math.min(...times) : Date.now();
      const writers = room.members.filter((id) => id !== 'rc-admin');
      // Walks back in time while the numbers fall. With a total of 3 and the oldest message at
      // 12:00, message 3 lands at 11:00 and message 1 at 09:00. If rc-admin is the sole member,
      // writers is empty and the first member is used instead.
      for (let i = 1; i <= total; i += 1) {
        chat().nextId += 1;
        chat().messages.push({
          _id: `msg-${chat().nextId}`,
          rid,
          msg: `Earlier message ${total - i + 1}`,
          ts: new Date(oldest - i * 3_600_000).toISOString(),
          u: writers[i % writers.length] ?? room.members[0],
        });
      }
      res.json({ ok: true, added: total });
    });
    router.post('/chat/drop', (_req, res) => {
      realtimeOf(ctx).dropAll();
      res.json({ ok: true });
    });
    // {down: true}: the server cannot be reached (REST and socket) until set back.
    router.post('/chat/down', (req, res) => {
      chat().down = Boolean((req.body as { down?: unknown })?.down);
      // The flag stops REST calls in the middleware above, but sockets that are already open have
      // to be dropped here.
      if (chat().down) realtimeOf(ctx).dropAll();
      res.json({ ok: true, down: chat().down });
    });
    // {refuse: true}: every chat call answers 401 and socket logins are refused.
    router.post('/chat/refuse', (req, res) => {
      chat().refuseAuth = Boolean((req.body as { refuse?: unknown })?.refuse);
      res.json({ ok: true, refuse: chat().refuseAuth });
    });
    router.get('/chat/messages', (req, res) => {
      const rid = text(req.query.rid);
      res.json(
        chat()
          .messages.filter((m) => !rid || m.rid === rid)
          .map((m) => messageRecord(chat(), m)),
      );
    });
    router.get('/chat/sockets', (_req, res) => {
      res.json({ open: realtimeOf(ctx).openCount() });
    });
  },

  upgrade(req, socket, head, ctx) {
    return realtimeOf(ctx).upgrade(req, socket, head);
  },

  close(ctx) {
    // Reads the map directly, since realtimeOf would create a server merely to close it. Deleting
    // the entry lets a later use of this context start a fresh one.
    realtimes.get(ctx)?.close();
    realtimes.delete(ctx);
  },
};
