/*
 * Plays back the stored video and lets the user accept it, retake it or close the camera. The
 * video is read from the store at the first render and held in local state, so a later change in
 * the slice does not swap it during the review. Accepting and closing both leave the camera first
 * and then call the opener, if it gave a callback. Retake goes back just one screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AssetVideoPlayer } from '@components/assets/AssetVideoPlayer';
import { useAppSelector } from '@store/hooks';
import { selectCameraVideo } from '@store/camera/cameraSelectors';
import { CameraContainer } from './CameraContainer';
import { CameraHead } from './CameraHead';
import { iconColorOf, isSquare, type CameraParams } from './cameraParams';
import { leaveCamera } from './leaveCamera';
import { PictureNextButton } from './PictureNextButton';

export interface CameraVideoProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, CameraParams | undefined>, string>;
}

/**
 * The review of a recorded or chosen video: "Next" leaves the camera and hands the video to
 * the opener; going back records again.
 */
export function CameraVideo({ navigation, route }: CameraVideoProps) {
  // Missing params become an empty object, so both callbacks simply count as absent.
  const params = route.params ?? {};
  const square = isSquare(params);
  // Serves as both width and height of the player box and follows rotation: a window 390 wide
  // gives 390 by 390, with the video fitted inside uncropped.
  const { width } = useWindowDimensions();
  const stored = useAppSelector(selectCameraVideo);
  // The page keeps the video it opened with.
  const [video] = useState(stored);

  // Without a video there is nothing to hand over. The button is disabled in that case too, and
  // the check also narrows the type for the spread below.
  const onNext = () => {
    if (!video) return;
    leaveCamera(navigation);
    // The opener gets a shallow copy, so setting a field on it does not change the object held in
    // the store.
    if (typeof params.onComplete === 'function') params.onComplete({ ...video });
  };
  const onClose = () => {
    leaveCamera(navigation);
    if (typeof params.onClose === 'function') params.onClose();
  };

  return (
    <CameraContainer square={square}>
      <View testID="CameraVideo" style={{ width, height: width }}>
        {video ? (
          <AssetVideoPlayer url={video.uri} paused={false} repeat controls resizeMode="contain" />
        ) : (
          <Text style={styles.missing}>The video could not be found. Please record it again.</Text>
        )}
      </View>
      <CameraHead iconColor={iconColorOf(params)} onClose={onClose} />
      <View style={styles.row}>
        <Text
          accessibilityRole="button"
          style={styles.retake}
          onPress={() => navigation.goBack()}
          testID="CameraVideo.Retake"
        >
          Retake
        </Text>
        <PictureNextButton onPress={onNext} disabled={!video} />
      </View>
    </CameraContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 20,
  },
  retake: { color: '#333', fontSize: 14, padding: 10 },
  missing: { color: '#333', textAlign: 'center', marginTop: 40 },
});
