// Records of the chat area: what the chat server sends and what the store keeps of it.

/** A field of an attachment, such as a picture's "width", "height" or "asset_id". */
export interface ChatAttachmentField {
  title: string;
  value: string;
  short?: boolean;
}

/** An attachment of a chat message as the chat server keeps it. */
export interface ChatAttachment {
  thumb_url?: string;
  image_url?: string;
  fields?: ChatAttachmentField[];
  [extra: string]: unknown;
}

export interface ChatUserCustomFields {
  /** The product's user id. */
  user_id?: number | string | null;
  avatar_url?: string | null;
  role?: string | null;
  [extra: string]: unknown;
}

/** A user as the chat server sends it. */
export interface ChatServerUser {
  _id: string;
  name?: string;
  username?: string;
  status?: string;
  customFields?: ChatUserCustomFields;
  [extra: string]: unknown;
}

/** A chat user as the store keeps it. */
export interface ChatUser extends ChatServerUser {
  customFields: ChatUserCustomFields;
  user_id?: number | string | null;
  thumbnail?: string | null;
  storeUpdatedAt: number;
}

export interface ChatSender {
  _id: string;
  name?: string;
  username?: string;
}

/** A message as the chat server sends it; the socket gives `ts` as a date value. */
export interface ChatServerMessage {
  _id: string;
  rid: string;
  msg?: string;
  ts: string | Date;
  u: ChatSender;
  /** System kind: "au" a user was added, "ru" a user was removed. */
  t?: string;
  attachments?: ChatAttachment[];
  _updatedAt?: string | Date;
  [extra: string]: unknown;
}

/** A message as the store keeps it, with the fields the screens read. */
export interface ChatMessage extends ChatServerMessage {
  ts: string;
  isSystem: boolean;
  ts_formatted: string;
  ts_date_formatted: string;
  type: string;
  ts_date_different?: boolean;
  is_sequence?: boolean;
  is_sequence_start?: boolean;
  is_sequence_end?: boolean;
  isQueued?: boolean;
  isErrored?: boolean;
}

export interface ChatRoomCustomFields {
  thumb?: string | null;
  name?: string | null;
  /** Chat user ids that muted the room. */
  chat_users_mute_room?: string[];
  [extra: string]: unknown;
}

/** A room as the chat server sends it ("d" direct, "p" private group). */
export interface ChatServerRoom {
  _id: string;
  t: string;
  usernames?: string[];
  usersCount?: number;
  _updatedAt?: string | Date;
  lastMessage?: ChatServerMessage;
  customFields?: ChatRoomCustomFields;
  [extra: string]: unknown;
}

/** A room as the store keeps it. */
export interface ChatRoom {
  _id: string;
  isDirect: boolean;
  isGroup: boolean;
  isMock: boolean;
  userId: string;
  usernames: string[];
  usersCount: number;
  name: string;
  thumbnail: string;
  customFields: ChatRoomCustomFields;
  isMuted: boolean;
  lastMessage: string;
  updatedAt: string;
  unread: number;
  members: ChatUser[];
  messages: ChatMessage[];
  messageQueue: ChatMessage[];
  storeUpdatedAt: number | null;
}

/**
 * What the slice holds under a room id: a whole room, or only what arrived before the room
 * did (messages, or a new message's preview and count).
 */
export type ChatRoomEntry = Partial<ChatRoom>;

export const isWholeRoom = (entry: ChatRoomEntry | undefined): entry is ChatRoom =>
  typeof entry?._id === 'string';

/** The chat server's subscription of the coach to a room, which carries the unread count. */
export interface ChatSubscription {
  rid: string;
  unread?: number;
  [extra: string]: unknown;
}

/** A picture chosen on the phone, queued until it is uploaded. */
export type { LocalMedia } from '../assets/types';
