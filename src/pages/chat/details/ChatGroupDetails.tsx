/*
 * Draws the details page of one group room, taking the room id from the route and reading the room
 * itself from the store. The page asks the server side for the members when it opens and again on
 * a pull, and redraws when the store's room changes. The room goes down as a prop to the sections,
 * which treat its fields as possibly absent, while a member row gets just an id and looks up its
 * own user record. Failed reads stay silent here; a failed mute change is the one error that is
 * shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { HeadBackground } from '@components/heads/HeadBackground';
import { GroupDetailsContainer } from '@components/sections/GroupDetailsContainer';
import { GroupDetailsContainerItem } from '@components/sections/GroupDetailsContainerItem';
import { FailureLine } from '@components/widgets/FailureLine';
import { TagLabel } from '@components/widgets/TagLabel';
import { failureMessage } from '@core/http/failureMessage';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import { chatMuteDispatcher } from '@data/chat/chatMuteDispatcher';
import type { ChatRoom } from '@data/chat/types';
import { AvatarCircle } from '@elements/images/AvatarCircle';
import { ImageCircle } from '@elements/images/ImageCircle';
import type { ConversationParams } from '@navigators/routes';
import { RefreshControl } from '@platform/refreshControl';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectChatRoom, selectChatUser } from '@store/chat/chatSelectors';
import { quietly } from '../quietly';

/** The mute line: the switch shows the room's state and turns it over. */
export function GroupDetailsGeneralDisturb({ room }: { room: Partial<ChatRoom> }) {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState('');
  // Ignores the value the Switch passes in and sends the opposite of what the store holds. A room
  // with no isMuted field is drawn as off, because undefined === true is false, and a tap then
  // sends !undefined, which is true, so the drawing and the request agree.
  const toggle = () => {
    // The room is partial and may not have its id yet; without one there is nothing to address, so
    // the tap ends here with no request.
    if (!room._id) return;
    // Clears the message of an earlier attempt first, so an old failure does not stand beside a
    // new request that may succeed.
    setFailure('');
    // The switch keeps its new place until the room is next read from the server.
    dispatch(chatMuteDispatcher.setMute(room._id, !room.isMuted)).catch((error: unknown) =>
      setFailure(`Changing “Don’t disturb” failed: ${failureMessage(error)}`),
    );
  };
  return (
    <View>
      <View style={styles.muteRow}>
        <View style={styles.muteIcon}>
          <Ionicons name="volume-mute" size={16} color="#fff" />
        </View>
        <Text style={styles.muteLabel}>Don`t disturb</Text>
        <Switch
          accessibilityLabel="Don`t disturb"
          value={room.isMuted === true}
          onValueChange={toggle}
        />
      </View>
      <FailureLine message={failure} />
    </View>
  );
}

/**
 * The room's name serves as the section title. The fallback gives toUpperCase a string to work on
 * while the name is absent.
 */
export function GroupDetailsGeneral({ room }: { room: Partial<ChatRoom> }) {
  return (
    <GroupDetailsContainer title={(room.name ?? '').toUpperCase()}>
      <GroupDetailsContainerItem>
        <GroupDetailsGeneralDisturb room={room} />
      </GroupDetailsContainerItem>
    </GroupDetailsContainer>
  );
}

/**
 * Takes an id rather than a user object, so memo can skip the row when the list is redrawn with
 * the same ids. A change to the user's record still reaches the row through its own selector.
 */
export const GroupDetailsMember = memo(function GroupDetailsMember({
  user_id,
}: {
  user_id: string;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectChatUser(user_id));
  // Runs on mounting and whenever the id changes. If the read fails the row stays, with a blank
  // name, no picture address and no coach tag, since an undefined role does not equal 'coach'.
  useEffect(() => {
    quietly(dispatch(appChatDispatcher.getUser({ userId: user_id }, { isForce: false })));
  }, [dispatch, user_id]);
  return (
    <GroupDetailsContainerItem>
      <View style={styles.member}>
        <ImageCircle url={user?.thumbnail} size={40} />
        <Text style={styles.memberName}>{user?.name ?? ''}</Text>
        <TagLabel visible={user?.customFields?.role === 'coach'} text="coach" color="#f8971a" />
      </View>
    </GroupDetailsContainerItem>
  );
});

/**
 * A room whose members have not been read yet shows the title over an empty list. Member ids must
 * be unique within the room, as they form the row keys.
 */
export function GroupDetailsMembers({ room }: { room: Partial<ChatRoom> }) {
  return (
    <GroupDetailsContainer title={'All members'.toUpperCase()}>
      {(room.members ?? []).map((member) => (
        <GroupDetailsMember key={`room-member-${member._id}`} user_id={member._id} />
      ))}
    </GroupDetailsContainer>
  );
}

/** A group's picture, the mute switch and the members; pulling down reloads the members. */
export function GroupDetails({ roomId }: { roomId: string }) {
  const dispatch = useAppDispatch();
  const room = useAppSelector(selectChatRoom(roomId));
  // Follows the pull gesture only; the read made on opening leaves the indicator off.
  const [isRefreshing, setRefreshing] = useState(false);
  useEffect(() => {
    quietly(dispatch(appChatDispatcher.getRoomMembers(roomId)));
  }, [dispatch, roomId]);
  // The failure is swallowed before finally, so the indicator goes down whether the read succeeds
  // or not and no rejection is left unhandled. Members already in the store stay on the page
  // during the reload.
  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(appChatDispatcher.getRoomMembers(roomId))
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [dispatch, roomId]);
  return (
    <ScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
    >
      <HeadBackground height={180} imageHeight={150}>
        <View style={styles.avatar}>
          <AvatarCircle url={room.thumbnail} size={130} type="company" />
        </View>
      </HeadBackground>
      <GroupDetailsGeneral room={room} />
      <GroupDetailsMembers room={room} />
    </ScrollView>
  );
}

/** The details screen of a group chat. */
export function ChatGroupDetails() {
  const route = useRoute();
  // The cast is a promise to the compiler and checks nothing at run time. A route opened without
  // params, or without chat_room_id, yields an empty id instead of throwing.
  const roomId = (route.params as ConversationParams | undefined)?.chat_room_id ?? '';
  return <GroupDetails roomId={roomId} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ECECEC' },
  avatar: { alignItems: 'center', marginTop: 60 },
  muteRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  muteIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#1fc434',
    alignItems: 'center',
    justifyContent: 'center',
  },
  muteLabel: { flex: 1, marginStart: 10, fontSize: 16 },
  member: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  memberName: { color: '#000', fontSize: 16, marginHorizontal: 10 },
});
