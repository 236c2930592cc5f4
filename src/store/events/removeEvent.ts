import type { EventsState } from '@data/events/types';
import type { Id } from '@data/me/types';
import { sameId } from '../sameId';

/**
 * The slice without the event: out of `list` and out of every day that holds a copy of it
 * (an edit may have left a copy under a day the event no longer falls on).
 */
export function removeEvent(state: EventsState, id: Id | null | undefined): EventsState {
  if (id === undefined || id === null) return state;
  let changed = false;
  let list = state.list;
  if (Object.prototype.hasOwnProperty.call(list, String(id))) {
    const { [String(id)]: _removed, ...rest } = list;
    list = rest;
    changed = true;
  }
  let calendar = state.calendar;
  for (const [day, events] of Object.entries(state.calendar)) {
    if (!events.some((copy) => sameId(copy.id, id))) continue;
    if (calendar === state.calendar) calendar = { ...state.calendar };
    calendar[day] = events.filter((copy) => !sameId(copy.id, id));
    changed = true;
  }
  return changed ? { ...state, list, calendar } : state;
}
