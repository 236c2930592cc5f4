/*
 * Computes the next events slice in two steps. `eventsGReducer` handles each action first, and its
 * result is the base on which deletion, check-in and place saving are then applied. Actions
 * outside the coach events table, and coach actions without a case here, end with that base. A
 * case with nothing to change hands back the base object itself, so reference comparisons see no
 * further change.
 */
import { isActionOf, type ActionRecord, type PayloadOf } from '../keyManager';
import type { CoachEventsAction } from '@data/events/coachEventsActions';
import { coachEventsTypes } from '@data/events/coachEventsTypes';
import type { Event, EventsState } from '@data/events/types';
import { sameId } from '../sameId';
import { eventsGReducer } from './eventsGReducer';
import { removeEvent } from './removeEvent';

export type { EventsState } from '@data/events/types';

/** A fresh install's events slice; a reset adds the meeting token fields. */
export const eventsInitialState: EventsState = {
  calendar: {},
  list: {},
  locations: [],
  storeUpdatedAt: null,
  unread_count: 0,
};

const isCoachEventsAction = isActionOf<CoachEventsAction>(coachEventsTypes);

/**
 * Marks attendance on one calendar copy only; `list` and copies under other days keep their old
 * value. With event 1 under 2026-02-09 and 2026-02-10, stored in that order, the later find
 * overwrites `found` and just the 2026-02-10 copy changes.
 */
function setCheckIn(
  state: EventsState,
  payload: PayloadOf<CoachEventsAction, typeof coachEventsTypes.SET_CHECK_IN> | undefined,
): EventsState {
  const { user_id, status, event_id } = payload ?? {};
  // The last copy found, scanning the days in their stored order.
  let found: { day: string; index: number } | undefined;
  for (const [day, events] of Object.entries(state.calendar)) {
    events.forEach((copy, index) => {
      if (sameId(copy.id, event_id)) found = { day, index };
    });
  }
  if (!found) return state;
  const events = state.calendar[found.day];
  const copy: Event = events[found.index];
  const participants = copy.participants ?? [];
  const at = participants.findIndex((participant) => sameId(participant.user_id, user_id));
  if (at < 0) return state;
  // The participant, the event and the day are each rebuilt rather than written to, since the
  // previous state still shares these objects.
  const nextParticipants = participants.map((participant, index) =>
    index === at ? { ...participant, check_in: status } : participant,
  );
  const nextEvents = events.map((event, index) =>
    index === found!.index ? { ...copy, participants: nextParticipants } : event,
  );
  return { ...state, calendar: { ...state.calendar, [found.day]: nextEvents } };
}

export function eventsReducer(
  state: EventsState = eventsInitialState,
  action: ActionRecord,
): EventsState {
  const base = eventsGReducer(state, action);
  if (!isCoachEventsAction(action)) return base;
  switch (action.type) {
    case coachEventsTypes.DELETE_EVENT:
      return removeEvent(base, action.payload);
    case coachEventsTypes.SET_CHECK_IN:
      return setCheckIn(base, action.payload);
    case coachEventsTypes.SAVE_LOCATION: {
      const place = action.payload;
      // Blank texts are not worth offering again as a place.
      if (typeof place !== 'string' || place.trim() === '') return base;
      return base.locations.includes(place)
        ? base
        : { ...base, locations: [...base.locations, place] };
    }
    default:
      return base;
  }
}
