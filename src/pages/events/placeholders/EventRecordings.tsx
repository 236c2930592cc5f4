import type { Event } from '@data/events/types';

// PLACEHOLDER: the recordings part lists an event's recordings here, with their player and,
// for the event's own coach, the delete menu.
export function EventRecordings(_props: { event: Event; isMy: boolean }) {
  return null;
}
