/*
 * Draws the left part of a conversation's header: the back button, then a pressable head for a
 * group or a single user. The room is looked up in the store by the id in the params, and the
 * record's isGroup flag, not the one in the params, picks the head. Rooms and users are read
 * through selectors, so a store change redraws the head although the params stay the same.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatRoom } from '@data/chat/types';
import { white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { BackButton } from '@navigators/BackButton';
import type { ConversationParams } from '@navigators/routes';
import { useAppSelector } from '@store/hooks';
import { selectChatRoom, selectChatUser } from '@store/chat/chatSelectors';

/**
 * The room is partial because fields can be absent; the heads then show an empty name or 0
 * members.
 */
interface HeadProps {
  room: Partial<ChatRoom>;
}

/** The other user of a direct room: picture, name and status; a tap opens the trainee page. */
export function ConversationHeaderLeftDirect({ room, userId }: HeadProps & { userId?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The id from the params wins. The room record's userId serves a chat opened by room id alone,
  // and || also passes over an empty string.
  const id = userId || room.userId;
  const user = useAppSelector(selectChatUser(id));
  // The trainee page needs this id, not the chat user id: chat user 'ab' in the tests carries 2001
  // here.
  const appUserId = user?.customFields?.user_id;
  const open = () => {
    // Without such an id a tap does nothing. The three explicit checks let a 0 through, which a
    // plain falsy test would stop.
    if (appUserId === undefined || appUserId === null || appUserId === '') return;
    navigation.navigate('Employee', { user_id: appUserId });
  };
  return (
    <Pressable
      style={styles.head}
      onPress={open}
      accessibilityRole="button"
      testID="ConversationHead.direct"
    >
      <ImageCircle url={user?.thumbnail} size={50} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {user?.name ?? ''}
        </Text>
        {user?.status && user.status !== 'offline' ? (
          <Text style={styles.sub}>{user.status}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A group room: picture, name and member count; a tap opens the group's details. */
export function ConversationHeaderLeftGroup({ room }: HeadProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => navigation.navigate('ChatGroupDetails', { chat_room_id: room._id });
  return (
    <Pressable
      style={styles.head}
      onPress={open}
      accessibilityRole="button"
      testID="ConversationHead.group"
    >
      <ImageCircle url={room.thumbnail} size={50} type="company" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {room.name ?? ''}
        </Text>
        <Text style={styles.sub}>{`${room.usersCount ?? 0} members`}</Text>
      </View>
    </Pressable>
  );
}

/** The back button and the room's head; the params are those of the room screen's first showing. */
export function ConversationHeaderLeft({ params }: { params: ConversationParams }) {
  // Only an isGroup of exactly true gives the group head; a record without the flag is drawn as a
  // direct room.
  const room = useAppSelector(selectChatRoom(params.chat_room_id));
  return (
    <View style={styles.row}>
      <BackButton />
      {room.isGroup === true ? (
        <ConversationHeaderLeftGroup room={room} />
      ) : (
        <ConversationHeaderLeftDirect room={room} userId={params.chat_user_id} />
      )}
    </View>
  );
}

/**
 * With numberOfLines={1}, the width limit of 220 cuts a long name short instead of wrapping it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginStart: 10, maxWidth: 220 },
  name: { color: white, fontWeight: 'bold', fontSize: 16 },
  sub: { color: white, fontSize: 12 },
});
