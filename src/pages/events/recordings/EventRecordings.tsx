import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { eventsDispatcher } from '@data/events/eventsDispatcher';
import type { Event, Recording } from '@data/events/types';
import { textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { alert } from '@platform/alert';
import { useAppDispatch } from '@store/hooks';
import { EventRecording } from './EventRecording';
import { RecordingsActionsButton } from './RecordingsActionsButton';

const OPTIONS = ['Delete', 'Cancel'];

export interface EventRecordingsProps {
  event: Event;
  /** The signed-in coach owns the event. */
  isMy: boolean;
}

/**
 * The recordings of a live event that has begun, each with its player and, for the event's
 * coach, its own menu, whose "Delete" asks before it deletes that recording.
 */
export function EventRecordings({ event, isMy }: EventRecordingsProps) {
  const dispatch = useAppDispatch();
  const [deleting, setDeleting] = useState<string | null>(null);
  const [failure, setFailure] = useState('');
  const isLive = event.workout_type === 'live_streaming';

  // Read once, when the block is first shown, for a live event that has begun.
  useEffect(() => {
    if (!isLive || !(Date.parse(event.time) <= Date.now())) return;
    // A failed read keeps what the store holds.
    dispatch(eventsDispatcher.getRecordings({ event_id: event.id })).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later change of time reads nothing
  }, [dispatch, event.id, isLive]);

  const remove = async (recording: Recording) => {
    const isSure = await alert.confirm({
      title: 'Delete recording',
      message: 'Are you sure you want to delete this recording?',
      confirmText: 'Delete',
      cancelText: 'Cancel',
    });
    if (!isSure) return;
    setDeleting(String(recording.key));
    setFailure('');
    try {
      await dispatch(eventsDispatcher.recordingDelete({ ...recording, event_id: event.id }));
      // The event's own answer may not list its recordings.
      await dispatch(eventsDispatcher.getRecordings({ event_id: event.id })).catch(() => undefined);
    } catch (error) {
      setFailure(failureMessage(error));
    } finally {
      setDeleting(null);
    }
  };

  const recordings = event.recordings ?? [];
  if (recordings.length === 0) return null;
  return (
    <View style={styles.block} testID="EventRecordings">
      <Text style={styles.head}>Recording:</Text>
      <FailureLine message={failure} />
      {recordings.map((recording, index) => (
        <View key={String(recording.key ?? index)}>
          {isMy ? (
            <View style={styles.menu}>
              <RecordingsActionsButton
                options={OPTIONS}
                destructiveButtonIndex={0}
                cancelButtonIndex={1}
                isLoading={deleting === String(recording.key)}
                accessibilityLabel={`Recording ${index + 1} actions`}
                onChoose={(choice) => {
                  if (choice === 0) void remove(recording);
                }}
              />
            </View>
          ) : null}
          <EventRecording recording={recording} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 10 },
  head: {
    paddingHorizontal: 20,
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: textColor,
  },
  menu: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
});
