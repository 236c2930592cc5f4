import { StyleSheet, Text, View } from 'react-native';
import { StatusBar } from '@components/statusBar/StatusBar';
import { UPLOAD_BAR_PRIORITY, uploadBarStyles, uploadBarTopInset } from './uploadBarLayout';

const BAR_COLOR = '#3daa4c';

/** Whole percent, cut toward zero: 0.999 is 99%, so 100% shows only once a file is done. */
export function uploadPercent(progress: number): number {
  const percent = Math.trunc(progress * 100);
  return Number.isFinite(percent) ? percent : 0;
}

export interface UploadingBarProps {
  /** Fraction of the current file sent, 0 to 1. */
  progress: number;
  isActive: boolean;
  numTotal: number;
  /** 1-based position of the file being sent. */
  numCurrent: number;
}

/** The green strip across the top of the screen while a queued item runs. */
export function UploadingBar({ progress, isActive, numTotal, numCurrent }: UploadingBarProps) {
  if (!isActive) return null;
  const count = numTotal > 1 && numCurrent > 0 ? `(${numCurrent}/${numTotal}) ` : '';
  const label = `${count}Uploading ${uploadPercent(progress)}%`;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[uploadBarStyles.strip, styles.bar, { paddingTop: 4 + uploadBarTopInset() }]}
    >
      <StatusBar backgroundColor={BAR_COLOR} priority={UPLOAD_BAR_PRIORITY} />
      <Text style={[uploadBarStyles.text, styles.text]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar has nothing to press: taps reach the header below it.
  bar: { backgroundColor: BAR_COLOR, justifyContent: 'center', pointerEvents: 'none' },
  text: { textAlign: 'center' },
});
