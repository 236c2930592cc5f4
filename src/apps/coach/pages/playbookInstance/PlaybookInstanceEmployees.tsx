/*
 * Builds the group page as one scrolling list, with the page's upper blocks passed in as part of
 * its header. On mount it runs the given fetch; later pages are read by dispatching from the
 * end-of-list callback. Neither read hands rows back here: the rows are the instance's members, so
 * new ones appear when the parent passes an updated instance. Two loading flags and the row count
 * together pick the footer, and two refs guard against overlapping page reads and against setting
 * state after unmount.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { GroupDetailsContainerItem } from '@components/sections/GroupDetailsContainerItem';
import type { Employee } from '@data/employees/types';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { backgroundColor, mainBlackColor, white } from '@elements/colors';
import type { RefreshControlProps } from '@platform/refreshControl';
import { useAppDispatch, useAppStore } from '@store/hooks';
import { PlaybookInstanceEmployeeItem } from './PlaybookInstanceEmployeeItem';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface PlaybookInstanceEmployeesProps {
  instance: PlaybookInstance;
  /**
   * Drawn inside the list's header, so it scrolls away with the rows.
   */
  topComponent: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  onFetch: () => Promise<unknown>;
}

/** The white row that says the group has nobody yet. */
export function PlaybookInstanceEmptyItem() {
  return (
    <View style={styles.emptyRow} testID="PlaybookInstanceEmptyItem">
      <View style={styles.emptyAvatar} />
      <Text style={styles.emptyText}>No members yet</Text>
    </View>
  );
}

/**
 * One shared array for a group without members, so the list gets the same data reference on each
 * render instead of a new empty array.
 */
const EMPTY: Employee[] = [];
const keyOf = (member: Employee) => String(member.user_id);

/**
 * The group page's one scrolling list: the page's head blocks, the "Members:" headline, one
 * row per member, and the next page read as the end comes near (one read at a time).
 */
export function PlaybookInstanceEmployees({
  instance,
  topComponent,
  refreshControl,
  onFetch,
}: PlaybookInstanceEmployeesProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Compared as text in the check below, so a stored company_playbook_id of 12 matches an id of
  // '12'.
  const id = instance.id;
  // The loading row shows only while no stored member belongs to the group.
  const [isLoading, setLoading] = useState(
    () =>
      !Object.values(store.getState().employees).some(
        (member) => String(member?.company_playbook_id) === String(id),
      ),
  );
  const [isLoadingNext, setLoadingNext] = useState(false);
  // A ref, not state, because it changes at once: two end-of-list calls before the next render
  // would both still read isLoadingNext as false.
  const nextRunning = useRef(false);
  const mounted = useRef(true);
  const first = useRef(onFetch);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time in development; without this line the flag would then stay false and the loading row
    // would not go away.
    mounted.current = true;
    first
      .current()
      .catch(() => undefined)
      .finally(() => {
        // A failed read ends the loading row as well, leaving the stored members or the empty row.
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onEndReached = useCallback(async () => {
    if (nextRunning.current) return;
    nextRunning.current = true;
    setLoadingNext(true);
    try {
      await dispatch(PlaybookInstanceDispatcher.getPlaybookEmployeesNext(id));
    } catch {
      // The rows stay as stored; the next scroll to the end tries again.
    } finally {
      // Reset on failure too; left true, it would block every later page.
      nextRunning.current = false;
      if (mounted.current) setLoadingNext(false);
    }
  }, [dispatch, id]);

  const members = instance.members ?? EMPTY;
  // The invitation reads only the id; the whole record would weigh on the navigation state.
  const openInvite = () => navigation.navigate('PlaybookInstanceInvite', { id: instance.id });

  // The order of the cases matters: the first read wins over the next-page spinner, and the empty
  // row comes last. With 0 members and the first read still running, the footer is the large
  // spinner, not "No members yet".
  let footer: ReactElement | null = null;
  if (isLoading) {
    footer = (
      <GroupDetailsContainerItem>
        <ActivityIndicator testID="Members.loading" size={30} color={mainBlackColor} />
      </GroupDetailsContainerItem>
    );
  } else if (isLoadingNext) {
    footer = <ActivityIndicator testID="Members.loadingNext" size="small" style={styles.next} />;
  } else if (members.length === 0) {
    footer = <PlaybookInstanceEmptyItem />;
  }

  // The end threshold of 0.5 is measured in visible list heights: with 600 points on screen, the
  // next page is asked for about 300 points before the end.
  return (
    <FlashList
      testID="List.GroupMembers"
      data={members}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <PlaybookInstanceEmployeeItem employee={item} index={index} />
      )}
      refreshControl={refreshControl}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={0.5}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View>
          {topComponent}
          <View style={styles.headline}>
            <Text style={styles.title}>Members: </Text>
            <ButtonOrange
              testID="Button.InviteMembers"
              title="Invite"
              onPress={openInvite}
              style={styles.invite}
              textStyle={styles.inviteText}
            />
          </View>
        </View>
      }
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor },
  content: { paddingBottom: 40 },
  headline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 20,
    marginBottom: 10,
  },
  title: { fontWeight: 'bold', fontSize: 18, color: mainBlackColor },
  invite: { height: 30, paddingHorizontal: 16, minWidth: 0 },
  inviteText: { fontSize: 14 },
  next: { marginVertical: 12 },
  emptyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  emptyAvatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#ddd' },
  emptyText: { fontWeight: 'bold', color: mainBlackColor, marginLeft: 12 },
});
