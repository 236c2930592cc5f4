/*
 * Draws one choice of a radio group as a card, along with the radio circle it uses. Neither
 * component keeps state: the parent says which item is checked and changes that when onPress is
 * called. Keeping a single item checked is therefore up to the parent.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { headerYellow, mainBlackColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';

/** A radio circle: a ring, with a dot when checked. */
export function RadioItem({
  isChecked,
  style,
}: {
  isChecked: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes after the ring's own, so it can add margins or override the ring's
  // look.
  return <View style={[styles.ring, style]}>{isChecked ? <View style={styles.dot} /> : null}</View>;
}

export interface ProgramModeItemProps {
  title: string;
  description: string;
  isChecked: boolean;
  onPress: () => void;
  /**
   * Drawn below the choice whether or not it is checked; without children there is no empty box
   * either.
   */
  children?: ReactNode;
}

/** One program mode to choose: its radio, title, description and whatever it asks for. */
export function ProgramModeItem({
  title,
  description,
  isChecked,
  onPress,
  children,
}: ProgramModeItemProps) {
  // The content sits outside the pressable part, so using its fields chooses no mode.
  return (
    <View style={[styles.card, commonShadowObject]}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: isChecked }}
        aria-checked={isChecked}
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.choice}
      >
        <RadioItem isChecked={isChecked} style={styles.radio} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      </TouchableOpacity>
      {children ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * The content's left margin of 34 is the ring's width of 22 plus the radio's right margin of 12,
 * which lines the fields up with the title. The dot of 12 sits in the 18 left inside the ring's 2
 * wide border, with 3 free on each side. Changing the ring's size means adjusting both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  choice: { flexDirection: 'row' },
  content: { marginLeft: 34 },
  radio: { marginRight: 12, marginTop: 2 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: mainBlackColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: headerYellow },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: mainBlackColor },
  description: { fontSize: 14, color: '#777', marginTop: 4 },
});
