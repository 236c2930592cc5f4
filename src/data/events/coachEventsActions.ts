/*
 * Adds the coach's own records to the shared events creators, so coach code can use one object for
 * both.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { Id } from '../me/types';
import { coachEventsTypes } from './coachEventsTypes';
import { eventsActions } from './eventsActions';
import type { EventParticipant } from './types';

/**
 * `types` must come after the spread, or the shared keys would replace the coach's wider set.
 */
export const coachEventsActions = {
  ...eventsActions,
  types: coachEventsTypes,
  deleteEvent: (event_id: Id) => action(coachEventsTypes.DELETE_EVENT, event_id),
  setCheckIn: (user_id: Id, status: EventParticipant['check_in'], event_id: Id) =>
    action(coachEventsTypes.SET_CHECK_IN, { user_id, status, event_id }),
  saveLocation: (place: string) => action(coachEventsTypes.SAVE_LOCATION, place),
};

/** Every record the coachEvents creators make. */
export type CoachEventsAction = ActionOf<typeof coachEventsActions>;
