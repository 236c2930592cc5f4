/*
 * Streams one stored recording into a full-screen modal. The file's meeting, looked up in the
 * store by the recording's id, and the API address from the store together form the URL given to
 * the player, which starts by itself once set up. Tapping the backdrop and the system's close
 * request both call onClose; the modal stays visible for as long as it is mounted, so the parent
 * has to unmount it there.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RecordingFile } from '@data/events/types';
import { white } from '@elements/colors';
import { useAppSelector } from '@store/hooks';
import { selectMeetingOfRecordingFile } from '@store/events/eventsSelectors';
import { selectServerAddresses } from '@store/system/systemSelectors';

export interface RecordingVideoModalProps {
  recording: RecordingFile;
  onClose: () => void;
}

/** A stored recording file played over the screen; a tap beside the player closes it. */
export function RecordingVideoModal({ recording, onClose }: RecordingVideoModalProps) {
  // Built once per recording id, so the store hook keeps the same selector function between
  // renders.
  const selectMeeting = useMemo(() => selectMeetingOfRecordingFile(recording.id), [recording.id]);
  const meeting = useAppSelector(selectMeeting);
  const { api } = useAppSelector(selectServerAddresses);
  // Nothing sets this back to false: after one playback error the message stays above the player
  // until the modal is mounted anew.
  const [hasError, setError] = useState(false);
  // Both parts are encoded so that each stays a single path segment: an id "a/b" goes out as
  // "a%2Fb".
  const url = `${api}/r/zrec/${encodeURIComponent(meeting)}/${encodeURIComponent(String(recording.id))}`;
  const player = useVideoPlayer({ uri: url }, (created) => {
    created.loop = false;
    // It plays on while the app is inactive and leaves the phone's audio to others.
    created.staysActiveInBackground = true;
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') setError(true);
  });

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the recording"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        {hasError ? (
          <Text style={styles.error}>An error occurred. Please try again later.</Text>
        ) : null}
        <View style={styles.player} testID="RecordingVideoModal">
          <VideoView player={player} nativeControls contentFit="contain" style={styles.video} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.8)' },
  player: { height: 200 },
  video: { flex: 1 },
  error: { color: white, textAlign: 'center', marginBottom: 10 },
});
