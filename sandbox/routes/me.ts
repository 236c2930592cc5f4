/*
 * Serves the signed-in coach's own record: reading it, editing profile, contacts, entries and
 * types, and completing the contract steps. Handlers find the user through `currentUser` and
 * change that object in place, so a later GET "/me" shows the result. The plain and the contract
 * routes share `updateProfile` and `updateContacts`, which keep the display name and the phone's
 * verified flag in step with the data. Input checks come before the writes they guard, so a
 * refused body leaves the record as it was.
 */
import type { Request } from 'express';
import { badRequest, HttpError, notFound, requireFields } from '../errors';
import type { AreaRoutes, SandboxContext, SandboxUser } from '../types';
import { currentUser } from './session';

type Entry = { id?: number; [field: string]: unknown };

/**
 * Arrays and null also have the type 'object', so both are ruled out explicitly.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordBody(req: Request): Record<string, unknown> {
  if (!isRecord(req.body)) throw new HttpError(400, 'A JSON object body is required');
  return req.body;
}

/** The coach as GET "/me" gives it: the stored record without the sandbox's own fields. */
export function meView(user: SandboxUser): Record<string, unknown> {
  const view: Record<string, unknown> = { user_id: user.id };
  for (const [field, value] of Object.entries(user)) {
    // `id` is already given as `user_id`. A leading underscore marks internal state such as
    // `_phone_verified`, so a new internal field needs that prefix to stay out of the answer.
    if (field === 'id' || field === 'persona' || field.startsWith('_')) continue;
    view[field] = value;
  }
  return view;
}

/**
 * Returns the stored object itself, not a copy, so callers change the user by writing to it. A
 * missing or non-record value is replaced by an empty record first.
 */
function sub(user: SandboxUser, field: 'profile' | 'contacts' | 'preferences') {
  const value: unknown = user[field];
  if (isRecord(value)) return value;
  const fresh: Record<string, unknown> = {};
  user[field] = fresh;
  return fresh;
}

/**
 * Tests for the key, not the value: a field sent as null is copied and overwrites the stored one,
 * while an absent field leaves it alone.
 */
function pick(source: Record<string, unknown>, fields: string[]) {
  const picked: Record<string, unknown> = {};
  for (const field of fields) if (field in source) picked[field] = source[field];
  return picked;
}

/**
 * Fields outside these two lists are dropped silently by the updates below.
 */
const PROFILE_FIELDS = ['first_name', 'last_name', 'summary', 'gender', 'birthday'];
const CONTACT_FIELDS = ['email', 'phone', 'country', 'city', 'location'];

/**
 * The display name is built from the merged profile, not from the request: with "Ann" stored,
 * sending only the last name "Lee" gives "Ann Lee".
 */
function updateProfile(user: SandboxUser, fields: Record<string, unknown>) {
  const profile = sub(user, 'profile');
  Object.assign(profile, pick(fields, PROFILE_FIELDS));
  // A coach without either name keeps the display name the account already had.
  const name = [profile.first_name, profile.last_name].filter(Boolean).join(' ');
  if (name) user.name = name;
}

/**
 * The name step sends a name the coach never gave as null, for instance when only the e-mail
 * changes; anything else must be non-empty text.
 */
function requireNameOrNull(body: Record<string, unknown>, field: string) {
  if (!(field in body)) throw badRequest(`Missing field: ${field}`);
  const value = body[field];
  if (value === null) return;
  if (typeof value !== 'string') throw badRequest(`${field} must be text or null`);
  if (!value) throw badRequest(`Missing field: ${field}`);
}

function updateContacts(ctx: SandboxContext, user: SandboxUser, fields: Record<string, unknown>) {
  const contacts = sub(user, 'contacts');
  const next = pick(fields, CONTACT_FIELDS);
  // Sending the current phone again skips both the conflict check and the reset of the verified
  // flag.
  if ('phone' in next && next.phone !== contacts.phone) {
    // An empty or null phone conflicts with nobody, so several coaches can be without one.
    const taken = Object.values(ctx.world.users).some(
      (other) =>
        other.id !== user.id &&
        next.phone &&
        isRecord(other.contacts) &&
        other.contacts.phone === next.phone,
    );
    // Thrown before anything is assigned, so a conflict leaves all the contacts unchanged.
    if (taken) throw new HttpError(409, 'Phone already in use');
    user._phone_verified = false;
  }
  Object.assign(contacts, next);
}

