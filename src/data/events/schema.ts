/*
 * Describes the events, their parts and the short answers around them as valibot schemas, which
 * the API objects hand to `checked`. `schemaOf` ties the record schemas to the interfaces in
 * `types`, and the small schemas are nested inside the event. Loose objects let fields not named
 * here pass through. Whether a field is optional matters beyond typing: a wrong optional value
 * costs only that field, a wrong required one the whole record.
 */
import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import { idSchema } from '../me/schema';
import type { Event, EventCoach, EventParticipant, Recording, RecordingFile } from './types';

/**
 * Accepts a missing field but not null; fields that may be sent as null use `nullableText`.
 */
const text = v.optional(v.string());
const nullableText = v.optional(v.nullable(v.string()));
const count = v.optional(v.number());
/**
 * Keeps the value as it came: a duration of 60 stays a number and "60" stays text.
 */
const numberOrText = v.union([v.number(), v.string()]);

const coachSchema = schemaOf<EventCoach>()(v.looseObject({ name: text, avatar_url: nullableText }));

export const participantSchema = schemaOf<EventParticipant>()(
  v.looseObject({
    user_id: idSchema,
    name: text,
    avatar_url: text,
    check_in: v.optional(v.nullable(v.union([v.boolean(), v.string()]))),
    event_id: v.optional(idSchema),
  }),
);

export const recordingSchema = schemaOf<Recording>()(
  v.looseObject({ event_id: v.optional(idSchema), key: text, url: text }),
);

const recordingFileSchema = schemaOf<RecordingFile>()(v.looseObject({ id: idSchema }));

/** An event needs its id and a start; everything else may be dropped when it is wrong. */
export const eventSchema = schemaOf<Event>()(
  v.looseObject({
    id: idSchema,
    name: text,
    description: text,
    time: v.string(),
    duration: v.optional(numberOrText),
    repeat: nullableText,
    participant_limit: v.optional(v.nullable(v.number())),
    location_formatted: text,
    workout_type: text,
    company_id: v.optional(idSchema),
    playbook_instance_id: v.optional(v.nullable(idSchema)),
    coach_id: v.optional(idSchema),
    coach: v.optional(v.nullable(coachSchema)),
    zoom_meeting_id: v.optional(v.nullable(numberOrText)),
    meeting_state: text,
    url: nullableText,
    participant_count: count,
    recording_files: v.optional(v.array(recordingFileSchema)),
    recording_duration: v.optional(v.nullable(v.number())),
    date: text,
    time_formatted: text,
    participants: v.optional(v.array(participantSchema)),
    recordings: v.optional(v.array(recordingSchema)),
    recordingsStateUpdatedAt: count,
  }),
);

export const eventListSchema = v.array(eventSchema);
export const participantListSchema = v.array(participantSchema);
export const recordingListSchema = v.array(recordingSchema);

/** The host token answer: the token as text, or a record that carries it. */
export const hostTokenSchema = v.union([
  v.string(),
  v.looseObject({ token: v.optional(v.string()), error: v.optional(v.string()) }),
]);

/**
 * `status` may have any type or be missing: `{}` passes and reads as undefined, which the host
 * check gives on as falsy.
 */
export const statusAnswerSchema = v.looseObject({ status: v.optional(v.unknown()) });

/**
 * `isEnabled` is required, so an answer without it fails and is not taken for "not enabled".
 */
export const startEnabledSchema = v.looseObject({ isEnabled: v.boolean() });
