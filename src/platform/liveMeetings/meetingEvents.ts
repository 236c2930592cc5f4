import type { MeetingEvent } from './types';

type Listener = (event: MeetingEvent) => void;

/** The listeners of the meeting's reports, told in the order they were added. */
export function createMeetingEvents() {
  const listeners = new Set<Listener>();
  return {
    add(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event: MeetingEvent) {
      for (const listener of [...listeners]) listener(event);
    },
  };
}