/**
 * One counter for both lists and all users; the first id given out is 9001.
 */
let nextEntryId = 9000;

/**
 * Creates an entry when the body has no id or a null one, and otherwise merges the body into the
 * entry with that id. An unknown id is a not-found error, never a new entry.
 */
function saveEntry(user: SandboxUser, list: 'experience' | 'education', body: unknown) {
  if (!isRecord(body)) throw new HttpError(400, 'A JSON object body is required');
  const entries = (Array.isArray(user[list]) ? user[list] : []) as Entry[];
  const { id } = body as Entry;
  if (id === undefined || id === null) {
    nextEntryId += 1;
    // The id comes after the spread so that a null id in the body cannot replace it.
    const entry = { ...body, id: nextEntryId };
    user[list] = [...entries, entry];
    return entry;
  }
  // Compared as text, so "9001" finds the entry stored with the number 9001.
  const index = entries.findIndex((entry) => String(entry.id) === String(id));
  if (index < 0) throw notFound(`No ${list} entry ${String(id)}`);
  // Fields missing from the body keep their stored values, and the stored id goes last so it also
  // keeps its type.
  const entry = { ...entries[index], ...body, id: entries[index].id };
  user[list] = entries.map((item, i) => (i === index ? entry : item));
  return entry;
}

function deleteEntry(user: SandboxUser, list: 'experience' | 'education', id: string) {
  const entries = (Array.isArray(user[list]) ? user[list] : []) as Entry[];
  // Checked first because filtering alone would pass silently over an unknown id.
  if (!entries.some((entry) => String(entry.id) === id)) throw notFound(`No ${list} entry ${id}`);
  user[list] = entries.filter((entry) => String(entry.id) !== id);
}

/**
 * Serves both as the defaults and as the list of fields a save must contain.
 */
const SWITCHES = [
  'is_system_enabled',
  'is_feed_enabled',
  'is_events_enabled',
  'is_chat_direct_enabled',
  'is_chat_group_enabled',
];

/** The coach's push switches; every kind is on until the coach turns one off. */
function notificationPreferences(user: SandboxUser): Record<string, unknown> {
  const stored: unknown = user._notification_preferences;
  // The defaults built below are stored on first use, so later reads return the same record.
  if (isRecord(stored)) return stored;
  const fresh: Record<string, unknown> = Object.fromEntries(SWITCHES.map((key) => [key, true]));
  user._notification_preferences = fresh;
  return fresh;
}

