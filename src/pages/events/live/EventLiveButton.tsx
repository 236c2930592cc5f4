/*
 * Shows an event's live state and lets a press start its meeting. A press drops the listener of an
 * earlier press, subscribes to the meeting reports, keeps the stop function in a ref and then
 * calls onEventStart. A 'success' report dispatches reportJoined for the pressed event; a report
 * containing 'ended' removes the listener, and so does unmounting.
 */
import { useEffect, useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import type { Event } from '@data/events/types';
import { recordingsDispatcher } from '@data/recordings/recordingsDispatcher';
import { liveMeetings } from '@platform/liveMeetings';
import { useAppDispatch } from '@store/hooks';
import { EventLiveLabel, labelOf } from './EventLiveLabel';

export type LiveEvent = Pick<Event, 'id' | 'workout_type' | 'meeting_state' | 'zoom_meeting_id'>;

export interface EventLiveButtonProps {
  event?: LiveEvent;
  onEventStart?: (event: LiveEvent) => void;
}

const hasMeeting = (event: LiveEvent) =>
  event.zoom_meeting_id !== undefined &&
  event.zoom_meeting_id !== null &&
  String(event.zoom_meeting_id) !== '';

/**
 * The live label of an event card. A press starts the meeting and listens to it until it ends
 * or the button leaves the screen, reporting once the coach has joined.
 */
export function EventLiveButton({ event, onEventStart }: EventLiveButtonProps) {
  const dispatch = useAppDispatch();
  // A ref, since changing the listener must not draw the button again.
  const stopListening = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      stopListening.current?.();
      stopListening.current = null;
    },
    [],
  );

  // The early returns have to stay below the hooks, which React needs in the same order on each
  // render.
  if (!event) return <EventLiveLabel state="waiting" />;
  if (event.workout_type !== 'live_streaming') return null;
  const isDisabled = !hasMeeting(event) || event.meeting_state === 'finished';

  const press = () => {
    // One listener per button, however often it is pressed.
    stopListening.current?.();
    const stop = liveMeetings.addMeetingListener(({ event: report }) => {
      if (report === 'success') dispatch(recordingsDispatcher.reportJoined(event.id));
      if (report.includes('ended')) {
        stop();
        // Clears the ref only if it still holds this listener, so a newer press keeps its own stop
        // function.
        if (stopListening.current === stop) stopListening.current = null;
      }
    });
    stopListening.current = stop;
    // Called after subscribing, so reports sent while the meeting starts already find a listener.
    onEventStart?.(event);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${labelOf(event.meeting_state).text}: start the live meeting`}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={press}
    >
      <EventLiveLabel state={event.meeting_state} />
    </TouchableOpacity>
  );
}
