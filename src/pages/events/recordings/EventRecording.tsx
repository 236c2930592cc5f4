/*
 * Plays one recording inline with the native controls and counts a view for it. The player's time
 * updates drive the count: the first one past zero sets a flag in a ref and dispatches countView,
 * and later ones return early.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { Recording } from '@data/events/types';
import { recordingsDispatcher } from '@data/recordings/recordingsDispatcher';
import { black } from '@elements/colors';
import { useAppDispatch } from '@store/hooks';

// Measured once, when the app starts.
const WIDTH = Dimensions.get('window').width;

/** One recording, played inline; its first playback counts one view while it stays shown. */
export function EventRecording({ recording }: { recording: Recording }) {
  const dispatch = useAppDispatch();
  const isCounted = useRef(false);
  // Without a url the player is created with no source.
  const player = useVideoPlayer(recording.url ? { uri: recording.url } : null, (created) => {
    // In seconds; expo-video sends no timeUpdate events while this is left at its default of 0.
    created.timeUpdateEventInterval = 0.5;
  });

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    // The negated comparison also turns away NaN, which a plain currentTime <= 0 would let
    // through.
    if (isCounted.current || !(currentTime > 0)) return;
    isCounted.current = true;
    // The flag is set before the request, so updates arriving meanwhile add no second view. A
    // failed count is dropped without a retry and playback goes on.
    dispatch(recordingsDispatcher.countView(recording)).catch(() => undefined);
  });

  return (
    <View style={styles.box} testID={`EventRecording.${String(recording.key)}`}>
      <VideoView player={player} nativeControls contentFit="contain" style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, maxWidth: '100%', height: 260, backgroundColor: black, marginTop: 8 },
  video: { flex: 1 },
});
