import type { Event, EventParticipant, Recording } from '@data/events/types';
import type { AsSent, World } from '../types';

/** An event as the server keeps it: the app's record, with the ids the server gives. */
export type SandboxEvent = AsSent<Event> & { id: number; time: string; coach_id: number };

export type SandboxParticipant = AsSent<EventParticipant> & { user_id: number; check_in: boolean };

export interface EventsWorld {
  events: SandboxEvent[];
  participants: Record<string, SandboxParticipant[]>;
  recordings: Record<string, (AsSent<Recording> & { key: string })[]>;
  nextId: number;
  /** Host tokens handed out, with the meeting each one may start. */
  hostTokens: Record<string, string>;
}

declare module '../types' {
  interface World {
    events: EventsWorld;
  }
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const coach = { name: 'Maya Harel', avatar_url: null };

/**
 * The coach's events, laid out around the day the sandbox is reset so that every run has
 * events today, in the coming days, and in the months before and after. Times are UTC; a few
 * sit near midnight so that they fall on another calendar day east or west of UTC.
 */
export function seedEventsWorld(now = Date.now()): EventsWorld {
  const today = new Date(now);
  const midnight = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  const at = (ms: number) => new Date(ms).toISOString();
  const base = {
    coach_id: 101,
    coach,
    repeat: null,
    url: null,
    recording_files: [],
    recording_duration: 0,
    meeting_state: 'not_started',
  };
  const onSite = { workout_type: 'on_site', zoom_meeting_id: null };
  const live = (meeting: number) => ({
    workout_type: 'live_streaming',
    location_formatted: 'Live Streaming',
    zoom_meeting_id: meeting,
  });
  const events: SandboxEvent[] = [
    {
      ...base,
      ...onSite,
      id: 9001,
      name: 'Morning mobility',
      description: 'Loosen up before work. Details on https://kelvora.example/mobility',
      time: at(midnight + 12 * HOUR),
      duration: 60,
      location_formatted: 'Atrium, Brightline HQ',
      company_id: 11,
      playbook_instance_id: 501,
      participant_count: 3,
      participant_limit: 10,
    },
    {
      ...base,
      ...live(5550001),
      id: 9002,
      name: 'Live HIIT session',
      description: 'Bring a mat and water.',
      time: at(midnight + DAY + 17 * HOUR),
      duration: '45',
      company_id: 11,
      playbook_instance_id: null,
      participant_count: 12,
      participant_limit: 12,
      repeat: 'week',
    },
    {
      ...base,
      ...onSite,
      id: 9003,
      name: 'Late stretch',
      description: '',
      // Already the next day in Tokyo.
      time: at(midnight + 2 * DAY + 23 * HOUR + 30 * 60_000),
      duration: 30,
      location_formatted: 'Harbor roof terrace',
      company_id: 12,
      playbook_instance_id: 502,
      participant_count: 0,
      participant_limit: null,
    },
    {
      ...base,
      ...onSite,
      id: 9004,
      name: 'Early walk',
      description: '',
      // Still the day before in New York.
      time: at(midnight + 3 * DAY + 2 * HOUR),
      duration: 120,
      location_formatted: 'Riverside park',
      company_id: 12,
      playbook_instance_id: null,
      participant_count: 1,
      participant_limit: 0,
    },
    {
      ...base,
      ...onSite,
      id: 9005,
      name: 'Team yoga',
      description: 'Quiet room, second floor.',
      time: at(Date.UTC(year, month + 1, 15, 10)),
      duration: 60,
      location_formatted: 'Quiet room',
      company_id: 12,
      playbook_instance_id: null,
      participant_count: 5,
      participant_limit: 20,
      repeat: 'month',
    },
    {
      ...base,
      ...live(5550006),
      id: 9006,
      name: 'Recorded core class',
      description: '',
      time: at(Date.UTC(year, month - 1, 15, 8)),
      duration: 60,
      company_id: 11,
      playbook_instance_id: 501,
      participant_count: 4,
      participant_limit: null,
      meeting_state: 'finished',
      recording_duration: 3300,
      recording_files: [{ id: 'file-9006-a' }],
    },
  ];
  const member = (user_id: number, name: string, event_id: number, check_in = false) => ({
    user_id,
    name,
    avatar_url: '',
    check_in,
    event_id,
  });
  return {
    events,
    participants: {
      '9001': [
        member(2001, 'Noa Levi', 9001),
        member(2002, 'Omer Katz', 9001, true),
        member(2003, 'Lior Ben-David', 9001),
      ],
      '9004': [member(2003, 'Lior Ben-David', 9004)],
    },
    recordings: {
      '9006': [
        { event_id: 9006, key: 'rec-9006-a', url: '/meetings/recordings/rec-9006-a' },
        { event_id: 9006, key: 'rec-9006-b', url: '/meetings/recordings/rec-9006-b' },
      ],
    },
    nextId: 9100,
    hostTokens: {},
  };
}

export const eventsWorld = (world: World) => world.events;
