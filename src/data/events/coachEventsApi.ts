/*
 * Sends the coach's event requests and lets each promise resolve only once its answer has been
 * checked. Creating an event returns the parsed event; the other writes resolve with nothing.
 */
import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import { confirmWrite } from '@core/schema/confirmWrite';
import { checked } from '@core/schema/serverRecord';
import type { Id } from '../me/types';
import { confirmedWrite } from './confirmedWrite';
import { eventSchema, startEnabledSchema } from './schema';
import type { CheckInChange, EventForm } from './types';

/** The coach's own event writes. */
export const coachEventsApi = {
  // A read, not a write: the dispatcher asks it before starting a live meeting and goes no further
  // unless `isEnabled` is true.
  checkIfStartEnabled: ({ event_id }: { event_id: Id }) =>
    checked(
      startEnabledSchema,
      'start check',
      apiClient.get(`/event/${id(event_id)}/start-enabled`),
    ),
  /** Counts only when the server answers with the new event. */
  createEvent: (form: EventForm) =>
    confirmWrite(eventSchema, 'event create', apiClient.post('/event/create', form)),
  deleteEvent: (eventId: Id) =>
    confirmedWrite('event delete', apiClient.delete(`/event/${id(eventId)}`)),
  // No event comes back, so the dispatcher reads it again after an edit.
  editEvent: (eventId: Id, form: EventForm) =>
    confirmedWrite('event edit', apiClient.post(`/event/${id(eventId)}`, form)),
  checkIn: (eventId: Id, changes: CheckInChange[]) =>
    confirmedWrite('check-in', apiClient.post(`/event/${id(eventId)}/check-in`, changes)),
};
