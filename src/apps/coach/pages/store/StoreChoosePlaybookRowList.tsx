/*
 * Shows either a spinner or the two-column list, as the parent decides. Reaching the end asks the
 * parent for the next page through a throttle, since the list may report its end repeatedly.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Id } from '@data/me/types';
import type { Playbook } from '@data/playbooks/types';
import { StorePlaybookItem } from './StorePlaybookItem';

const THROTTLE_MS = 2000;

/**
 * Calls `call` at once, then at most once more at the end of each 2000 ms after it, however
 * often it was asked meanwhile.
 */
function useThrottled(call: () => void) {
  // Holds the callback of the last commit, so a delayed call uses the current filter and not the
  // one from when it was asked.
  const latest = useRef(call);
  const state = useRef<{ timer?: ReturnType<typeof setTimeout>; pending: boolean }>({
    pending: false,
  });
  useEffect(() => {
    latest.current = call;
  });
  // Stops a waiting call when the list is unmounted.
  useEffect(() => () => clearTimeout(state.current.timer), []);
  return () => {
    const s = state.current;
    // A set timer means the interval is running. Asked at 0, 500 and 1500 ms, it calls at 0 and
    // once at 2000.
    if (s.timer) {
      s.pending = true;
      return;
    }
    latest.current();
    const rest = () => {
      if (s.pending) {
        s.pending = false;
        latest.current();
        s.timer = setTimeout(rest, THROTTLE_MS);
      } else {
        // Nothing was asked during the interval, so the next request runs at once.
        s.timer = undefined;
      }
    };
    s.timer = setTimeout(rest, THROTTLE_MS);
  };
}

const keyOf = (playbook: Playbook) => String(playbook.id);

/** The store's playbooks in two columns; the end of the list asks for the next page. */
export function StoreChoosePlaybookRowList({
  playbooks,
  onPress,
  onGetPlaybooksNext,
  isLoading,
}: {
  playbooks: Playbook[];
  onPress: (playbookId: Id) => void;
  onGetPlaybooksNext: () => void;
  isLoading: boolean;
}) {
  // Called before the early return, as hooks must run in every render.
  const onEnd = useThrottled(onGetPlaybooksNext);
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="Store.loading" size="large" color="#000" />
      </View>
    );
  }
  return (
    <FlashList
      testID="List.StorePlaybooks"
      data={playbooks}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => <StorePlaybookItem playbook={item} onPress={onPress} />}
      onEndReached={onEnd}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 0, paddingBottom: 30 },
});
