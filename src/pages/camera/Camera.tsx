/*
 * Runs the capture page from camera permission to the hand-over for review. CameraComponent
 * reports ready, which reveals the bottom bar; a capture or a gallery pick then ends in onPicture
 * or onVideo, which put the file in the store and open the matching review route with the opener's
 * params. Recording is timed here as well: the camera view calls startTimer, while stopTimer runs
 * when recording ends or fails and when the focus changes.
 */
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LocalMedia } from '@data/assets/types';
import { cameraActions } from '@data/camera/cameraActions';
import type { CameraPreviewHandle } from '@platform/camera';
import { useAppDispatch } from '@store/hooks';
import { CameraBottomContainer } from './CameraBottomContainer';
import { CameraButtonRotate } from './CameraButtonRotate';
import { CameraComponent } from './CameraComponent';
import { CameraContainer } from './CameraContainer';
import { CameraGalleryButton } from './CameraGalleryButton';
import { CameraHead } from './CameraHead';
import { iconColorOf, isSquare, type CameraParams } from './cameraParams';
import { CaptureButton } from './CaptureButton';
import { recordingTime } from './recordingTime';

export interface CameraScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, CameraParams | undefined>, string>;
}

/** The capture screen: takes a picture or records a video, or takes one from the gallery. */
export function Camera({ navigation, route }: CameraScreenProps) {
  // Memoised so that the empty fallback keeps one identity; a new object per render would rebuild
  // onPicture and onVideo each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const square = isSquare(params);
  const iconColor = iconColorOf(params);
  const isVideo = params.media === 'video';
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const camera = useRef<CameraPreviewHandle>(null);
  const [showCapture, setShowCapture] = useState(true);
  // Set by the camera view and cleared on each focus change; the bottom bar is drawn only while
  // this is true.
  const [isReady, setIsReady] = useState(false);
  const [isCameraBack, setIsCameraBack] = useState(true);
  const [duration, setDuration] = useState(0);
  const [isRecording, setIsRecording] = useState(false);
  // Mirrors isRecording in a ref, because onCapture must read the current value at once, without
  // waiting for a render; the state is what redraws the screen.
  const recording = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Can be called repeatedly: with no interval running it just resets the flags. The last duration
  // stays until the next startTimer sets it to zero.
  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    recording.current = false;
    setIsRecording(false);
  }, []);

  const startTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    // Elapsed time is measured from this moment instead of counting ticks, so late ticks add no
    // drift: 75,400 ms after the start shows 75 seconds.
    const startedAt = Date.now();
    recording.current = true;
    setDuration(0);
    setIsRecording(true);
    timer.current = setInterval(
      () => setDuration(Math.trunc((Date.now() - startedAt) / 1000)),
      500,
    );
  }, []);

  // Showing the screen and leaving it both stop the timer; so does the screen going away. The
  // camera view is let go without the focus, so it reports ready anew when it comes back.
  useEffect(
    () => () => {
      // This cleanup does all the effect's work: React runs it before the effect repeats for a
      // changed focus and again on unmount.
      stopTimer();
      setIsReady(false);
    },
    [isFocused, stopTimer],
  );

  const onPicture = useCallback(
    (picture: LocalMedia) => {
      // The picture travels through the store, so the route carries just the opener's params,
      // including its callbacks.
      dispatch(cameraActions.setPicture(picture));
      navigation.navigate('CameraPicture', params);
    },
    [dispatch, navigation, params],
  );

  // A video is kept as the video alone and reviewed before it goes back to the opener.
  const onVideo = useCallback(
    (video: LocalMedia) => {
      dispatch(cameraActions.setVideo(video));
      navigation.navigate('CameraVideo', params);
    },
    [dispatch, navigation, params],
  );

  // One handler for three presses: take a picture, start a recording, or stop the one that is
  // running.
  const onCapture = async () => {
    const view = camera.current;
    // Nothing to capture before the camera view exists.
    if (!view) return;
    if (!isVideo) {
      // Hiding the bar removes the capture button while a picture is being taken; both outcomes
      // below bring it back, so a failed attempt can be repeated.
      setShowCapture(false);
      try {
        const picture = await view.takePicture();
        setShowCapture(true);
        onPicture({ ...picture });
      } catch {
        setShowCapture(true);
      }
      return;
    }
    if (recording.current) {
      // This press only asks for the stop. The first press is still waiting on record, and it
      // carries the finished video on.
      view.stopRecording();
      return;
    }
    try {
      // startTimer is passed as a callback, so the clock starts when the view calls it and not at
      // the press.
      const video = await view.record(startTimer);
      stopTimer();
      onVideo({ ...video });
    } catch {
      // A failed recording still has to clear the interval and the flag, or the next press would
      // be taken as a stop.
      stopTimer();
    }
  };

  const onClose = () => {
    // Navigation goes first, so the opener's callback runs after the request to leave this screen.
    navigation.goBack();
    if (typeof params.onClose === 'function') params.onClose();
  };

  return (
    <CameraContainer square={square}>
      <View testID="Camera" style={styles.view}>
        <CameraComponent
          ref={camera}
          isCameraBack={isCameraBack}
          isVideo={isVideo}
          onReady={() => setIsReady(true)}
        />
        {isRecording ? (
          <Text testID="Camera.RecordingTime" style={styles.time}>
            {recordingTime(duration)}
          </Text>
        ) : null}
      </View>
      <CameraHead iconColor={iconColor} onClose={onClose} />
      {isReady && showCapture ? (
        <CameraBottomContainer square={square}>
          <View style={styles.row}>
            <CameraGalleryButton
              isVideo={isVideo}
              color={iconColor}
              onPicture={onPicture}
              onVideo={onVideo}
            />
            <CaptureButton
              isVideo={isVideo}
              isRecording={isRecording}
              square={square}
              onPress={() => void onCapture()}
            />
            <CameraButtonRotate
              color={iconColor}
              onPress={() => setIsCameraBack((back) => !back)}
            />
          </View>
        </CameraBottomContainer>
      ) : null}
    </CameraContainer>
  );
}

const styles = StyleSheet.create({
  // Fills the screen, so the permission page in its place fits without scrolling.
  view: { flex: 1 },
  time: { color: '#d93838', textAlign: 'center', fontSize: 18, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
});