/** The signed-in coach: read, profile writes, onboarding contract, categories. */
export const meRoutes: AreaRoutes = {
  api(router, ctx) {
    const me = (req: Request) => currentUser(ctx.world, req);

    router.get('/me', (req, res) => {
      res.json(meView(me(req)));
    });
    router.get('/preferences/notifications', (req, res) => {
      res.json(notificationPreferences(me(req)));
    });
    router.post('/preferences/notifications', (req, res) => {
      const body = recordBody(req);
      // Each switch must be present, since a missing one is not a boolean; a partial update is
      // refused before anything is saved.
      for (const key of SWITCHES) {
        if (typeof body[key] !== 'boolean') throw badRequest(`${key} must be true or false`);
      }
      // The record is kept whole, fields the sandbox does not know included.
      me(req)._notification_preferences = { ...body };
      res.json({ success: true });
    });
    router.delete('/me', (req, res) => {
      const user = me(req);
      // The user record stays in the world, only marked; what ends is access through its sessions.
      user._deleted = true;
      ctx.remember('deletedAccounts', { id: user.id });
      // A coach may hold several sessions, so all are scanned. Deleting from a Map while iterating
      // over it is well defined in JavaScript.
      for (const [token, id] of ctx.world.sessions) {
        if (id === user.id) ctx.world.sessions.delete(token);
      }
      res.json({ success: true });
    });
    router.post('/me/avatar', (req, res) => {
      const { url } = requireFields<{ url: string }>(req.body, 'url');
      if (typeof url !== 'string') throw new HttpError(400, 'url must be a text');
      me(req).avatar_url = url;
      res.json({ success: true, avatar_url: url });
    });
    router.get('/me/stats', (req, res) => {
      res.json(me(req).stats ?? { event_count: 0 });
    });

    router.post('/profile', (req, res) => {
      const user = me(req);
      updateProfile(user, recordBody(req));
      res.json(sub(user, 'profile'));
    });
    router.post('/contacts', (req, res) => {
      const user = me(req);
      updateContacts(ctx, user, recordBody(req));
      res.json(sub(user, 'contacts'));
    });

    router.post('/experience', (req, res) => {
      res.json(saveEntry(me(req), 'experience', req.body));
    });
    router.delete('/experience/:id', (req, res) => {
      deleteEntry(me(req), 'experience', req.params.id);
      res.json({ success: true });
    });
    router.post('/education', (req, res) => {
      res.json(saveEntry(me(req), 'education', req.body));
    });
    router.delete('/education/:id', (req, res) => {
      deleteEntry(me(req), 'education', req.params.id);
      res.json({ success: true });
    });

    router.post('/playbook-type', (req, res) => {
      const { type_id } = requireFields<{ type_id: unknown }>(req.body, 'type_id');
      if (typeof type_id !== 'string' && typeof type_id !== 'number') {
        throw new HttpError(400, 'type_id must be an id');
      }
      const user = me(req);
      const types = Array.isArray(user.types) ? user.types : [];
      // Adding an id that is already listed changes nothing and still succeeds.
      if (!types.includes(type_id)) user.types = [...types, type_id];
      res.json({ success: true, types: user.types });
    });
    router.delete('/playbook-type/:id', (req, res) => {
      const user = me(req);
      const types = Array.isArray(user.types) ? user.types : [];
      // The route parameter is text, so numeric ids must be converted before comparing. Removing
      // an id that is not listed also succeeds.
      user.types = types.filter((type) => String(type) !== req.params.id);
      res.json({ success: true, types: user.types });
    });

    router.post('/contract/profile', (req, res) => {
      const body = requireFields<Record<string, unknown>>(req.body, 'email');
      requireNameOrNull(body, 'first_name');
      requireNameOrNull(body, 'last_name');
      const user = me(req);
      updateProfile(user, body);
      // Only the e-mail is passed on, so a phone in this body is ignored and no phone conflict can
      // arise after the profile has been saved.
      updateContacts(ctx, user, pick(body, ['email']));
      // An absent choice keeps the stored one; a present one is reduced to a boolean, so null
      // becomes false.
      if ('is_promotional_enabled' in body) {
        sub(user, 'preferences').is_promotional_enabled = Boolean(body.is_promotional_enabled);
      }
      res.json({ success: true });
    });
    router.post('/contract/contacts', (req, res) => {
      const body = requireFields<Record<string, unknown>>(req.body, 'phone');
      const user = me(req);
      // Contacts go first: if the phone is taken, the error stops the request before the profile
      // changes.
      updateContacts(ctx, user, pick(body, ['phone', 'country', 'city']));
      updateProfile(user, pick(body, ['gender', 'birthday']));
      if ('is_update_sub' in body) {
        sub(user, 'preferences').is_update_sub = Boolean(body.is_update_sub);
      }
      // The strict comparison answers false for a coach whose flag was never set.
      res.json({ isPhoneVerified: user._phone_verified === true });
    });
    router.post('/contract/accept', (req, res) => {
      me(req).is_contract_signed = true;
      res.json({ success: true });
    });
    router.post('/categories', (req, res) => {
      const { categories } = requireFields<{ categories: unknown }>(req.body, 'categories');
      if (!isRecord(categories)) throw new HttpError(400, 'categories must be a record');
      // The keys are ignored and values that are not lists count as empty: `{ a: [1, 2], b: [2, 3]
      // }` ends as `[1, 2, 3]` after the Set removes the repeat. The result replaces the old
      // types, so an empty record clears them.
      const types = Object.values(categories).flatMap((ids) => (Array.isArray(ids) ? ids : []));
      me(req).types = [...new Set(types)];
      res.json({ success: true });
    });
  },
};
