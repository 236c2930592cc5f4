import type { Event } from '@data/events/types';
import type { Id } from '@data/me/types';
import { WORKOUT_LIVE } from '../create/eventOptions';

/** What the edit steps hand on and post: the changeable fields of a stored event. */
export interface EventEditForm {
  id: Id;
  name: string;
  time: string;
  repeat: string | null;
  /** Left out for live-streamed events, which have no place. */
  location_formatted?: string;
  description: string | null;
  participant_limit: number | null;
  [field: string]: unknown;
}

export type EventEditField = 'name' | 'time' | 'location_formatted';
export type EventEditErrors = Partial<Record<EventEditField, string>>;

const NAME_MIN = 3;
const TIME_MIN = 3;
const PLACE_MIN = 3;

export const isLiveEvent = (event: Pick<Event, 'workout_type'>) =>
  event.workout_type === WORKOUT_LIVE;

/** The form copied from the stored event when the edit opens. */
export function eventEditFormOf(event: Event): EventEditForm {
  const form: EventEditForm = {
    id: event.id,
    name: event.name ?? '',
    time: event.time,
    repeat: event.repeat ?? null,
    description: event.description ?? null,
    // A stored 0 stays 0; only an event without the field has no limit.
    participant_limit: event.participant_limit ?? null,
  };
  if (!isLiveEvent(event)) form.location_formatted = event.location_formatted ?? '';
  return form;
}

/** Each failing field with the message of its first failed rule. */
export function eventEditErrors(form: EventEditForm): EventEditErrors {
  const errors: EventEditErrors = {};
  // A cleared name is an empty text, which the length rule speaks for.
  if (typeof form.name !== 'string') errors.name = 'Name is required';
  else if (form.name.length < NAME_MIN) errors.name = `Length at least ${NAME_MIN} letters`;
  if (!form.time || form.time.length < TIME_MIN) errors.time = 'Time is required';
  // A missing place passes; the field is only in the form of on-site events.
  const place = form.location_formatted;
  if (typeof place === 'string' && place.length < PLACE_MIN) {
    errors.location_formatted = 'Location is required';
  }
  return errors;
}
