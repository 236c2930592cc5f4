import type { CheckInChange, EventParticipant } from '@data/events/types';
import { sameId } from '@store/sameId';

/** The member's earlier change replaced, or the change added at the end. */
export function withChange(changes: CheckInChange[], change: CheckInChange): CheckInChange[] {
  const at = changes.findIndex((item) => sameId(item.user_id, change.user_id));
  if (at < 0) return [...changes, change];
  return changes.map((item, index) => (index === at ? change : item));
}

/** Every member checked in. */
export const allCheckedIn = (participants: EventParticipant[]): CheckInChange[] =>
  participants.map((participant) => ({ user_id: participant.user_id, status: true }));

/** The check-in a row shows: the pending change where there is one, else the stored one. */
export function shownCheckIn(changes: CheckInChange[], participant: EventParticipant): boolean {
  const change = changes.find((item) => sameId(item.user_id, participant.user_id));
  return change ? change.status : participant.check_in === true;
}

export const isCheckedIn = (participant: EventParticipant) => participant.check_in === true;
