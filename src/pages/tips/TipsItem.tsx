/*
 * Draws one suggestion as a button that hands its own text back to the parent, which decides what
 * the press means. The row holds no state; isActive colours the text and is also told to screen
 * readers as the selected state.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { brandOrange, textColor } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';

export interface TipsItemProps {
  text: string;
  isActive: boolean;
  onPress: (text: string) => void;
}

/** One suggested message in a grey box; orange while it is the chosen one. */
function TipsItemView({ text, isActive, onPress }: TipsItemProps) {
  // An empty suggestion leaves no gap, since the margin belongs to the box that is not drawn.
  if (!text) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID="Tip.Suggestion"
      style={styles.box}
      onPress={() => onPress(text)}
    >
      <Text style={[styles.text, isActive ? styles.active : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The redraw is skipped only while text, isActive and onPress are all unchanged; a new onPress
 * function counts as a change.
 */
export const TipsItem = memo(TipsItemView);

const styles = StyleSheet.create({
  box: { backgroundColor: '#eeeeee', borderRadius: radii.medium, padding: 12, marginBottom: 10 },
  text: { fontStyle: 'italic', fontSize: fontSizes.body, color: textColor },
  active: { color: brandOrange },
});
