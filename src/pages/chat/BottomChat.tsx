import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { failureMessage } from '@core/http/failureMessage';
import { FailureLine } from '@components/widgets/FailureLine';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import { borderGrey, brandOrange, textColor, white } from '@elements/colors';
import { useAppDispatch } from '@store/hooks';
import { navigateToChatRoom } from './navigateToChatRoom';

export interface BottomChatProps {
  /** The member's chat user id: the direct room is theirs and the coach's. */
  chat_user_id?: string | null;
  chat_room_id?: string | null;
  placeholder?: string;
  isHidden?: boolean;
  children?: ReactNode;
}

/** A page with a direct-message box under it; a sent message opens the conversation. */
export function BottomChat({
  chat_user_id,
  chat_room_id,
  placeholder,
  isHidden,
  children,
}: BottomChatProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [text, setText] = useState('');
  const [failure, setFailure] = useState('');
  const [sending, setSending] = useState(false);
  const target = chat_room_id || chat_user_id;
  if (isHidden || !target) return <>{children}</>;

  const send = async () => {
    const message = text.trim();
    if (!message || sending) return;
    setSending(true);
    setFailure('');
    try {
      await dispatch(appChatDispatcher.sendDirectMessage(target, message, null));
      setText('');
      const room = navigateToChatRoom(
        chat_room_id ? { chat_room_id } : { chat_user_id: chat_user_id ?? undefined },
      );
      navigation.navigate(room.name, room.params);
    } catch (error) {
      setFailure(failureMessage(error));
    } finally {
      setSending(false);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.body}>{children}</View>
      <FailureLine message={failure} />
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          multiline
          accessibilityLabel={placeholder || 'Message'}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void send()}
          disabled={sending}
          style={styles.send}
        >
          <Text style={styles.sendText}> Send </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    gap: 8,
    backgroundColor: white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borderGrey,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: borderGrey,
    color: textColor,
    fontSize: 15,
  },
  send: { paddingHorizontal: 8, paddingVertical: 10 },
  sendText: { color: brandOrange, fontWeight: 'bold', fontSize: 16 },
});
