/*
 * Serves a coach's events from the list in `eventsWorld`, and takes edits, check-ins, recordings
 * and live-meeting starts for them. Nearly all access goes through `mine`, which keeps the
 * signed-in user's events, and `event`, which picks one by path id; another coach's event
 * therefore answers 404 just as an absent one does. Bodies pass through the helper functions at
 * the top before they reach the stored records. Participants and recordings sit beside the events,
 * keyed by the event id as text.
 */
import { randomBytes } from 'node:crypto';
import type { Request } from 'express';
import { HttpError, badRequest, notFound, requireFields } from '../errors';
import type { AreaRoutes, SandboxContext } from '../types';
import { eventsWorld, seedEventsWorld, type SandboxEvent } from './eventsWorld';
import { currentUser } from './session';

/**
 * Milliseconds since the epoch. Create and edit both refuse a time that does not parse, which is
 * what lets sorting and range filters compare plain numbers.
 */
const startOf = (event: SandboxEvent) => Date.parse(event.time);

/** The instant one calendar month after `from`, counted in UTC. */
function monthAfter(from: number): number {
  // From 1 December 00:00 UTC this gives 1 January 00:00 UTC of the next year, as the month number
  // carries over. The UTC getters and setters keep the host's time zone out of the result.
  const end = new Date(from);
  end.setUTCMonth(end.getUTCMonth() + 1);
  return end.getTime();
}

const byTime = (a: SandboxEvent, b: SandboxEvent) => startOf(a) - startOf(b);

/** A check-in body: a list of {user_id, status} with a boolean status, one per member. */
function checkInChanges(body: unknown): { user_id: number | string; status: boolean }[] {
  // The whole list is checked before the caller applies any of it, so a malformed or doubled entry
  // leaves attendance untouched. Ids are compared as text, which makes 7 and "7" the same member.
  // A null entry is read as an empty object and refused; an empty list passes.
  if (!Array.isArray(body)) throw badRequest('A list of check-in changes is required');
  const seen = new Set<string>();
  return body.map((change) => {
    const { user_id, status } = (change ?? {}) as { user_id?: unknown; status?: unknown };
    if (
      (typeof user_id !== 'number' && typeof user_id !== 'string') ||
      typeof status !== 'boolean'
    ) {
      throw badRequest('Each change needs a user_id and a boolean status');
    }
    if (seen.has(String(user_id))) throw badRequest(`Two changes for user ${String(user_id)}`);
    seen.add(String(user_id));
    return { user_id, status };
  });
}

/** The fields a create or edit form may set. */
const FORM_FIELDS = [
  'name',
  'description',
  'time',
  'duration',
  'repeat',
  'participant_limit',
  'location_formatted',
  'workout_type',
  'company_id',
  'playbook_instance_id',
];

/**
 * Copies only listed fields, so a body cannot set `id`, `coach_id` or `meeting_state`. A field
 * that is absent stays absent from the result, which lets an edit leave the stored value alone,
 * while an explicit null is copied. A null `time` is the exception: it becomes the text "null",
 * does not parse and gives a 400.
 */
function formFields(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('A JSON object body is required');
  }
  const fields: Record<string, unknown> = {};
  for (const field of FORM_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(body, field)) {
      fields[field] = (body as Record<string, unknown>)[field];
    }
  }
  if (fields.time !== undefined && Number.isNaN(Date.parse(String(fields.time)))) {
    throw badRequest('time must be an ISO date and time');
  }
  return fields;
}

/** The creation form names the group `group_id`; null is all of the club's members. */
function groupOf(body: unknown): { playbook_instance_id?: number | string | null } {
  // Returns an empty object when `group_id` is missing or of another type, so spreading it leaves
  // a `playbook_instance_id` from the form in place. An explicit null does override it.
  const { group_id } = (body ?? {}) as { group_id?: unknown };
  if (group_id === null || typeof group_id === 'number' || typeof group_id === 'string') {
    return { playbook_instance_id: group_id };
  }
  return {};
}

