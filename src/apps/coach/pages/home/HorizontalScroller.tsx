/*
 * Lays out a titled row of cards for any data with ids; the caller decides through `renderItem`
 * what a card looks like. While loading, only the cards give way to a spinner, so the title and
 * the component beside it stay in place.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { GroupDetailsContainerItem } from '@components/sections/GroupDetailsContainerItem';
import { textColor } from '@elements/colors';

/**
 * The id is needed for list keys and must be unique within `data`: id 7 under "My Groups:" gives
 * "My Groups:-item-7".
 */
export interface HorizontalScrollerProps<T extends { id: unknown }> {
  title: string;
  data: T[];
  renderItem: (item: T) => ReactElement | null;
  /**
   * Applied to both the title row and the list's content, so the first card lines up with the
   * title while cards can still scroll to the edge.
   */
  padding?: number;
  isLoading?: boolean;
  titleRightComponent?: ReactNode;
  /**
   * Also names the spinner, with ".loader" added.
   */
  testID?: string;
}

/** A title row and a horizontally scrolling row of cards, or a loader in their place. */
export function HorizontalScroller<T extends { id: unknown }>({
  title,
  data,
  renderItem,
  padding = 20,
  isLoading,
  titleRightComponent,
  testID,
}: HorizontalScrollerProps<T>) {
  return (
    <View testID={testID} style={styles.box}>
      <View style={[styles.titleRow, { paddingHorizontal: padding }]}>
        <Text style={styles.title}>{title}</Text>
        {titleRightComponent}
      </View>
      {isLoading ? (
        <GroupDetailsContainerItem>
          <ActivityIndicator testID={testID ? `${testID}.loader` : undefined} />
        </GroupDetailsContainerItem>
      ) : (
        <FlashList
          horizontal
          data={data}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: padding }}
          keyExtractor={(item) => `${title}-item-${String(item.id)}`}
          renderItem={({ item }) => renderItem(item)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    minHeight: 30,
  },
  title: { fontWeight: 'bold', fontSize: 18, color: textColor },
});
