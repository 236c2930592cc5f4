/*
 * Wraps a page's content and adds a message box below it. The typed text, the sending flag and the
 * last failure are local state; a send goes through the chat dispatcher, and just a successful one
 * clears the box and navigates to the conversation. After a failure the page stays put, with the
 * reason shown above the box.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import { brandOrange, fieldBorderGrey, mutedGrey, textColor, white } from '@elements/colors';
import { topShadowStyles } from '@elements/shadows';
import { fontSizes, radii } from '@elements/sizes';
import { useAppDispatch } from '@store/hooks';
import { navigateToChatRoom } from './navigateToChatRoom';

export interface BottomChatProps {
  /**
   * Without a room id no box is drawn, even when chat_user_id is given.
   */
  chat_room_id?: string;
  /** The other user of a direct room, used to open the room when it is not stored yet. */
  chat_user_id?: string;
  placeholder?: string;
  isHidden?: boolean;
  children?: ReactNode;
}

/** A page with a direct-message box at its bottom; a sent message opens the conversation. */
export function BottomChat({
  chat_room_id,
  chat_user_id,
  placeholder,
  isHidden,
  children,
}: BottomChatProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [text, setText] = useState('');
  const [isSending, setSending] = useState(false);
  const [failure, setFailure] = useState('');
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and isHidden or the room id may change between renders.
  if (isHidden || !chat_room_id) return <>{children}</>;

  const send = async () => {
    // Empty text is dropped without a message; text of spaces alone still goes out.
    if (!text || isSending) return;
    setSending(true);
    setFailure('');
    try {
      // The other user's id takes precedence as the addressee, and the room id stands in when it
      // is absent or empty.
      await dispatch(appChatDispatcher.sendDirectMessage(chat_user_id || chat_room_id, text, null));
      setText('');
      // Reached only once the send has resolved, since a rejection jumps to the catch and skips
      // both the clearing and the navigation.
      const target = navigateToChatRoom({ chat_room_id, chat_user_id });
      navigation.navigate(target.name, target.params);
    } catch (error) {
      // The text stays in the box so the coach can send it again.
      setFailure(failureMessage(error));
    } finally {
      // Needed after a success too: this page may stay mounted beneath the conversation, and its
      // button must work again when the coach returns.
      setSending(false);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.body}>{children}</View>
      <View style={[styles.bar, topShadowStyles.shadowStyles]} testID="BottomChat">
        <FailureLine message={failure} />
        <View style={styles.row}>
          <TextInput
            testID="BottomChat.Input"
            accessibilityLabel={placeholder || 'Message'}
            multiline
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={mutedGrey}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isSending }}
            onPress={() => void send()}
            disabled={isSending}
            style={styles.send}
          >
            <Text style={styles.sendText}> Send </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { backgroundColor: white, paddingHorizontal: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: {
    flex: 1,
    maxHeight: 100,
    minHeight: 36,
    borderWidth: 1,
    borderColor: fieldBorderGrey,
    borderRadius: radii.medium,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: fontSizes.body,
    color: textColor,
  },
  send: { paddingVertical: 8, paddingHorizontal: 6 },
  sendText: { color: brandOrange, fontWeight: 'bold', fontSize: fontSizes.large },
});
