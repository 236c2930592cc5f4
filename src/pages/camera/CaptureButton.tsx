/*
 * Draws the round capture button, whose label and inner icon follow the mode. It keeps no
 * recording state: each press calls the same handler, and the caller decides whether that takes a
 * picture, starts or stops.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

export interface CaptureButtonProps {
  isVideo: boolean;
  isRecording: boolean;
  square: boolean;
  onPress: () => void;
}

/** Takes a picture, or starts and stops a recording. */
export function CaptureButton({ isVideo, isRecording, square, onPress }: CaptureButtonProps) {
  // isRecording counts only in video mode; in picture mode the label stays "Take picture" whatever
  // its value.
  const label = !isVideo ? 'Take picture' : isRecording ? 'Stop recording' : 'Record video';
  return (
    <Pressable
      testID="Camera.Capture"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.ring, square ? null : styles.shadow]}
    >
      <View style={styles.disc}>
        {isVideo ? <Ionicons name={isRecording ? 'stop' : 'play'} size={20} color="#333" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 4-wide border leaves 64 of the ring's 72 inside, so the disc of 60 sits with a gap of 2 all
 * round. The negative margin lifts the button over what lies above it. The shadow fields work on
 * iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: '#DB124B',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -30,
    backgroundColor: '#fff',
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
