/*
 * Shows the like state it is given and reports presses, keeping only the time of the last accepted
 * press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable } from 'react-native';
import { alertRed, mutedGrey } from '@elements/colors';

const LIKE_THROTTLE_MS = 1000;

export interface ButtonLikeProps {
  isActive?: boolean;
  onLike: () => void;
  onUnlike: () => void;
}

/** The heart: one press a second counts, the first at once; later ones in that second drop. */
export function ButtonLike({ isActive = false, onLike, onUnlike }: ButtonLikeProps) {
  // Minus infinity makes the first difference infinite, so the first press passes whatever the
  // clock says.
  const lastPress = useRef(-Infinity);
  const press = () => {
    const now = Date.now();
    // A dropped press does not move the stored time: after one accepted at 0, a press at 900 drops
    // and one at 1000 counts.
    if (now - lastPress.current < LIKE_THROTTLE_MS) return;
    lastPress.current = now;
    if (isActive) onUnlike();
    else onLike();
  };
  return (
    <Pressable
      testID="FeedPost.Like"
      accessibilityRole="button"
      accessibilityLabel={isActive ? 'Unlike' : 'Like'}
      accessibilityState={{ selected: isActive }}
      hitSlop={8}
      onPress={press}
    >
      <Ionicons name="heart" size={22} color={isActive ? alertRed : mutedGrey} />
    </Pressable>
  );
}
