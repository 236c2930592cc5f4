/*
 * Holds the typed text itself, so the input stays controlled inside the header, and passes each
 * change on to the owner of the search. The flow is one way: the owner cannot set or clear the
 * shown text through a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { mutedGrey, textColor, white } from '@elements/colors';

/** The search pill in the members tab's header. */
export function MembersHeaderRight({ onChange }: { onChange?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.pill}>
      <Ionicons name="search" size={16} color={mutedGrey} />
      <TextInput
        testID="Members.Search"
        accessibilityLabel="Search"
        style={styles.input}
        placeholder="Search"
        placeholderTextColor={mutedGrey}
        returnKeyType="go"
        value={text}
        onChangeText={(next) => {
          // The field's own text is updated whether or not a callback was given; the callback gets
          // the same raw text, neither trimmed nor delayed.
          setText(next);
          if (typeof onChange === 'function') onChange(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 16,
    paddingHorizontal: 10,
    height: 32,
    marginRight: 12,
  },
  input: { width: 120, marginLeft: 6, color: textColor, fontSize: 14, paddingVertical: 0 },
});
