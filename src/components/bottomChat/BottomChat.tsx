import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { failureMessage } from '@core/http/failureMessage';
import { FailureLine } from '@components/widgets/FailureLine';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import { isNotchedIPhone } from '@platform/deviceInsets';
import { useAppDispatch } from '@store/hooks';
import { navigateToChatRoom } from '@pages/chat/navigateToChatRoom';
import { BottomChatInput } from './BottomChatInput';
import { useChatRoomId } from './useChatRoomId';

export interface BottomChatProps {
  chat_user_id?: string | null;
  chat_room_id?: string;
  placeholder?: string;
  isHidden?: boolean;
  keyboardOffset?: number;
  children?: ReactNode;
}

const NOTCH_LESS = 25;

/**
 * Wraps a page with a direct-message bar to one chat user. A sent message is queued for the
 * direct room (opened on the chat server first when the coach has none with that user yet),
 * then the conversation opens.
 */
export function BottomChat({
  chat_user_id,
  chat_room_id,
  placeholder,
  isHidden,
  keyboardOffset = 0,
  children,
}: BottomChatProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const derived = useChatRoomId({ chat_user_id });
  const roomId = chat_room_id || derived;
  const [failure, setFailure] = useState('');

  if (isHidden || !roomId) return <>{children}</>;

  const send = async (text: string) => {
    setFailure('');
    try {
      // Without a stored room the chat opens one with the other user, so it is named by them.
      const target = chat_room_id || chat_user_id || roomId;
      await dispatch(appChatDispatcher.sendDirectMessage(target, text, null));
    } catch (error) {
      setFailure(failureMessage(error));
      throw error;
    }
    const room = navigateToChatRoom({ chat_room_id: roomId });
    (navigation.navigate as (name: string, params?: object) => void)(room.name, room.params);
  };

  const offset = isNotchedIPhone() ? keyboardOffset - NOTCH_LESS : keyboardOffset;
  return (
    <KeyboardAvoidingView
      testID="BottomChat"
      style={styles.column}
      behavior="padding"
      keyboardVerticalOffset={offset}
    >
      <View style={styles.content}>{children}</View>
      <FailureLine message={failure} />
      <BottomChatInput placeholder={placeholder} onSend={send} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flex: 1 },
});