/** Events: the coach's own, by month and coming, one by one, with members and recordings. */
export const eventsRoutes: AreaRoutes = {
  seed(world) {
    world.events = seedEventsWorld();
  },

  api(router, ctx: SandboxContext) {
    const state = () => eventsWorld(ctx.world);
    const mine = (req: Request) => {
      const userId = currentUser(ctx.world, req).id;
      return state().events.filter((event) => event.coach_id === userId);
    };
    const event = (req: Request) => {
      const found = mine(req).find((item) => String(item.id) === String(req.params.id));
      if (!found) throw notFound('Event not found');
      return found;
    };

    router.get('/events', (req, res) => {
      // `mine` filters into a new array, so sorting in place here does not reorder the stored
      // events.
      const events = mine(req).sort(byTime);
      if (req.query.period !== 'month' || req.query.from === undefined) return res.json(events);
      const from = Number(req.query.from);
      if (!Number.isFinite(from)) throw badRequest('from must be a time in milliseconds');
      const end = monthAfter(from);
      // The end is exclusive: an event starting exactly at `end` belongs to the next month's
      // answer and is not returned twice.
      res.json(events.filter((item) => startOf(item) >= from && startOf(item) < end));
    });
    // "Future" counts by day: today's events stay in the answer after they started, so the
    // day the app rewrites from it keeps them.
    router.get('/events/future', (req, res) => {
      const now = new Date();
      // Midnight UTC of the current day. At 15:00 UTC, an event from 12:00 that day is kept and
      // one from 23:59 the day before is not.
      const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
      res.json(
        mine(req)
          .filter((item) => startOf(item) >= today)
          .sort(byTime),
      );
    });
    router.post('/events/read', (req, res) => {
      const { time } = requireFields<{ time: string }>(req.body, 'time');
      ctx.remember('eventsRead', { time });
      res.json({ success: true });
    });
    router.post('/event/host/check', (req, res) => {
      requireFields(req.body, 'time', 'duration');
      // Nothing is compared with the stored events: any body with both fields gets true.
      res.json({ status: true });
    });
    // Must stay registered ahead of POST `/event/:id`, which would otherwise match this path with
    // "create" as the id.
    router.post('/event/create', (req, res) => {
      requireFields(req.body, 'name', 'time');
      // Later entries win: defaults first, then the form, then the group, and last the values the
      // server decides. The seed sets `nextId` to 9100, above its own ids, so the first created
      // event is 9100 and the next 9101.
      const created: SandboxEvent = {
        participant_count: 0,
        recording_files: [],
        recording_duration: 0,
        meeting_state: 'not_started',
        ...formFields(req.body),
        ...groupOf(req.body),
        id: state().nextId++,
        time: String((req.body as { time: string }).time),
        coach_id: currentUser(ctx.world, req).id,
        coach: { name: String(currentUser(ctx.world, req).name ?? ''), avatar_url: null },
      };
      state().events.push(created);
      res.json(created);
    });
    router.get('/event/:id', (req, res) => {
      res.json(event(req));
    });
    router.post('/event/:id', (req, res) => {
      // The event is looked up first, so an unknown id gives 404 even with a bad body. If the form
      // is refused, nothing has been assigned.
      Object.assign(event(req), formFields(req.body));
      res.json({ success: true });
    });
    router.delete('/event/:id', (req, res) => {
      const found = event(req);
      state().events = state().events.filter((item) => item !== found);
      res.json({ success: true });
    });
    router.get('/event/:id/participants', (req, res) => {
      res.json(state().participants[String(event(req).id)] ?? []);
    });
    router.post('/event/:id/check-in', (req, res) => {
      const found = event(req);
      const changes = checkInChanges(req.body);
      const members = state().participants[String(found.id)] ?? [];
      for (const change of changes) {
        // `member` is the stored record, so the new `check_in` shows in the next participants
        // answer. An event without a participants entry has no members, and any change for it is
        // refused.
        const member = members.find((item) => String(item.user_id) === String(change.user_id));
        if (!member) throw badRequest(`User ${String(change.user_id)} is not registered`);
        member.check_in = change.status;
      }
      ctx.remember('checkIns', { event_id: found.id, changes });
      res.json({ success: true });
    });
    router.get('/event/:id/recordings', (req, res) => {
      res.json(state().recordings[String(event(req).id)] ?? []);
    });
    router.post('/event/:id/recording/view', (req, res) => {
      ctx.remember('recordingViews', { event_id: event(req).id, key: req.query.key ?? null });
      res.json({ success: true });
    });
    router.post('/event/:id/recording/delete', (req, res) => {
      const found = event(req);
      const list = state().recordings[String(found.id)] ?? [];
      // An unknown key removes nothing and still succeeds. Deleting `rec-9006-a` from the seeded
      // event 9006 leaves `rec-9006-b`.
      state().recordings[String(found.id)] = list.filter((item) => item.key !== req.query.key);
      res.json({ success: true });
    });
    router.get('/event/:id/start-enabled', (req, res) => {
      const found = event(req);
      if (found.workout_type !== 'live_streaming') {
        throw new HttpError(400, 'This event has no live meeting');
      }
      // Only a finished meeting blocks starting; `not_started` and any other state answer true.
      res.json({ isEnabled: found.meeting_state !== 'finished' });
    });
    router.post('/event/:id/zak/create', (req, res) => {
      const found = event(req);
      if (found.workout_type !== 'live_streaming') {
        throw new HttpError(400, 'This event has no live meeting');
      }
      // The token is the whole body, as text; the stand-in meeting service takes it once.
      const token = `zak-${found.id}-${Date.now().toString(36)}-${randomBytes(4).toString('hex')}`;
      // Ties the token to its meeting number as text: for seeded event 9002 the stored value is
      // "5550001". The random bytes keep two tokens made in the same millisecond apart.
      state().hostTokens[token] = String(found.zoom_meeting_id ?? '');
      res.type('text/plain').send(token);
    });
    router.post('/event/:id/finish', (req, res) => {
      // From here on `start-enabled` answers false for a live event.
      event(req).meeting_state = 'finished';
      res.json({ status: true });
    });
    router.post('/event/:id/analytics/joined', (req, res) => {
      ctx.remember('eventsJoined', { event_id: event(req).id });
      res.json({ success: true });
    });
  },

  control(router, ctx) {
    // Removes an event on the server's side, as another device or the web editor would.
    router.post('/events/delete', (req, res) => {
      const { id } = requireFields<{ id: number | string }>(req.body, 'id');
      const world = eventsWorld(ctx.world);
      // Works on the full list, whichever coach owns the event, and succeeds even when no id
      // matches.
      world.events = world.events.filter((item) => String(item.id) !== String(id));
      res.json({ success: true });
    });
  },
};
