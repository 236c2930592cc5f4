import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { white } from '@elements/colors';

export interface SwipeAbleNotificationProps {
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export const DELETE_RED = '#E01F1F';

/**
 * A row that opens to the left over a red "Delete". The swipe itself deletes: as soon as the
 * row is about to open, `onDelete` runs; pressing "Delete" only closes the row.
 */
export function SwipeAbleNotification({ onDelete, style, children }: SwipeAbleNotificationProps) {
  const row = useRef<SwipeableMethods>(null);
  const renderRightActions = () => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.action}
      onPress={() => row.current?.close()}
    >
      <Text style={styles.actionText}>Delete</Text>
    </TouchableOpacity>
  );
  return (
    <ReanimatedSwipeable
      ref={row}
      friction={2}
      rightThreshold={100}
      overshootRight
      containerStyle={style}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={onDelete}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: {
    backgroundColor: DELETE_RED,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 24,
  },
  actionText: { color: white, fontWeight: 'bold' },
});
