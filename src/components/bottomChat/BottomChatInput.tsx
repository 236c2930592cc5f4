import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { mainBlackColor, white } from '@elements/colors';
import { topShadowStyles } from '@elements/shadows';
import { fontSizes } from '@elements/sizes';
import { isNotchedIPhone } from '@platform/deviceInsets';
import { useMessageDraft, type SendMessage } from './useMessageDraft';

export interface BottomChatInputProps {
  placeholder?: string;
  onSend: SendMessage;
}

/**
 * The message bar at the foot of a page. A press of " Send " while a send still runs is
 * ignored, so one press sends a text once; the text stays when sending fails.
 */
export function BottomChatInput({
  placeholder = 'Type your message',
  onSend,
}: BottomChatInputProps) {
  const { text, setText, send } = useMessageDraft(onSend);

  return (
    <View
      style={[styles.bar, topShadowStyles.shadowStyles, isNotchedIPhone() ? styles.notch : null]}
    >
      <TextInput
        style={styles.field}
        multiline
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
      />
      <Pressable accessibilityRole="button" onPress={send} hitSlop={8}>
        <Text style={styles.send}> Send </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  notch: { paddingBottom: 28 },
  field: { flex: 1, maxHeight: 110, fontSize: fontSizes.body, color: mainBlackColor },
  send: { fontWeight: 'bold', color: '#f9b22d', fontSize: fontSizes.body + 2 },
});
