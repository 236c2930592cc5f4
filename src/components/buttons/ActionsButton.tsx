/*
 * Draws a three-dots button and, in a modal, the sheet of entries it opens. Whether the sheet is
 * open is the component's own state, while the entries and the reaction to a choice belong to the
 * caller. Entry presses, backdrop presses and the system's close request all go through one
 * function, which closes the sheet and then decides whether to report an index.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { alertRed, headerButtonColor, textColor, white } from '@elements/colors';

export interface ActionsButtonProps {
  /**
   * The texts also serve as React keys, so they must differ from one another.
   */
  options: string[];
  /**
   * Gets a position in options, or -1 when the system asks the sheet to close, or when the
   * backdrop is pressed and no cancelButtonIndex was given.
   */
  onChoose?: (index: number) => void;
  /**
   * Position of the bold entry that is not reported; a press on the backdrop counts as this entry.
   */
  cancelButtonIndex?: number;
  /**
   * Changes only the entry's colour; choosing it is reported like any other.
   */
  destructiveButtonIndex?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}

/**
 * A three-dots button that opens a sheet of the given entries; the cancel entry only closes it.
 * With fewer than two entries there is nothing to choose between, so it draws nothing.
 */
export function ActionsButton({
  options,
  onChoose,
  cancelButtonIndex,
  destructiveButtonIndex,
  style,
  color = headerButtonColor,
  testID = 'ActionsButton',
}: ActionsButtonProps) {
  const [isOpen, setOpen] = useState(false);
  // Must stay below useState: hooks have to run in the same order on each render, even when the
  // number of options changes.
  if (options.length < 2) return null;
  const choose = (index: number) => {
    // Closing comes before reporting, so the sheet still closes if onChoose throws.
    setOpen(false);
    // With three options and cancelButtonIndex 2, pressing the first reports 0 and pressing the
    // third reports nothing.
    if (index !== cancelButtonIndex) onChoose?.(index);
  };
  // The sheet lies inside the backdrop's Pressable, but the innermost touchable takes a press, so
  // choosing an entry does not also trigger the backdrop.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="More actions"
        onPress={() => setOpen(true)}
        style={[styles.button, style]}
      >
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={[styles.dot, { backgroundColor: color }]} />
        ))}
      </TouchableOpacity>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => choose(-1)}>
        <Pressable style={styles.backdrop} onPress={() => choose(cancelButtonIndex ?? -1)}>
          <View style={styles.sheet} accessibilityRole="menu">
            {options.map((option, index) => (
              <TouchableOpacity
                key={option}
                accessibilityRole="menuitem"
                style={styles.entry}
                onPress={() => choose(index)}
              >
                <Text
                  style={[
                    styles.entryText,
                    index === destructiveButtonIndex ? styles.destructive : null,
                    index === cancelButtonIndex ? styles.cancel : null,
                  ]}
                >
                  {option}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The button's 24 less 2 of padding on either side leaves 20 for three dots of 5, so the gaps
 * between them are 2.5.
 */
const styles = StyleSheet.create({
  button: {
    width: 24,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 2,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    backgroundColor: white,
    paddingBottom: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  entry: { paddingVertical: 16, alignItems: 'center', borderBottomWidth: 1, borderColor: '#eee' },
  entryText: { fontSize: 17, color: textColor },
  destructive: { color: alertRed },
  cancel: { fontWeight: 'bold' },
});
