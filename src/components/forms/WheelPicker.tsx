import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { brandOrange, fieldBorderGrey, labelGrey, mainBlackColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface WheelPickerProps {
  visible: boolean;
  title?: string;
  confirmText: string;
  /** The rows of each column. */
  columns: string[][];
  /** What each column chooses ("Day", "Month"), read out by screen readers. */
  columnNames?: string[];
  /** The preset row of each column; a preset that matches no row starts at the first row. */
  selected: (string | undefined)[];
  /** Rows longer than this are shown shortened with an ellipsis. */
  maxLength: number;
  /** The chosen row of each column, in full. */
  onConfirm(rows: string[]): void;
  onCancel(): void;
}

export function shortenRow(text: string, maxLength: number): string {
  return text.length > maxLength ? `${text.slice(0, maxLength - 1)}…` : text;
}

const presetRows = (columns: string[][], selected: (string | undefined)[]) =>
  columns.map((rows, index) => {
    const wanted = selected[index];
    return wanted !== undefined && rows.includes(wanted) ? wanted : (rows[0] ?? '');
  });

/**
 * A wheel of one or more columns in a sheet at the bottom of the screen, with a title, a cancel
 * and a confirm button. Turning a wheel only moves its row; only the confirm button reports.
 * The report carries each row's full text, since the shortened one may match no option.
 */
export function WheelPicker({
  visible,
  title,
  confirmText,
  columns,
  columnNames = [],
  selected,
  maxLength,
  onConfirm,
  onCancel,
}: WheelPickerProps) {
  // Callers mount the wheel when they open it, so every opening starts from the preset.
  const [rows, setRows] = useState(() => presetRows(columns, selected));
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      accessibilityLabel={title || columnNames.join(', ') || 'Choose'}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Close picker"
      />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            <Text style={styles.barButton}>Cancel</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(rows)} hitSlop={8}>
            <Text style={[styles.barButton, styles.confirm]}>{confirmText}</Text>
          </Pressable>
        </View>
        <View style={styles.columns}>
          {columns.map((columnRows, index) => (
            <Picker
              // Columns keep their place; their count never changes while open.
              key={index}
              testID={`WheelPicker.column.${index}`}
              accessibilityLabel={columnNames[index] ?? (title || `Column ${index + 1}`)}
              style={styles.column}
              selectedValue={rows[index]}
              onValueChange={(value) =>
                setRows((current) => current.map((row, at) => (at === index ? String(value) : row)))
              }
            >
              {columnRows.map((row, rowIndex) => (
                <Picker.Item
                  // Rows may repeat (two options with one label), so the place is the key.
                  key={`${rowIndex}`}
                  label={shortenRow(row, maxLength)}
                  value={row}
                />
              ))}
            </Picker>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: white, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fieldBorderGrey,
  },
  barButton: { fontSize: fontSizes.large, color: labelGrey },
  confirm: { fontWeight: '700', color: brandOrange },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.large,
    fontWeight: '600',
    color: mainBlackColor,
  },
  columns: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  column: { flex: 1, minHeight: 44 },
});
