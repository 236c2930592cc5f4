import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { headTopColor } from '@elements/colors';

export interface HeadBackgroundPlaceholderProps {
  color?: string;
}

/**
 * A window-high block of the head's colour just above its parent's top edge, so that pulling a
 * page down past its top shows more head instead of an empty gap.
 */
export function HeadBackgroundPlaceholder({
  color = headTopColor,
}: HeadBackgroundPlaceholderProps) {
  const { height } = useWindowDimensions();
  return (
    <View
      testID="HeadBackgroundPlaceholder"
      style={[styles.block, { height, backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', bottom: '100%', left: 0, right: 0, zIndex: -1 },
});
