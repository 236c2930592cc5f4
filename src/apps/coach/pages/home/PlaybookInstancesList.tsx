/*
 * Shows a club's groups as cards, newest first, and leads from them to a group, to creating one or
 * to inviting members. The groups to list come from the props, but each card prefers the store's
 * copy of its group and takes its unread count from the chat rooms. If a fetch function is given,
 * it runs once when the list mounts. The club passed in decides whether "Add Group" and "Invite"
 * are offered.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonPlus } from '@components/ButtonPlus';
import { companyPermissions } from '@data/company/companyPermissions';
import type { Company } from '@data/company/types';
import type { Id } from '@data/me/types';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { blueBlackColor } from '@elements/colors';
import { selectChatRoomViews } from '@store/chat/chatSelectors';
import { useAppSelector } from '@store/hooks';
import { selectMeCompanyId } from '@store/me/meSelectors';
import { selectPlaybookInstances } from '@store/playbookInstance/playbookInstancesSelectors';
import { HorizontalScroller } from './HorizontalScroller';
import { ScrollerCell } from './ScrollerCell';

export interface PlaybookInstancesListProps {
  instances: PlaybookInstance[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Without a club neither "Add Group" nor "Invite" is shown.
   */
  company?: Company | null;
  /**
   * Called once on mount, without options; a function passed in later is not called.
   */
  onFetch?: (options?: { isForce?: boolean }) => Promise<unknown>;
}

/**
 * Used as a list key beside the group ids, so it must never equal one of them.
 */
const ADD_GROUP_ID = '__add-group__';

/**
 * A cell without an instance is the "Add Group" card; `renderItem` tells the two apart by that
 * alone.
 */
type Cell = { id: Id; instance?: PlaybookInstance };

/**
 * Newest first by `created_at`, compared as text; groups with the same time come in the
 * reverse of their given order (a stable ascending sort, then reversed).
 */
export function orderInstancesByCreation(instances: PlaybookInstance[]): PlaybookInstance[] {
  // Empty entries are dropped first, and the index is kept to settle ties. For A and C created on
  // "2024-01-01" and B on "2024-02-01", given as A, B, C, the sort yields A, C, B and the reversal
  // B, C, A.
  return instances
    .filter((instance): instance is PlaybookInstance => Boolean(instance))
    .map((instance, index) => ({ instance, index }))
    .sort((a, b) => {
      // A missing time becomes an empty text, which sorts lowest and so ends up last after the
      // reversal. Text order matches time order only while the times share one format such as ISO.
      const x = a.instance.created_at ?? '';
      const y = b.instance.created_at ?? '';
      return x < y ? -1 : x > y ? 1 : a.index - b.index;
    })
    .reverse()
    .map(({ instance }) => instance);
}

/** Whether the coach may add groups to the club: the own club always, others by permission. */
export function mayCreateGroup(
  company: Company | null | undefined,
  meCompanyId: Id | null | undefined,
): boolean {
  if (!company) return false;
  // The null checks keep a coach without a club from owning one. The comparison is strict, so 11
  // and "11" do not match.
  const isOwn = meCompanyId !== undefined && meCompanyId !== null && company.id === meCompanyId;
  return (
    isOwn || (Array.isArray(company.permissions) && company.permissions.includes('CREATE_GROUP'))
  );
}

/** The titled horizontal list of a club's groups, with "Add Group" and "Invite" where allowed. */
export function PlaybookInstancesList({
  instances,
  navigation,
  company,
  onFetch,
}: PlaybookInstancesListProps) {
  const meCompanyId = useAppSelector(selectMeCompanyId);
  const stored = useAppSelector(selectPlaybookInstances);
  const rooms = useAppSelector(selectChatRoomViews);
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  // Holds the first render's values, so the mount effect can run with no dependencies and not
  // fetch again when props change.
  const initial = useRef({ onFetch, isEmpty: instances.length === 0 });

  useEffect(() => {
    mounted.current = true;
    const { onFetch: fetch, isEmpty } = initial.current;
    if (fetch) {
      // The loader appears only if there were no groups at first; otherwise the cards stay visible
      // during the fetch. A failed fetch is swallowed and still ends the loading state.
      setLoading(isEmpty);
      fetch()
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setLoading(false);
        });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const cells = useMemo<Cell[]>(() => {
    const list: Cell[] = orderInstancesByCreation(instances).map((instance) => ({
      id: instance.id,
      instance,
    }));
    // Added after sorting, so it is always the last card.
    if (mayCreateGroup(company, meCompanyId)) list.push({ id: ADD_GROUP_ID });
    return list;
  }, [instances, company, meCompanyId]);

  // Callbacks depend on the id rather than the club object, so a refreshed object with the same id
  // does not rebuild them.
  const companyId = company?.id;
  const openCreate = useCallback(() => {
    navigation.navigate('PlaybookInstance', {
      screen: 'PlaybookInstanceCreate',
      params: { company_id: companyId },
    });
  }, [navigation, companyId]);
  const openGroup = useCallback(
    (id: Id) => navigation.navigate('PlaybookInstance', { id }),
    [navigation],
  );
  const openInvite = useCallback(() => {
    navigation.navigate('CompanyInvite', { id: companyId });
  }, [navigation, companyId]);

  const renderItem = (cell: Cell) => {
    // The plus button inside the card gets the same handler as the card, so a press on either
    // opens the create screen.
    if (!cell.instance) {
      return (
        <ScrollerCell
          id={cell.id}
          name="Add Group"
          testID="ScrollerCell.AddGroup"
          onPress={openCreate}
          headComponent={
            <ButtonPlus size={40} plusSize={16} color={blueBlackColor} onPress={openCreate} />
          }
        />
      );
    }
    // The store's copy wins, so a renamed group shows its new name even if the prop is older. The
    // order still follows the instances passed in.
    const shown = stored[String(cell.id)] ?? cell.instance;
    // A group without a chat room, or whose room is not loaded, shows 0 unread.
    const room = shown.chat_room_id ? rooms[shown.chat_room_id] : undefined;
    return (
      <ScrollerCell
        id={cell.id}
        name={shown.name}
        asset={shown.asset ?? { url: shown.thumb }}
        unread={typeof room?.unread === 'number' ? room.unread : 0}
        testID="Cell.PlaybookInstance"
        onPress={openGroup}
      />
    );
  };

  const canInvite = company
    ? companyPermissions.checkPermission('INVITE_EMPLOYEE', { company })
    : false;

  return (
    <HorizontalScroller
      testID="List.PlaybookInstances"
      title="My Groups:"
      data={cells}
      renderItem={renderItem}
      isLoading={isLoading}
      titleRightComponent={
        canInvite ? (
          <ButtonOrange
            testID="Button.Invite"
            title="Invite"
            onPress={openInvite}
            style={styles.invite}
            textStyle={styles.inviteText}
          />
        ) : null
      }
    />
  );
}

/**
 * The height equals the title row's minimum in `HorizontalScroller`, so the button does not make
 * the row taller.
 */
const styles = StyleSheet.create({
  invite: { height: 30, paddingHorizontal: 16, minWidth: 0 },
  inviteText: { fontSize: 14 },
});
