import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import { checked } from '@core/schema/serverRecord';
import type { Id } from '../me/types';
import { confirmedWrite } from './confirmedWrite';
import {
  eventListSchema,
  eventSchema,
  hostTokenSchema,
  participantListSchema,
  recordingListSchema,
  statusAnswerSchema,
} from './schema';

/** The events reads both app types make, and the meeting calls around them. */
export const eventsApi = {
  /** `from`: an instant in milliseconds; the server answers the month from it. */
  getEventsPerMonth: (from: number) =>
    checked(eventListSchema, 'events', apiClient.get('/events', { from, period: 'month' })),
  getFutureEvents: () => checked(eventListSchema, 'events', apiClient.get('/events/future')),
  getEvent: (eventId: Id) => checked(eventSchema, 'event', apiClient.get(`/event/${id(eventId)}`)),
  getEventParticipants: async (eventId: Id) => {
    const { data } = await apiClient.get(`/event/${id(eventId)}/participants`);
    // An event nobody registered for may come back with no body at all.
    if (data === undefined || data === null || data === '') return [];
    return checked(participantListSchema, 'participants', Promise.resolve({ data }));
  },
  getEventRecordings: ({ event_id }: { event_id: Id }) =>
    checked(recordingListSchema, 'recordings', apiClient.get(`/event/${id(event_id)}/recordings`)),
  /** `time`: ISO 8601 text. */
  readEvents: (time: string) =>
    confirmedWrite('events read', apiClient.post('/events/read', { time })),
  createZakToken: (eventId: Id) =>
    checked(hostTokenSchema, 'host token', apiClient.post(`/event/${id(eventId)}/zak/create`)),
  checkHostAvailability: (time: string, duration: number | string) =>
    checked(
      statusAnswerSchema,
      'host check',
      apiClient.post('/event/host/check', { time, duration }),
    ),
  finalizeEventMeeting: (eventId: Id) =>
    checked(statusAnswerSchema, 'meeting finish', apiClient.post(`/event/${id(eventId)}/finish`)),
};
