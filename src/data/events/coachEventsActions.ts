import { action } from '@store/keyManager';
import type { Id } from '../me/types';
import { coachEventsTypes } from './coachEventsTypes';
import { eventsActions } from './eventsActions';

export const coachEventsActions = {
  ...eventsActions,
  types: coachEventsTypes,
  deleteEvent: (event_id: Id) => action(coachEventsTypes.DELETE_EVENT, event_id),
  setCheckIn: (user_id: Id, status: unknown, event_id: Id) =>
    action(coachEventsTypes.SET_CHECK_IN, { user_id, status, event_id }),
  saveLocation: (place: string) => action(coachEventsTypes.SAVE_LOCATION, place),
};
