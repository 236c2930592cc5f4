/*
 * Draws a title row, with an optional element at its far end, above whatever children are passed.
 * It keeps no state and puts no lines between the children, so rows bring their own borders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { black, dividerGrey, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface GroupDetailsContainerProps {
  title: string;
  headerRight?: ReactNode;
  children?: ReactNode;
}

/** A titled white section of a details page. */
export function GroupDetailsContainer({
  title,
  headerRight,
  children,
}: GroupDetailsContainerProps) {
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {headerRight}
      </View>
      {children}
    </View>
  );
}

/**
 * `space-between` pushes the title and `headerRight` to opposite edges. React Native does not
 * shrink flex items by default, so `flexShrink: 1` is what lets a long title wrap instead of
 * pushing `headerRight` out of the row.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: white,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: dividerGrey,
    marginTop: 30,
    marginBottom: 20,
    paddingHorizontal: 15,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontWeight: 'bold',
    color: black,
    fontSize: fontSizes.large,
    paddingVertical: 10,
    flexShrink: 1,
  },
});
