/*
 * Builds the records for events, their participants, recordings and unread count; the coach's
 * creators spread this object and extend it.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { Id } from '../me/types';
import { eventsTypes } from './eventsTypes';
import type { Event, EventParticipant, Recording } from './types';

export const eventsActions = {
  types: eventsTypes,
  // Takes one event or a list and passes it on as given, so the handler must accept both.
  set: (events: Event | Event[]) => action(eventsTypes.SET, events),
  // The timestamp travels with the events, so even an empty list still names its month.
  setPerMonth: (timestamp: number, events: Event[]) =>
    action(eventsTypes.SET_PER_MONTH, { timestamp, events }),
  setFutureEvents: (events: Event[]) => action(eventsTypes.SET_FUTURE, { events }),
  setEventParticipants: (event_id: Id, participants: EventParticipant[]) =>
    action(eventsTypes.SET_EVENT_PARTICIPANTS, { event_id, participants }),
  // A string count is not converted here.
  setUnreadCount: (count: number | string) => action(eventsTypes.SET_UNREAD_COUNT, count),
  delete: (event_id: Id) => action(eventsTypes.DELETE, event_id),
  setZakToken: (token: string) => action(eventsTypes.SET_ZAK_TOKEN, token),
  setRecordings: (payload: { event_id: Id; recordings: Recording[] }) =>
    action(eventsTypes.SET_RECORDINGS, payload),
};

/** Every record the events creators make. */
export type EventsAction = ActionOf<typeof eventsActions>;
