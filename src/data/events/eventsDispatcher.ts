import { buildConfig } from '@core/buildConfig';
import { statusOf } from '@core/http/requestProblem';
import { selectEventsList } from '@store/events/eventsSelectors';
import { selectMeUserId } from '@store/me/meSelectors';
import type { AppThunk } from '@store/storeTypes';
import type { Id } from '../me/types';
import { eventsActions } from './eventsActions';
import { eventsApi, recordingsApi } from '../lazyCheckedApis';
import type { Event, Recording } from './types';

/** What a host-token request gives: the token, or the server's refusal with its `error`. */
export type HostTokenResult = string | { token?: string; error?: string; [field: string]: unknown };

/**
 * The events reads. The list reads reach `syncAllEventsWithCalendar` through `this`, so an
 * object that copies these operations and adds its own keeps them working.
 */
export const eventsDispatcher = {
  getEventsPerMonth(this: { syncAllEventsWithCalendar(): AppThunk<Promise<void>> }, from: number) {
    const sync = () => this.syncAllEventsWithCalendar();
    return (async (dispatch) => {
      const events = await eventsApi.getEventsPerMonth(from);
      dispatch(eventsActions.set(events));
      dispatch(eventsActions.setPerMonth(from, events));
      // The read does not wait for the sync and never sees its failures.
      dispatch(sync()).catch(() => undefined);
    }) as AppThunk<Promise<void>>;
  },

  getFutureEvents(this: { syncAllEventsWithCalendar(): AppThunk<Promise<void>> }) {
    const sync = () => this.syncAllEventsWithCalendar();
    return (async (dispatch) => {
      const events = await eventsApi.getFutureEvents();
      dispatch(eventsActions.set(events));
      dispatch(eventsActions.setFutureEvents(events));
      dispatch(sync()).catch(() => undefined);
    }) as AppThunk<Promise<void>>;
  },

  getEventParticipants(eventId: Id): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const participants = await eventsApi.getEventParticipants(eventId);
      dispatch(eventsActions.setEventParticipants(eventId, participants));
    };
  },

  /** Never fails: a 404 removes the event, any other failure leaves the store as it was. */
  getEvent(eventId: Id): AppThunk<Promise<Event | undefined>> {
    return async (dispatch) => {
      try {
        const event = await eventsApi.getEvent(eventId);
        dispatch(eventsActions.set(event));
        return event;
      } catch (error) {
        if (statusOf(error) === 404) dispatch(eventsActions.delete(eventId));
        return undefined;
      }
    };
  },

  /** The token, or the body of the server's refusal; fails only when nothing answered. */
  createZakToken(eventId: Id): AppThunk<Promise<HostTokenResult>> {
    return async () => {
      try {
        return await eventsApi.createZakToken(eventId);
      } catch (error) {
        const refused = (error as { response?: { data?: unknown } }).response;
        if (refused && typeof refused.data === 'object' && refused.data !== null) {
          return refused.data as HostTokenResult;
        }
        if (refused) return { error: typeof refused.data === 'string' ? refused.data : '' };
        throw error;
      }
    };
  },

  finalizeEventMeeting(eventId: Id): AppThunk<Promise<unknown>> {
    return async () => (await eventsApi.finalizeEventMeeting(eventId)).status;
  },

  /** Truthy when a meeting host is free for that start and length. */
  checkHostAvailability(time: string, duration: number | string): AppThunk<Promise<unknown>> {
    return async () => (await eventsApi.checkHostAvailability(time, duration)).status;
  },

  readEvents(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await eventsApi.readEvents(new Date().toISOString());
      dispatch(eventsActions.setUnreadCount(0));
    };
  },

  syncAllEventsWithCalendar(): AppThunk<Promise<void>> {
    return async (_dispatch, getState) => {
      if (buildConfig.type !== 'coach') return;
      const state = getState();
      // The calendar layer loads with the first sync, off the road to the first screen.
      const { calendarSync } = await import('./calendarSync');
      await calendarSync.syncCalendar(selectEventsList(state), selectMeUserId(state));
    };
  },

  recordingDelete(
    this: { getEvent(eventId: Id): AppThunk<Promise<unknown>> },
    recording: Recording,
  ) {
    const reread = (eventId: Id) => this.getEvent(eventId);
    return (async (dispatch) => {
      const { event_id, key } = recording;
      if (event_id === undefined) throw new Error('recordingDelete: the recording has no event_id');
      await recordingsApi.deleteRecording({ event_id, key: String(key ?? '') });
      await dispatch(reread(event_id));
    }) as AppThunk<Promise<void>>;
  },

  getRecordings({ event_id }: { event_id: Id }): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const recordings = await eventsApi.getEventRecordings({ event_id });
      dispatch(eventsActions.setRecordings({ event_id, recordings }));
    };
  },
};
