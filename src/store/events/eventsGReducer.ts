import dayjs from 'dayjs';
import { errorReporter } from '@core/errorReporter';
import { isActionOf, type ActionRecord, type PayloadOf } from '../keyManager';
import type { EventsAction } from '@data/events/eventsActions';
import { eventsTypes } from '@data/events/eventsTypes';
import type { Event, EventsState } from '@data/events/types';
import { isRecord } from '../isRecord';
import { isReset } from '../resetRule';
import { extendEvent } from './extendEvent';
import { fillCalendarDays } from './fillCalendarDays';
import { removeEvent } from './removeEvent';

/** The events slice as a reset leaves it: the fresh-install fields and three more. */
export const eventsGInitialState: EventsState = {
  list: {},
  calendar: {},
  my_events: [],
  storeUpdatedAt: null,
  unread_count: 0,
  locations: [],
  zak_token: '',
  zak_token_expiry: 0,
};

const ZAK_TOKEN_LIFETIME_MS = 3_600_000;

const isEventsAction = isActionOf<EventsAction>(eventsTypes);

function asList(payload: Event | Event[] | undefined): Event[] {
  if (Array.isArray(payload)) return payload.filter(isRecord);
  return isRecord(payload) ? [payload] : [];
}

/** Extended and ordered by time, earliest first. */
function orderedByTime(events: Event[]): Event[] {
  return events.map(extendEvent).sort((a, b) => dayjs(a.time).valueOf() - dayjs(b.time).valueOf());
}

function storeEvents(state: EventsState, events: Event[]): EventsState {
  if (events.length === 0) return state;
  const list = { ...state.list };
  for (const incoming of events) {
    if (incoming.id === undefined || incoming.id === null) continue;
    // Fields only the stored copy has (participants, recordings) survive a newer copy.
    const merged: Event = { ...list[incoming.id], ...extendEvent(incoming) };
    merged.participants ??= [];
    merged.recordings ??= [];
    list[incoming.id] = merged;
  }
  return { ...state, list };
}

function setPerMonth(
  state: EventsState,
  payload: PayloadOf<EventsAction, typeof eventsTypes.SET_PER_MONTH> | undefined,
): EventsState {
  const { timestamp, events } = payload ?? {};
  const from = dayjs(timestamp);
  if (typeof timestamp !== 'number' || !from.isValid()) return state;
  // An empty answer clears the month too: its days were loaded, they just hold no events,
  // and events deleted elsewhere must not stay shown.
  const end = from.add(1, 'month');
  const calendar = fillCalendarDays(state.calendar, orderedByTime(asList(events)), from, (day) =>
    day.isBefore(end),
  );
  return { ...state, calendar };
}

function setFuture(
  state: EventsState,
  payload: PayloadOf<EventsAction, typeof eventsTypes.SET_FUTURE> | undefined,
): EventsState {
  const events = orderedByTime(asList(payload?.events));
  if (events.length === 0) return state;
  const last = dayjs(events[events.length - 1].time);
  // The walk runs over the phone's own days, the same days `date` is written in, so today
  // and an event just after local midnight are both covered in every time zone.
  const today = dayjs(Date.now()).startOf('day');
  const calendar = fillCalendarDays(state.calendar, events, today, (day) => !day.isAfter(last));
  return { ...state, calendar };
}

export function eventsGReducer(
  state: EventsState = eventsGInitialState,
  action: ActionRecord,
): EventsState {
  if (isReset(action)) return eventsGInitialState;
  if (!isEventsAction(action)) return state;
  switch (action.type) {
    case eventsTypes.SET:
      return storeEvents(state, asList(action.payload));
    case eventsTypes.SET_PER_MONTH:
      return setPerMonth(state, action.payload);
    case eventsTypes.SET_FUTURE:
      return setFuture(state, action.payload);
    case eventsTypes.SET_EVENT_PARTICIPANTS: {
      const { event_id, participants } = action.payload ?? {};
      if (event_id === undefined || event_id === null) return state;
      const list = { ...state.list, [event_id]: { ...state.list[event_id], participants } };
      return { ...state, list: list as EventsState['list'] };
    }
    case eventsTypes.SET_UNREAD_COUNT: {
      const count = Number(action.payload);
      if (!Number.isFinite(count) || count === state.unread_count) return state;
      return { ...state, unread_count: count };
    }
    case eventsTypes.SET_RECORDINGS: {
      const { event_id, recordings } = action.payload ?? {};
      const stored = event_id === undefined || event_id === null ? undefined : state.list[event_id];
      // Recordings can arrive after the event left the store (deleted, or gone from the
      // server): a miss is reported, never thrown, since a throw here fails the read that
      // dispatched it and anything awaiting that read.
      if (!stored) {
        errorReporter.notify(new Error('SET_RECORDINGS event is not exists'), { event_id });
        return state;
      }
      return {
        ...state,
        list: {
          ...state.list,
          [stored.id]: { ...stored, recordings, recordingsStateUpdatedAt: Date.now() },
        },
      };
    }
    case eventsTypes.SET_ZAK_TOKEN:
      return {
        ...state,
        zak_token: action.payload,
        zak_token_expiry: Date.now() + ZAK_TOKEN_LIFETIME_MS,
      };
    case eventsTypes.DELETE:
      // The server answered 404 for the event: it is gone, so it leaves the list and its days
      // rather than staying shown for good.
      return removeEvent(state, action.payload);
    default:
      return state;
  }
}
