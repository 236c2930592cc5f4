/*
 * Draws a pressable card in one row: a picture box, a title that takes the free width, and a
 * chevron that follows the layout direction. What a press does is left wholly to the caller's
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { mainBlackColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';
import { IconArrow } from './IconArrow';

export interface PresentationBlockProps {
  title: string;
  onPress: () => void;
  /** A picture of 30 by 30. */
  image?: ReactNode;
  testID?: string;
}

/** A white card that leads somewhere: picture, bold title and the chevron. */
export function PresentationBlock({ title, onPress, image, testID }: PresentationBlockProps) {
  // The picture box is drawn even without an `image`, so titles line up across cards: each starts
  // 16 + 30 + 8 = 54 points in from the card's leading edge.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.card, commonShadowObject]}
    >
      <View style={styles.image}>{image}</View>
      <Text style={styles.title}>{title}</Text>
      <IconArrow />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 10,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  image: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16, color: mainBlackColor, marginLeft: 8 },
});
