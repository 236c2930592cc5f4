import type { Id } from '@data/me/types';
import { selectCompany } from '../company/companySelectors';
import type { RootState } from '../rootReducer';

export const selectEventsList = (state: RootState) => state.events.list;
export const selectEventsCalendar = (state: RootState) => state.events.calendar;
export const selectEventsUnreadCount = (state: RootState) => state.events.unread_count;
export const selectActiveRecording = (state: RootState) => state.recordings.active_recording;
export const selectEventsHaveAny = (state: RootState) => Object.keys(state.events.list).length > 0;

/** A selector of one stored event; make it once per id (a screen's `useMemo`). */
export const selectEventById = (id: Id | undefined) => (state: RootState) =>
  id === undefined ? undefined : state.events.list[String(id)];

/** A selector of one stored club, or undefined without an id. */
export const selectEventCompany = (id: Id | undefined | null) => (state: RootState) =>
  id === undefined || id === null ? undefined : selectCompany(state, id);

/** A selector of one stored group, or undefined without an id. */
export const selectEventPlaybookInstance = (id: Id | undefined | null) => (state: RootState) =>
  id === undefined || id === null ? undefined : state.playbookInstances[String(id)];

/**
 * A selector of the meeting number of the first stored event that holds a recording file;
 * empty when none does. It answers a text, so it needs no memo.
 */
export const selectMeetingOfRecordingFile = (fileId: Id) => (state: RootState) => {
  for (const event of Object.values(state.events.list)) {
    if (event.recording_files?.some((file) => String(file.id) === String(fileId))) {
      return String(event.zoom_meeting_id ?? '');
    }
  }
  return '';
};
