/*
 * Draws the two controls in a group page's header and runs what the coach picks from them. The
 * outer component looks the group up in the store and mounts the inner one only when there is a
 * record, so the inner one can read its fields freely. A menu choice arrives as an index, becomes
 * an entry name through the same menu object that supplied the options, and then a handler.
 * Deleting and leaving go through the dispatcher, while the other entries navigate or do nothing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionsButton } from '@components/ActionsButton';
import { HeadWhiteButton } from '@components/buttons/HeadWhiteButton';
import { failureMessage } from '@core/http/failureMessage';
import type { Id } from '@data/me/types';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { navigateToChatRoom } from '@pages/chat/navigateToChatRoom';
import { alert } from '@platform/alert';
import { selectChatRoom } from '@store/chat/chatSelectors';
import { companySelector } from '@store/company/companySelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { selectMeCompanyId } from '@store/me/meSelectors';
import { playbookInstanceSelector } from '@store/playbookInstance/playbookInstancesSelectors';
import { groupMenu, type GroupMenuEntry } from './groupMenu';

export interface PlaybookInstanceHeaderActionsProps {
  id: Id;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * The group page's header: "Enter Chat" with the room's unread count, and the menu of what the
 * coach may do with the group. Shown only while the group is stored.
 */
export function PlaybookInstanceHeaderActions({
  id,
  navigation,
}: PlaybookInstanceHeaderActionsProps) {
  // One selector per id: a new one is built when the id changes, not on each render.
  const group = useAppSelector(useMemo(() => playbookInstanceSelector(id), [id]));
  if (!group) return null;
  return <HeaderActions group={group} navigation={navigation} />;
}

function HeaderActions({
  group,
  navigation,
}: {
  group: PlaybookInstance;
  navigation: PlaybookInstanceHeaderActionsProps['navigation'];
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The selector runs even for a group without a chat room, because a hook can't be skipped. It
  // has to return an object then too, since room.unread is read below without a check.
  const room = useAppSelector(selectChatRoom(group.chat_room_id));
  // Settled when the header is first shown: a club record that arrives later changes nothing.
  const [menu] = useState(() => {
    // Reading through getState takes no subscription, so the menu alone never makes the header
    // render again.
    const state = store.getState();
    return groupMenu(
      group.company_id,
      companySelector(group.company_id)(state),
      selectMeCompanyId(state),
    );
  });

  const id = group.id;

  // Asks first and sends nothing unless the coach confirms. A failure ends in a notice that gives
  // its reason.
  const deleteGroup = async () => {
    const confirmed = await alert.confirm({
      title: 'Deleting Group',
      message: `Are you sure want to delete ${group.name ?? ''}?`,
      confirmText: 'Delete',
      cancelText: 'Cancel',
    });
    if (!confirmed) return;
    try {
      // The page closes by itself once the record is dropped, after the server took the delete.
      await dispatch(PlaybookInstanceDispatcher.deletePlaybookInstance(id));
    } catch (error) {
      await alert.notice('The group was not deleted', failureMessage(error));
    }
  };

  // Sends the request at once, with no question first. Any failure gives the same fixed notice,
  // whatever its cause.
  const leaveGroup = async () => {
    try {
      await dispatch(PlaybookInstanceDispatcher.leaveInstance({ instance_id: id }));
    } catch {
      // The header has no room for a toast of its own; the notice says the same.
      await alert.notice("Can't leave group.");
    }
  };

  // The Record type demands a handler for every menu entry, so a new entry without one doesn't
  // compile.
  const actions: Record<GroupMenuEntry, () => void> = {
    edit: () => navigation.navigate('PlaybookInstanceEdit', { id }),
    coaches: () => navigation.navigate('PlaybookInstanceCoaches', { id }),
    program: () => navigation.navigate('PlaybookStore', { instance_id: id }),
    mode: () => navigation.navigate('PlaybookInstanceProgramModes', { id }),
    delete: () => void deleteGroup(),
    leave: () => void leaveGroup(),
    cancel: () => undefined,
  };

  const openChat = () => {
    // A group without a chat room still shows the button, but pressing it does nothing.
    if (!group.chat_room_id) return;
    const target = navigateToChatRoom({ chat_room_id: group.chat_room_id, isGroup: true });
    navigation.navigate(target.name, target.params);
  };

  // Options and entries are matched by position: choosing index 2 runs the handler of
  // menu.entries[2]. An index with no entry finds no handler, and the optional call skips it. An
  // unread count that isn't a number is shown as 0.
  return (
    <View style={styles.row}>
      <HeadWhiteButton
        testID="Button.EnterChat"
        title="Enter Chat"
        unReads={typeof room.unread === 'number' ? room.unread : 0}
        onPress={openChat}
        style={styles.chat}
      />
      <ActionsButton
        testID="PlaybookInstance.Menu"
        options={menu.options}
        cancelButtonIndex={menu.cancelIndex}
        destructiveButtonIndex={menu.destructiveIndex}
        onChoose={(index) => actions[menu.entries[index]]?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  chat: { marginRight: 6 },
});
