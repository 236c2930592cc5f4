/*
 * Draws a modal list of choices from the caller's entries and reports the presses back. It holds
 * no state: every way out calls `onClose`, and the sheet goes away once the caller passes
 * `visible` as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertRed, borderGrey, white } from '@elements/colors';

export interface ActionSheetEntry {
  /**
   * Also the React key of the entry, so two entries of one sheet must not share a label.
   */
  label: string;
  onPress: () => void;
  /**
   * Turns the label red; the press is handled like any other.
   */
  destructive?: boolean;
}

export interface ActionSheetProps {
  visible: boolean;
  entries: ActionSheetEntry[];
  cancelLabel: string;
  onClose: () => void;
}

/** A sheet of choices over the bottom of the screen, with a cancel entry of its own. */
export function ActionSheet({ visible, entries, cancelLabel, onClose }: ActionSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={cancelLabel}>
        <View style={styles.sheet} accessibilityRole="menu">
          <View style={styles.group}>
            {entries.map((entry) => (
              <Pressable
                key={entry.label}
                accessibilityRole="menuitem"
                style={styles.entry}
                onPress={() => {
                  // The close request comes first, so state set by the entry's action has the last
                  // word over what `onClose` set. If `onClose` throws, the action does not run.
                  onClose();
                  entry.onPress();
                }}
              >
                <Text style={[styles.label, entry.destructive && styles.destructive]}>
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="menuitem"
            style={[styles.group, styles.entry]}
            onPress={onClose}
          >
            <Text style={[styles.label, styles.cancel]}>{cancelLabel}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the group clips its square entries to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: 10, gap: 8 },
  group: { backgroundColor: white, borderRadius: 12, overflow: 'hidden' },
  entry: {
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderGrey,
  },
  label: { fontSize: 18, color: '#007aff' },
  destructive: { color: alertRed },
  cancel: { fontWeight: '600' },
});
