/*
 * Draws a short text on a coloured background, or nothing when told to hide.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { white } from '@elements/colors';

export interface TagLabelProps {
  visible: boolean;
  text: string;
  /**
   * An empty string falls back to red.
   */
  color: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A small coloured tag sized to its text. */
export function TagLabel({ visible, text, color, textStyle, style }: TagLabelProps) {
  // Returning null takes up no room in the layout, unlike a transparent tag.
  if (!visible) return null;
  return (
    <View testID="TagLabel" style={[styles.box, { backgroundColor: color || 'red' }, style]}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

/**
 * `alignSelf` stops a stretching parent from widening the tag.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderRadius: 2, paddingHorizontal: 3 },
  text: { color: white, fontSize: 9, lineHeight: 14 },
});
