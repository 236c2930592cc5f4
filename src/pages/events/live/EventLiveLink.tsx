/*
 * Looks an event up in the store by its id and offers a share link if it is live-streamed,
 * unfinished and has a meeting number. The press itself is left to the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { l } from '@core/locales/localeManager';
import type { Id } from '@data/me/types';
import { useAppSelector } from '@store/hooks';
import { selectEventById } from '@store/events/eventsSelectors';

export interface EventLiveLinkProps {
  eventId?: Id;
  onShareLink?: () => void;
}

/** "Share live streaming link" for a stored live event whose meeting is still to come. */
export function EventLiveLink({ eventId, onShareLink }: EventLiveLinkProps) {
  // Built once per id, so the selector keeps its identity between renders.
  const selectEvent = useMemo(() => selectEventById(eventId), [eventId]);
  const event = useAppSelector(selectEvent);
  // The number may be a string or a number, hence the separate tests for undefined, null and the
  // empty text below.
  const meeting = event?.zoom_meeting_id;
  if (
    !event ||
    event.workout_type !== 'live_streaming' ||
    event.meeting_state === 'finished' ||
    meeting === undefined ||
    meeting === null ||
    String(meeting) === ''
  ) {
    return null;
  }
  return (
    <Text accessibilityRole="link" onPress={onShareLink} style={styles.link}>
      {l.pages.Event.share_steaming_link}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: '#ebaa0a', fontStyle: 'italic', fontWeight: 'bold', marginTop: 6 },
});
