import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { I18nManager, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { LocalMedia } from '@data/assets/types';
import { brandOrange, white } from '@elements/colors';
import type { ConversationParams } from '@navigators/routes';
import { useMessageDraft } from '@components/bottomChat/useMessageDraft';
import { ChatInputAttachments } from './ChatInputAttachments';

export interface ChatInputProps {
  onSend: (text: string, picture: LocalMedia | null) => Promise<unknown>;
}

/**
 * The input row of a conversation: the photo button, a multi-line field and the send icon. The
 * field starts with the route's prepared text. A press while a send is under way is ignored, so
 * a text never goes out twice; a failed send keeps the text for another press. A photo goes
 * with its own caption and leaves the field's text as it was.
 */
export function ChatInput({ onSend }: ChatInputProps) {
  const route = useRoute();
  const { text, setText, send } = useMessageDraft(
    onSend,
    () => (route.params as ConversationParams | undefined)?.message ?? '',
  );

  return (
    <View style={[styles.row, I18nManager.isRTL && styles.mirrored]}>
      <ChatInputAttachments onSend={onSend} />
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        multiline
        placeholder="Message"
        accessibilityLabel="Message"
        testID="ChatInput.field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        testID="ChatInput.send"
        hitSlop={8}
        onPress={() => void send()}
        style={styles.send}
      >
        <Ionicons name="send" size={26} color={brandOrange} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: white,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  mirrored: { flexDirection: 'row-reverse' },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    fontSize: 16,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  send: { padding: 8 },
});
