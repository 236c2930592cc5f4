/*
 * Describes the shapes accepted from the chat server, for both REST answers and socket events.
 * Small schemas for fields, users and senders build up into messages and rooms, and these into the
 * answer schemas at the end. ChatDispatcher checks a whole answer against an answer schema, and a
 * single socket record against the message, room or subscription schema. Loose objects keep keys
 * that are not listed, while strictly listed ones such as the sender drop them.
 */
import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import type {
  ChatAttachment,
  ChatAttachmentField,
  ChatRoomCustomFields,
  ChatSender,
  ChatServerMessage,
  ChatServerRoom,
  ChatServerUser,
  ChatSubscription,
  ChatUserCustomFields,
} from './types';

const text = v.optional(v.string());
/**
 * Unlike text, this also accepts null, not just a missing key.
 */
const nullableText = v.optional(v.nullable(v.string()));
// REST answers give times as ISO texts, the socket as date values.
const time = v.union([v.string(), v.date()]);

const fieldSchema = schemaOf<ChatAttachmentField>()(
  v.object({ title: v.string(), value: v.string(), short: v.optional(v.boolean()) }),
);

export const attachmentSchema = schemaOf<ChatAttachment>()(
  v.looseObject({ thumb_url: text, image_url: text, fields: v.optional(v.array(fieldSchema)) }),
);

const userFieldsSchema = schemaOf<ChatUserCustomFields>()(
  v.looseObject({
    user_id: v.optional(v.nullable(v.union([v.number(), v.string()]))),
    avatar_url: nullableText,
    role: nullableText,
  }),
);

const userEntries = {
  _id: v.string(),
  name: text,
  username: text,
  status: text,
  customFields: v.optional(userFieldsSchema),
};

export const userSchema = schemaOf<ChatServerUser>()(v.looseObject(userEntries));

const senderSchema = schemaOf<ChatSender>()(
  v.object({ _id: v.string(), name: text, username: text }),
);

/**
 * The id, room id, time and sender are required. Since history is an array of these, one message
 * without them fails its whole page.
 */
export const messageSchema = schemaOf<ChatServerMessage>()(
  v.looseObject({
    _id: v.string(),
    rid: v.string(),
    msg: text,
    ts: time,
    u: senderSchema,
    t: text,
    attachments: v.optional(v.array(attachmentSchema)),
    _updatedAt: v.optional(time),
  }),
);

const roomFieldsSchema = schemaOf<ChatRoomCustomFields>()(
  v.looseObject({
    thumb: nullableText,
    name: nullableText,
    chat_users_mute_room: v.optional(v.array(v.string())),
  }),
);

/**
 * A malformed lastMessage fails the room too, and with it the room list that holds it.
 */
export const roomSchema = schemaOf<ChatServerRoom>()(
  v.looseObject({
    _id: v.string(),
    t: v.string(),
    usernames: v.optional(v.array(v.string())),
    usersCount: v.optional(v.number()),
    _updatedAt: v.optional(time),
    lastMessage: v.optional(messageSchema),
    customFields: v.optional(roomFieldsSchema),
  }),
);

/**
 * A missing count passes; the dispatcher then takes it as 0.
 */
export const subscriptionSchema = schemaOf<ChatSubscription>()(
  v.looseObject({ rid: v.string(), unread: v.optional(v.number()) }),
);

/**
 * An answer with success false or absent fails the check, even if the rest of it fits.
 */
const success = v.literal(true);

// Answers of the REST API v1 calls the client makes; each carries `success: true`.
export const meAnswerSchema = v.looseObject({ ...userEntries, success });
export const userAnswerSchema = v.looseObject({ user: userSchema, success });
export const roomAnswerSchema = v.looseObject({ room: roomSchema, success });
/**
 * A missing remove list becomes an empty one, so checkForUpdates can read its length without a
 * test.
 */
export const roomsAnswerSchema = v.looseObject({
  update: v.array(roomSchema),
  remove: v.optional(v.array(v.looseObject({ _id: v.string() })), []),
  success,
});
export const subscriptionsAnswerSchema = v.looseObject({
  update: v.array(subscriptionSchema),
  remove: v.optional(v.array(v.looseObject({ rid: v.string() })), []),
  success,
});
/**
 * Null or no subscription is a valid answer: loadRoom then sets no unread count.
 */
export const subscriptionAnswerSchema = v.looseObject({
  subscription: v.optional(v.nullable(subscriptionSchema)),
  success,
});
export const membersAnswerSchema = v.looseObject({ members: v.array(userSchema), success });
export const historyAnswerSchema = v.looseObject({ messages: v.array(messageSchema), success });
export const sentAnswerSchema = v.looseObject({ message: messageSchema, success });
export const successAnswerSchema = v.looseObject({ success });
