import type { Id } from '../me/types';

/** A member registered for an event. */
export interface EventParticipant {
  user_id: Id;
  name?: string;
  avatar_url?: string;
  check_in?: boolean | string | null;
  event_id?: Id;
  [extra: string]: unknown;
}

/** One recorded stream of a live event. */
export interface Recording {
  event_id?: Id;
  key?: string;
  url?: string;
  [extra: string]: unknown;
}

/** One stored recording file of a live event. */
export interface RecordingFile {
  id: Id;
  [extra: string]: unknown;
}

/** The coach who owns an event, as its card shows them. */
export interface EventCoach {
  name?: string;
  avatar_url?: string | null;
  [extra: string]: unknown;
}

/** An event as the server sends it, with the fields the store adds. */
export interface Event {
  id: Id;
  name?: string;
  description?: string;
  /** ISO date and time. */
  time: string;
  /** Minutes; the server sends a number or numeric text ("60"). */
  duration?: number | string;
  repeat?: string | null;
  /** Null or 0: no limit. */
  participant_limit?: number | null;
  location_formatted?: string;
  workout_type?: string;
  company_id?: Id;
  playbook_instance_id?: Id | null;
  coach_id?: Id;
  coach?: EventCoach | null;
  zoom_meeting_id?: string | number | null;
  meeting_state?: string;
  url?: string | null;
  participant_count?: number;
  recording_files?: RecordingFile[];
  /** Seconds. */
  recording_duration?: number | null;
  /** "YYYY-MM-DD": the day of `time` on the phone. */
  date?: string;
  /** "HH:mm": the hour and minute of `time` on the phone. */
  time_formatted?: string;
  participants?: EventParticipant[];
  recordings?: Recording[];
  recordingsStateUpdatedAt?: number;
  [extra: string]: unknown;
}

/** Each loaded day, "YYYY-MM-DD", with that day's events, earliest first. */
export type EventsByDay = Record<string, Event[]>;

export interface EventsState {
  list: Record<string, Event>;
  calendar: EventsByDay;
  locations: string[];
  unread_count: number;
  storeUpdatedAt: number | null;
  my_events?: unknown[];
  zak_token?: string;
  zak_token_expiry?: number;
}

/** One change of a member's check-in made on the event page. */
export interface CheckInChange {
  user_id: Id;
  /** Checked in. */
  status: boolean;
}

/** What event creation and editing post; their forms fix the fields. */
export interface EventForm {
  time?: string;
  repeat?: string | null;
  [field: string]: unknown;
}
