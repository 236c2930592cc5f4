/*
 * Keeps the sandbox's chat data in memory, filled from a JSON fixture, and shapes it into room,
 * subscription and message records. seedChat has to run first, since it creates the world.chat
 * that the other functions work on. Last messages, usernames and alert flags are worked out on
 * each call, so a change to the stored data shows in the next record.
 */
import seed from '../fixtures/chat.json';
import type { World } from '../types';

/**
 * customFields.user_id ties the chat user to a sign-in token; a user without it matches no token.
 */
export interface ChatWorldUser {
  _id: string;
  name: string;
  username: string;
  status: string;
  customFields: { user_id?: number; avatar_url?: string | null; role?: string };
}

export interface ChatWorldMessage {
  _id: string;
  rid: string;
  msg: string;
  ts: string;
  /** The sender's id. */
  u: string;
  attachments?: unknown[];
  t?: string;
}

export interface ChatWorldRoom {
  _id: string;
  t: 'd' | 'p';
  members: string[];
  _updatedAt: string;
  customFields?: Record<string, unknown>;
}

/** The chat server's records: users, rooms with members, messages and unread counts. */
export interface ChatWorld {
  users: Map<string, ChatWorldUser>;
  rooms: Map<string, ChatWorldRoom>;
  messages: ChatWorldMessage[];
  /** user id -> room id -> unread count */
  unread: Map<string, Map<string, number>>;
  /** Every REST call and socket login is refused with 401 / 403. */
  refuseAuth: boolean;
  /** The server cannot be reached: REST connections and sockets are dropped. */
  down: boolean;
  nextId: number;
}

/**
 * The copy goes through JSON so that changes to the world never reach the imported fixture, and
 * seeding again starts from the same data.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Adds chat to the shared World type from here, by declaration merging.
 */
declare module '../types' {
  interface World {
    chat: ChatWorld;
  }
}

/**
 * Replaces the chat state as a whole: both switches go off and nextId returns to 1. A ChatWorld
 * reference held from before keeps pointing at the old data.
 */
export function seedChat(world: World) {
  const data = clone(seed);
  world.chat = {
    users: new Map(data.users.map((user) => [user._id, user as ChatWorldUser])),
    rooms: new Map(data.rooms.map((room) => [room._id, room as ChatWorldRoom])),
    messages: data.messages as ChatWorldMessage[],
    unread: new Map(
      Object.entries(data.unread).map(([user, rooms]) => [user, new Map(Object.entries(rooms))]),
    ),
    refuseAuth: false,
    down: false,
    nextId: 1,
  } satisfies ChatWorld;
}

export const chatWorld = (world: World) => world.chat;

/** The chat user a sign-in token belongs to: the login hands out "rc-token-<user id>[-<n>]". */
export function userOfToken(chat: ChatWorld, userId: string, token: string) {
  const user = chat.users.get(userId);
  const productId = user?.customFields.user_id;
  if (!user || productId === undefined) return undefined;
  const base = `rc-token-${productId}`;
  // The dash keeps ids apart that begin alike: for product id 1, 'rc-token-1' and 'rc-token-1-2'
  // match, but 'rc-token-12' does not.
  return token === base || token.startsWith(`${base}-`) ? user : undefined;
}

export function messageRecord(chat: ChatWorld, message: ChatWorldMessage) {
  const sender = chat.users.get(message.u);
  return {
    ...message,
    u: { _id: message.u, username: sender?.username ?? '', name: sender?.name ?? '' },
    _updatedAt: message.ts,
  };
}

const lastMessageOf = (chat: ChatWorld, rid: string) => {
  const list = chat.messages.filter((message) => message.rid === rid);
  // Times are compared as text, which follows time order only while they share one ISO format and
  // zone. On a tie the message earlier in the list wins.
  return list.length ? list.reduce((a, b) => (a.ts >= b.ts ? a : b)) : undefined;
};

/** The unread counts of one user, made on first use. */
export function unreadOf(chat: ChatWorld, userId: string) {
  // The map returned is the stored one, so counts set on it are kept.
  let counts = chat.unread.get(userId);
  if (!counts) chat.unread.set(userId, (counts = new Map()));
  return counts;
}

/**
 * A room without messages has no lastMessage key at all, and a member with no user record appears
 * by id.
 */
export function roomRecord(chat: ChatWorld, room: ChatWorldRoom) {
  const last = lastMessageOf(chat, room._id);
  return {
    _id: room._id,
    t: room.t,
    usernames: room.members.map((id) => chat.users.get(id)?.username ?? id),
    usersCount: room.members.length,
    _updatedAt: room._updatedAt,
    ...(last ? { lastMessage: messageRecord(chat, last) } : {}),
    ...(room.customFields ? { customFields: room.customFields } : {}),
  };
}

export function subscriptionRecord(chat: ChatWorld, userId: string, room: ChatWorldRoom) {
  // Read without unreadOf, so building a record adds no entry; a missing count is 0 and alert is
  // then false.
  const unread = chat.unread.get(userId)?.get(room._id) ?? 0;
  return {
    _id: `${room._id}-${userId}`,
    rid: room._id,
    t: room.t,
    u: { _id: userId, username: chat.users.get(userId)?.username },
    unread,
    alert: unread > 0,
    open: true,
    _updatedAt: room._updatedAt,
  };
}

export const roomsOf = (chat: ChatWorld, userId: string) =>
  [...chat.rooms.values()].filter((room) => room.members.includes(userId));
