import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { dividerGrey } from '@elements/colors';
import { IconArrowImage } from './IconArrowImage';

export interface GroupDetailsContainerItemProps {
  children?: ReactNode;
  onPress?: () => void;
  showArrow?: boolean;
  rightComponent?: ReactNode;
  isDisabled?: boolean;
}

/** One row of a section; a row without `onPress` is not touchable at all. */
export function GroupDetailsContainerItem({
  children,
  onPress,
  showArrow = false,
  rightComponent,
  isDisabled = false,
}: GroupDetailsContainerItemProps) {
  const touchable = Boolean(onPress) && !isDisabled;
  let right: ReactNode = null;
  if (rightComponent) right = rightComponent;
  else if (showArrow) {
    right = (
      <View style={styles.arrow}>
        <IconArrowImage />
      </View>
    );
  }
  const content = (
    <>
      <View style={styles.content}>{children}</View>
      {right}
    </>
  );
  // A plain row, not a disabled button: a disabled wrapper would mark the controls inside it
  // (a switch) as disabled too.
  if (!touchable) {
    return (
      <View testID="GroupDetailsContainerItem" style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="GroupDetailsContainerItem"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.3,
    borderTopColor: dividerGrey,
    paddingVertical: 5,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 5 },
});
