import { keyManager } from '@store/keyManager';
import { eventsTypes } from './eventsTypes';

/** The shared events actions and the coach's own. */
export const coachEventsTypes = {
  ...eventsTypes,
  ...keyManager({ DELETE_EVENT: '', SET_CHECK_IN: '', SAVE_LOCATION: '' }, { prefix: 'EVENTS__' }),
};
