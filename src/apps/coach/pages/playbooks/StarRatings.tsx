/*
 * Draws a rating as five icons: starShapes turns the number into shapes, and each shape picks its
 * icon. A missing rating gives five outlines.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { starShapes } from './priceText';

/**
 * The keys are the shapes starShapes returns; 3.5 gives three full, one half and one empty.
 */
const ICONS = { full: 'star', half: 'star-half', empty: 'star-outline' } as const;

/** A read-only row of five stars. */
export function StarRatings({
  stars,
  size = 14,
  style,
}: {
  stars?: number | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      pointerEvents="none"
      accessibilityLabel={`${Number(stars ?? 0)} of 5 stars`}
      style={[styles.row, style]}
    >
      {starShapes(stars).map((shape, i) => (
        <Ionicons key={i} name={ICONS[shape]} size={size} color="#ebaa0a" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
