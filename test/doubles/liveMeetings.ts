/*
 * Logs meeting calls in arrays and joins both sides through one event source: what a test emits on
 * `meetingState` goes out through the object that `liveMeetings` adds listeners to.
 */
import { createMeetingEvents } from '@platform/liveMeetings/meetingEvents';
import type {
  LiveMeetings,
  LiveMeetingSettings,
  StartMeetingRequest,
} from '@platform/liveMeetings/types';

const events = createMeetingEvents();

/** A meeting SDK that records its calls; tests report the meeting's events through `emit`. */
export const meetingState = {
  initialized: [] as LiveMeetingSettings[],
  started: [] as StartMeetingRequest[],
  emit: events.emit,
  // Empties the arrays in place, so references already held stay current. Listeners are not
  // removed.
  reset() {
    meetingState.initialized.length = 0;
    meetingState.started.length = 0;
  },
};

export const liveMeetings: LiveMeetings = {
  initialize: async (settings) => {
    meetingState.initialized.push(settings);
  },
  startMeeting: async (request) => {
    meetingState.started.push(request);
  },
  addMeetingListener: (listener) => events.add(listener),
};
