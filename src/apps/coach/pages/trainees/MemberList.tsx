/*
 * Shows the finished row list it is given and starts one read as it mounts. Each row is drawn by
 * the component for its kind, chosen by the row's type. The read's result is not used here: new
 * data has to arrive through the items prop, and only the spinner follows the promise.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { StatusBarNavigation } from '@components/statusBar/StatusBarNavigation';
import { backgroundColor, textColor } from '@elements/colors';
import { ChatItem } from './ChatItem';
import { InstanceItem } from './InstanceItem';
import { rowKey, type MemberRow } from './memberRows';
import { TraineeItem } from './TraineeItem';

export interface MemberListProps {
  items: MemberRow[];
  onFetch: () => Promise<unknown>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** "Members and Groups": the rows by kind, with a spinner while the members are read. */
export function MemberList({ items, onFetch, navigation }: MemberListProps) {
  const [isLoading, setLoading] = useState(false);
  // Keeps the callback of the first render, so the mount effect can have an empty dependency list;
  // a different onFetch passed later is not called.
  const first = useRef(onFetch);

  useEffect(() => {
    // Cleared on unmount so that a read still under way no longer sets state. It does not cancel
    // the read itself.
    let live = true;
    // Shown only from the start of the read, which begins as the list mounts.
    Promise.resolve()
      .then(() => {
        if (live) setLoading(true);
        return first.current();
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // The item type lets FlashList reuse a cell for a row of the same kind, and the key keeps kinds
  // apart when their ids are equal, as in trainee-7 and instance-7.
  return (
    <View style={styles.page}>
      <StatusBarNavigation backgroundColor={backgroundColor} barStyle="dark-content" />
      <FlashList
        testID="List.Members"
        data={items}
        keyExtractor={rowKey}
        getItemType={(row) => row.type}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.titleRow}>
            <Text style={styles.title}>Members and Groups</Text>
            {isLoading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
          </View>
        }
        renderItem={({ item }) =>
          item.type === 'trainee' ? (
            <TraineeItem user_id={item.user_id} navigation={navigation} />
          ) : item.type === 'instance' ? (
            <InstanceItem instance_id={item.id} navigation={navigation} />
          ) : (
            <ChatItem room={item} navigation={navigation} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { paddingTop: 100, paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 6 },
  title: { fontWeight: 'bold', fontSize: 20, color: textColor },
  spinner: { marginLeft: 8 },
});
