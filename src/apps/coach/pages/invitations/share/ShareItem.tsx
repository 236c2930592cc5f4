/*
 * Draws one pressable row of the share list and reports the press to its owner. It holds no state
 * and knows nothing of the channel behind it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { textColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';

/**
 * Taken from the icon component's own props, so an icon name missing from the set fails type
 * checking.
 */
export type ShareIcon = ComponentProps<typeof Ionicons>['name'];

export interface ShareItemProps {
  image: ShareIcon;
  /**
   * Also forms the test id, so it must differ between rows: "Copy link" gives "Share.Copy link".
   */
  title: string;
  onPress: () => void;
}

/** One share channel: a white card with the channel's icon and name. */
export function ShareItem({ image, title, onPress }: ShareItemProps) {
  return (
    <TouchableOpacity
      testID={`Share.${title}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <Ionicons name={image} size={24} color={textColor} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The shadow is spread last, so a key it shares with the card wins.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 10,
    padding: 16,
    marginTop: 12,
    ...commonShadowObject,
  },
  title: { marginLeft: 16, fontSize: 16, fontWeight: 'bold', color: textColor },
});
