/*
 * Shows a dots button and, once it is pressed, a sheet at the bottom of the screen with one entry
 * per option. Whether the sheet is open is kept here; the caller learns only the index of a chosen
 * entry. Choosing, pressing the backdrop and the system's close request all close the sheet, and
 * only a choice other than cancel reaches the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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
import { errorColor, headerButtonColor, textColor, white } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';

export interface ActionsButtonProps {
  /**
   * Each text also serves as its entry's React key, so the texts must differ from one another.
   */
  options: string[];
  /** The index of the chosen entry; the cancel entry calls nothing. */
  onChoose: (index: number) => void;
  /**
   * Refers to a position in options, so the cancel text has to be among them; left out, every
   * entry reports its index.
   */
  cancelButtonIndex?: number;
  /**
   * Changes only the text colour; the entry reports its index like the others.
   */
  destructiveButtonIndex?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
  iconSize?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A dots button that opens a sheet of actions; nothing with fewer than two options. */
export function ActionsButton({
  options,
  onChoose,
  cancelButtonIndex,
  destructiveButtonIndex,
  style,
  color = headerButtonColor,
  iconSize = 24,
  accessibilityLabel = 'More actions',
  testID,
}: ActionsButtonProps) {
  const [isOpen, setOpen] = useState(false);
  // Placed after useState so the hook still runs when the number of options changes between
  // renders.
  if (options.length < 2) return null;
  // The sheet closes first for any entry. With Edit, Delete, Cancel and a cancel index of 2,
  // pressing Delete closes it and calls onChoose(1), while pressing Cancel just closes it.
  const choose = (index: number) => {
    setOpen(false);
    if (index !== cancelButtonIndex) onChoose(index);
  };
  // The sheet sits inside the backdrop's Pressable, and an entry takes its own press, so choosing
  // one does not also trigger the backdrop. On Android, onRequestClose answers the back button.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={() => setOpen(true)}
        style={[styles.dots, style]}
      >
        <MaterialIcons name="more-vert" size={iconSize} color={color} />
      </TouchableOpacity>
      <Modal
        transparent
        visible={isOpen}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet} accessibilityRole="menu">
            {options.map((option, index) => (
              <TouchableOpacity
                key={option}
                accessibilityRole="menuitem"
                onPress={() => choose(index)}
                style={[styles.entry, index === cancelButtonIndex && styles.cancel]}
              >
                <Text
                  style={[
                    styles.text,
                    index === destructiveButtonIndex && styles.destructive,
                    index === cancelButtonIndex && styles.cancelText,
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
 * In the style arrays above later entries win, so the caller's style can override the dots'
 * padding. The sheet hides its overflow so that entries keep within its rounded corners.
 */
const styles = StyleSheet.create({
  dots: { paddingHorizontal: 10, paddingVertical: 4 },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 10,
  },
  sheet: { backgroundColor: white, borderRadius: radii.large, overflow: 'hidden' },
  entry: { paddingVertical: 16, alignItems: 'center' },
  cancel: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  text: { fontSize: fontSizes.large, color: textColor },
  destructive: { color: errorColor },
  cancelText: { fontWeight: 'bold' },
});
