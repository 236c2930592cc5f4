import dayjs from 'dayjs';
import { analytics } from '@core/analytics';
import { alert } from '@platform/alert';
import { liveMeetings } from '@platform/liveMeetings';
import { selectEventById } from '@store/events/eventsSelectors';
import { selectMe } from '@store/me/meSelectors';
import type { AppDispatch, AppThunk } from '@store/storeTypes';
import type { Id } from '../me/types';
import { coachEventsActions } from './coachEventsActions';
import { coachEventsApi } from '../lazyCheckedApis';
import { eventsDispatcher } from './eventsDispatcher';
import type { CheckInChange, Event, EventForm } from './types';

const DAY_MS = 86_400_000;

/** A month read from a day before `time`, so the days around it are filled again. */
const monthAround = (time: string | undefined) => {
  const at = dayjs(time);
  return at.isValid() ? at.valueOf() - DAY_MS : undefined;
};

/** Month reads that refresh the agenda behind a write that has already succeeded. */
function refreshMonths(dispatch: AppDispatch, times: (string | undefined)[]) {
  const froms = new Set(times.map(monthAround).filter((from) => from !== undefined));
  for (const from of froms) {
    // The write stands whatever these do: a failed re-read must not look like a failed write
    // (and invite the coach to send it again); the next focus or month request reads again.
    dispatch(coachEventsDispatcher.getEventsPerMonth(from)).catch(() => undefined);
  }
}

/** The text of a refusal's `error` field, when the server sent one. */
const refusalText = (error: unknown): string | undefined => {
  const data = (error as { response?: { data?: { error?: unknown } } }).response?.data;
  return typeof data?.error === 'string' && data.error ? data.error : undefined;
};

async function startAsHost(
  dispatch: AppDispatch,
  event: Event,
  user: { name?: string; user_id?: Id },
) {
  const result = await dispatch(coachEventsDispatcher.createZakToken(event.id));
  if (typeof result === 'object' && result.error) {
    await alert.notice(result.error);
    return;
  }
  const token = typeof result === 'string' ? result : String(result.token ?? '');
  try {
    await liveMeetings.startMeeting({
      userName: String(user.name ?? ''),
      meetingNumber: String(event.zoom_meeting_id ?? ''),
      userId: String(user.user_id ?? ''),
      zoomAccessToken: token,
    });
  } catch (error) {
    console.warn('Live meeting start failed', error);
  }
}

/** The events reads with the coach's own writes. */
export const coachEventsDispatcher = {
  ...eventsDispatcher,

  /**
   * Resolves with the new event as soon as the server has taken it; the agenda around it is
   * refreshed in the background.
   */
  create(form: EventForm): AppThunk<Promise<Event>> {
    return async (dispatch) => {
      const event = await coachEventsApi.createEvent(form);
      refreshMonths(dispatch, [event.time]);
      analytics.track('Event.CreateNew', { '@repeatable': form.repeat });
      return event;
    };
  },

  delete(eventId: Id): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await coachEventsApi.deleteEvent(eventId);
      dispatch(coachEventsActions.deleteEvent(eventId));
      analytics.track('Event.DeleteEvent');
    };
  },

  /**
   * Saves the edit, reads the event again, then refreshes the months of its old and its new
   * day, so an event moved to another day does not stay listed under the old one.
   */
  edit(eventId: Id, form: EventForm): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const before = selectEventById(eventId)(getState())?.time;
      await coachEventsApi.editEvent(eventId, form);
      const after = await dispatch(coachEventsDispatcher.getEvent(eventId));
      refreshMonths(dispatch, [before, after?.time ?? form.time]);
    };
  },

  checkIn(eventId: Id, changes: CheckInChange[]): AppThunk<Promise<void>> {
    return async () => {
      await coachEventsApi.checkIn(eventId, changes);
    };
  },

  handleLiveEventStart(eventId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const me = selectMe(getState());
      const event = selectEventById(eventId)(getState());
      if (!event) return;
      try {
        const { isEnabled } = await coachEventsApi.checkIfStartEnabled({ event_id: event.id });
        if (!isEnabled) return;
      } catch (error) {
        const text = refusalText(error);
        if (text) await alert.notice(text);
        return;
      }
      if (!dayjs().isAfter(dayjs(event.time))) {
        const early = await alert.confirm({
          title: 'Start meeting',
          message: 'Are you sure that you want to start meeting earlier than planned time?',
          confirmText: 'Yes',
          cancelText: 'No',
        });
        if (!early) return;
      }
      try {
        await startAsHost(dispatch, event, me);
      } catch {
        // No answer to the token request: the start ends without a word.
      }
    };
  },
};
