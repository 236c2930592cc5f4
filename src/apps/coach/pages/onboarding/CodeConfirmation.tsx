import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { asciiDigits } from '@components/forms/asciiDigits';
import { colors, mainBlackColor } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';

export const CODE_LENGTH = 6;

/** Six cells over a number pad; `onFill` gets the code once all six digits are there. */
export function CodeConfirmation({ onFill }: { onFill: (code: string) => void }) {
  const [digits, setDigits] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const onChangeText = (text: string) => {
    // Letters and signs, typed or pasted, never reach the cells; digits of any script do.
    const next = asciiDigits(text).replace(/\D/g, '').slice(0, CODE_LENGTH);
    setDigits(next);
    if (next.length === CODE_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
      onFill(next);
    }
  };

  // Touching a cell clears the code from that cell on and puts the input there.
  const focusCell = (index: number) => {
    setDigits((current) => current.slice(0, index));
    input.current?.focus();
  };

  const focusedIndex = isFocused ? Math.min(digits.length, CODE_LENGTH - 1) : -1;

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = digits[index] ?? '';
        const focused = index === focusedIndex;
        return (
          <Pressable
            key={index}
            testID={`CodeConfirmation.cell.${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            onPress={() => focusCell(index)}
            style={[styles.cell, focused && styles.focused]}
          >
            <Text style={styles.digit}>{digit || (focused ? '|' : '')}</Text>
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        testID="CodeConfirmation.input"
        accessibilityLabel="Code"
        value={digits}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        autoFocus
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  cell: {
    width: 40,
    height: 40,
    borderRadius: radii.medium,
    borderWidth: 1,
    borderColor: '#d8d8d8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: colors.orange },
  digit: { fontSize: fontSizes.headline, color: mainBlackColor },
  // The cells draw the code; the input only takes the keys.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
});
