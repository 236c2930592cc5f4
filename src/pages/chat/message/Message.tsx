/*
 * Picks the form of one conversation message and draws it. The choice looks at the sender first,
 * then at whether the message is a system line, and last at whether the room is direct. The bubble
 * forms share MessageContainer for the shape and ChatMessageBody for the content, and differ in
 * side, colour, tail and sender details. The attachment callback is passed down unchanged, while
 * sender records are read from the store and asked for when needed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import type { ChatMessage } from '@data/chat/types';
import { ImageCircle } from '@elements/images/ImageCircle';
import { commonShadowObject } from '@elements/shadows';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  selectChatRoom,
  selectChatUserByName,
  selectMyChatUserId,
} from '@store/chat/chatSelectors';
import { ChatMessageBody, MessageContainer } from './MessageParts';
import { useChatUser } from './useChatUser';

export interface MessageProps {
  message: ChatMessage;
  /**
   * Receives the address of the tapped picture.
   */
  onAttachmentPress?: (url: string) => void;
}

const myGreen = '#ddf8c8';
const failedRed = '#d77173';

/** The coach's own message; a failed send is red with a retry button for this message alone. */
export function ChatMessageMy({ message, onAttachmentPress }: MessageProps) {
  const dispatch = useAppDispatch();
  // Both flags are needed: a queued message without an error is still on its way and keeps the
  // green bubble, and an error flag on a message that has left the queue is ignored.
  const isFailed = message.isQueued === true && message.isErrored === true;
  // Only clears the error flag of this queued entry, found by room and message id; no send is
  // started from here. Once the store holds the cleared flag, isFailed turns false, so the red
  // colour and the button go away.
  const retry = () =>
    dispatch(
      appChatDispatcher.actions.setQueueError({
        roomId: message.rid,
        isErrored: false,
        _id: message._id,
      }),
    );
  return (
    <View style={styles.myRow} testID={isFailed ? 'ChatMessage.failed' : 'ChatMessage.my'}>
      {isFailed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retry"
          style={styles.retry}
          onPress={retry}
        >
          <Ionicons name="refresh" size={20} color="#323232" />
        </Pressable>
      ) : null}
      <MessageContainer backgroundColor={isFailed ? failedRed : myGreen} isRightTailVisible>
        <ChatMessageBody message={message} onAttachmentPress={onAttachmentPress} isMy />
      </MessageContainer>
    </View>
  );
}

/** The other user's message in a direct room. */
export function ChatMessageDirect({ message, onAttachmentPress }: MessageProps) {
  // Shows neither name nor picture, and the tail is on every bubble, whatever its place in a run.
  return (
    <View style={styles.otherRow} testID="ChatMessage.direct">
      <MessageContainer isLeftTailVisible>
        <ChatMessageBody message={message} onAttachmentPress={onAttachmentPress} isMy={false} />
      </MessageContainer>
    </View>
  );
}

/** A group member's picture; a tap opens the direct chat with that member. */
export function ChatMessageCompanyUser({ chat_user_id }: { chat_user_id: string }) {
  // ParamListBase accepts any route name and params, so the compiler will not notice if the route
  // name or chat_user_id used below stops matching the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The record may be undefined at first or stay so. The picture can be tapped all the same,
  // because navigation uses the id and not the record; the label then reads 'member'.
  const user = useChatUser({ userId: chat_user_id });
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={user?.name ?? 'member'}
      onPress={() => navigation.navigate('RoomMessages2', { chat_user_id })}
    >
      <ImageCircle url={user?.thumbnail ?? ''} size={30} style={styles.senderPicture} />
    </Pressable>
  );
}

/** Another member's message in a group room: name on a run's first, picture on its last. */
export function ChatMessageCompany({ message, onAttachmentPress }: MessageProps) {
  // In a run of three messages the first shows the name, the second neither, and the third the
  // picture and the tail; a lone message with both flags shows everything. The sender column is
  // drawn even when empty, and its fixed width of 30 keeps the bubbles of a run aligned.
  return (
    <View style={styles.otherRow} testID="ChatMessage.company">
      <View style={styles.senderColumn}>
        {message.is_sequence_end ? <ChatMessageCompanyUser chat_user_id={message.u._id} /> : null}
      </View>
      <MessageContainer isLeftTailVisible={message.is_sequence_end === true}>
        {message.is_sequence_start ? (
          <Text style={styles.senderName}>{message.u.name ?? ''}</Text>
        ) : null}
        <ChatMessageBody message={message} onAttachmentPress={onAttachmentPress} isMy={false} />
      </MessageContainer>
    </View>
  );
}

/** A line about the room itself: only "has joined" is drawn. */
export function ChatMessageSystem({ message }: { message: ChatMessage }) {
  const dispatch = useAppDispatch();
  // In a system message msg holds a username rather than text to show, so it serves as the key for
  // finding the user.
  const user = useAppSelector(selectChatUserByName(message.msg));
  // Nothing is asked when the user is already in the store or msg is empty. The effect sits above
  // the type checks because hooks must run in the same order on each render, so it also runs for
  // messages that draw nothing. A failed read leaves the word 'user' in the line.
  useEffect(() => {
    if (!user && message.msg) {
      dispatch(appChatDispatcher.getUser({ username: message.msg }, { isForce: false })).catch(
        () => undefined,
      );
    }
    // Asked once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This type is known and skipped without a word, whereas other types besides 'au' are logged
  // below, on each render of such a message, before being skipped.
  if (message.t === 'ru') return null;
  if (message.t !== 'au') {
    console.warn('room type is not handled', message.t, message);
    return null;
  }
  return (
    <View style={styles.systemRow}>
      <Text style={styles.systemText}>{`${user?.name ?? 'user'} has joined`}</Text>
    </View>
  );
}

/** One message of a conversation, in the form its sender and room call for. */
export const Message = memo(function Message({ message, onAttachmentPress }: MessageProps) {
  // memo compares message and onAttachmentPress by reference, so a caller has to pass a stable
  // callback for unchanged messages to skip redrawing.
  const myId = useAppSelector(selectMyChatUserId);
  const room = useAppSelector(selectChatRoom(message.rid));
  if (message.u?._id === myId) {
    return <ChatMessageMy message={message} onAttachmentPress={onAttachmentPress} />;
  }
  // Tested before the kind of room, since otherwise a system line would be drawn as a member's
  // bubble with a username for its text.
  if (message.isSystem) return <ChatMessageSystem message={message} />;
  if (room.isDirect) {
    return <ChatMessageDirect message={message} onAttachmentPress={onAttachmentPress} />;
  }
  return <ChatMessageCompany message={message} onAttachmentPress={onAttachmentPress} />;
});

const styles = StyleSheet.create({
  myRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingStart: 20,
  },
  otherRow: { flexDirection: 'row', alignItems: 'flex-end', paddingEnd: 20 },
  retry: {
    ...commonShadowObject,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  senderColumn: { width: 30, justifyContent: 'flex-end', marginStart: 5 },
  senderPicture: { backgroundColor: '#c2c2c2' },
  senderName: { color: '#98bb3a', fontSize: 12 },
  systemRow: { alignItems: 'center', marginVertical: 6 },
  systemText: {
    fontSize: 12,
    color: '#818d9b',
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
  },
});
