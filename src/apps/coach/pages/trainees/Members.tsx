/*
 * Joins the coach's groups, members and chat rooms from the store into one ordered list, narrows
 * it by the search text and hands it to the list. The search box lives in the navigation header
 * but writes its text into this component's state. A dispatched read refreshes the members, whose
 * change in the store then rebuilds the rows.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { EmployeesDispatcher } from '@data/employees/EmployeesDispatcher';
import { selectChatRoomViews } from '@store/chat/chatSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { employeesSelector } from '@store/meConnections/connectionsSelectors';
import { selectMyPlaybookInstances } from '@store/meConnections/meConnectionsSelectors';
import { MemberList } from './MemberList';
import { MembersHeaderRight } from './MembersHeaderRight';
import { buildMemberRows, orderMemberRows, searchMemberRows } from './memberRows';

export interface MembersProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
}

/** The members tab: groups, members and direct chats by latest activity, with a search. */
export function Members({ navigation }: MembersProps) {
  const dispatch = useAppDispatch();
  const instances = useAppSelector(selectMyPlaybookInstances);
  const members = useAppSelector(employeesSelector);
  const rooms = useAppSelector(selectChatRoomViews);
  const [search, setSearch] = useState('');

  useLayoutEffect(() => {
    // The state setter keeps its identity across renders, so the header is set again only when
    // navigation changes, not on every typed letter.
    navigation.setOptions({ headerRight: () => <MembersHeaderRight onChange={setSearch} /> });
  }, [navigation]);

  // Kept apart from the search, so typing filters the ordered rows without building and sorting
  // them again. The time given to members without activity is likewise taken only when one of
  // these inputs changes.
  const ordered = useMemo(
    () => orderMemberRows(buildMemberRows({ instances, members, rooms })),
    [instances, members, rooms],
  );
  const items = useMemo(() => searchMemberRows(ordered, search), [ordered, search]);
  // The tab's only read: the coach's members, forced; groups and chats come from the store.
  const onFetch = useCallback(
    () => dispatch(EmployeesDispatcher.get({ isForce: true })),
    [dispatch],
  );

  return <MemberList items={items} onFetch={onFetch} navigation={navigation} />;
}
