/*
 * Draws the profile's experience and education lists: a titled card with an add button, and the
 * rows its caller nests inside it. Neither component keeps state; presses go straight back through
 * the callbacks in the props, and a row's period text comes from periodLabel. The two icons are
 * elements built once when the module loads, so a row given one of them sees the same reference on
 * each render and its memo can hold.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { brandOrange, dividerGrey, lightGrey, mutedGrey, textColor, white } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';
import { periodLabel } from './profilePeriod';

export interface DetailListContainerProps {
  caption: string;
  onCreate: () => void;
  children?: ReactNode;
}

/** A titled list card with a "+" that adds an entry. */
export function DetailListContainer({ caption, onCreate, children }: DetailListContainerProps) {
  // The caption also forms the test id and the button's spoken label: "Education" gives
  // "List.Education" and "Add education".
  return (
    <View style={styles.card} testID={`List.${caption}`}>
      <View style={styles.bar}>
        <Text style={styles.caption}>{caption}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add ${caption.toLowerCase()}`}
          hitSlop={10}
          onPress={onCreate}
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

export interface DetailsListItemProps {
  /**
   * A ready-made element, not a component type. An element created inline in the parent's render
   * is a new reference each time and defeats the row's memo.
   */
  Icon: ReactElement;
  caption?: string;
  details?: string;
  /**
   * Months as YYYY-MM; text in another shape is left out of the period.
   */
  date_from?: string;
  date_to?: string;
  /**
   * When true the period ends in "now" and date_to is ignored.
   */
  is_current?: boolean;
  withBorder?: boolean;
  /**
   * Compared by reference by memo, so a closure rebuilt on each parent render makes the row render
   * again.
   */
  onEditPress: () => void;
}

/** One entry of the experience or education list, with its period and a pencil. */
export const DetailsListItem = memo(function DetailsListItem({
  Icon,
  caption,
  details,
  date_from,
  date_to,
  is_current,
  withBorder,
  onEditPress,
}: DetailsListItemProps) {
  return (
    <View style={[styles.row, withBorder ? styles.border : null]}>
      <View style={styles.icon}>{Icon}</View>
      <View style={styles.texts}>
        <Text style={styles.rowCaption}>{caption ?? ''}</Text>
        <Text style={styles.details}>{details ?? ''}</Text>
        <Text style={styles.period}>{periodLabel(date_from, date_to, is_current)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${caption ?? ''}`}
        hitSlop={10}
        onPress={onEditPress}
      >
        <Ionicons name="pencil" size={18} color={mutedGrey} />
      </Pressable>
    </View>
  );
});

export const experienceIcon = (
  <Ionicons name="checkmark-circle-outline" size={28} color={brandOrange} />
);
export const educationIcon = <Ionicons name="school-outline" size={32} color={brandOrange} />;

/**
 * The card hides overflow so that the grey bar is clipped to its rounded corners; flex on the
 * texts pushes the pencil to the row's far edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: radii.large, marginTop: 16, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: lightGrey,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  caption: { fontWeight: 'bold', fontSize: fontSizes.large, color: textColor },
  plus: { fontSize: 22, color: textColor, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  border: { borderBottomWidth: 2, borderBottomColor: dividerGrey },
  icon: { width: 40, alignItems: 'center' },
  texts: { flex: 1 },
  rowCaption: { fontWeight: 'bold', fontSize: fontSizes.body, color: textColor },
  details: { fontSize: fontSizes.body, color: textColor },
  period: { fontSize: fontSizes.small, color: mutedGrey },
});
