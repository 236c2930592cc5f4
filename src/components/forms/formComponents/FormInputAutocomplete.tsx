/*
 * Draws a form text field and, while it counts as focused, a scrolling list of the suggestions
 * passed in. Nothing is filtered here: the field and the suggestions share one onChange, and the
 * list shows data as given. Focus opens the list at once, while blur starts a timer that closes it
 * later; both clear the timer held in the ref, so at most one is pending.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { fieldBorderGrey, mainBlackColor, white } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';
import { FormInput } from './FormInput';

export interface FormInputAutocompleteProps {
  label: string;
  data?: string[];
  value?: string;
  placeholder?: string;
  onChange(text: string): void;
  errorMessage?: string;
  onFocus?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  inputStyle?: StyleProp<TextStyle>;
}

// The list outlives the blur long enough for a press on a suggestion to land.
const HIDE_DELAY_MS = 500;

/** A text field with suggestions that float over what follows it while it has focus. */
export const FormInputAutocomplete = memo(function FormInputAutocomplete({
  label,
  data = [],
  value,
  placeholder,
  onChange,
  errorMessage,
  onFocus,
  onLayout,
  inputStyle,
}: FormInputAutocompleteProps) {
  const [focused, setFocused] = useState(false);
  const pendingHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelHide = () => {
    if (pendingHide.current) clearTimeout(pendingHide.current);
    pendingHide.current = undefined;
  };
  // Unmounting clears a pending timer, so no state is set for a field that is gone. The cancelHide
  // of the first render stays good here because it works through the ref, which is the same object
  // on every render.
  useEffect(() => cancelHide, []);

  const handleFocus = () => {
    setFocused(true);
    // Focus that returns within 500 ms of a blur has to stop the old timer, or the list would
    // close under a focused field.
    cancelHide();
    onFocus?.();
  };
  const handleBlur = () => {
    cancelHide();
    pendingHide.current = setTimeout(() => {
      pendingHide.current = undefined;
      setFocused(false);
    }, HIDE_DELAY_MS);
  };

  const suggestions = focused ? data : [];
  return (
    <View style={styles.outer} onLayout={onLayout}>
      <FormInput
        label={label}
        value={value}
        placeholder={placeholder}
        onChange={onChange}
        errorMessage={errorMessage}
        inputStyle={inputStyle}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {suggestions.length > 0 ? (
        <ScrollView
          style={styles.list}
          keyboardShouldPersistTaps="always"
          accessibilityLabel={`${label} suggestions`}
        >
          {suggestions.map((entry, index) => (
            // Suggestions may repeat, so the place in the list keys each one.
            <Pressable
              key={`${index}-${entry}`}
              accessibilityRole="button"
              onPress={() => onChange(entry)}
            >
              <Text style={styles.entry}>{entry}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The absolute position takes the list out of the layout, so opening it does not push later fields
 * down; entries past 200 in height are reached by scrolling.
 */
const styles = StyleSheet.create({
  outer: { zIndex: 10 },
  list: {
    position: 'absolute',
    top: 70,
    left: 0,
    right: 0,
    maxHeight: 200,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: fieldBorderGrey,
    borderRadius: radii.small,
    elevation: 4,
  },
  entry: {
    fontSize: fontSizes.large,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: mainBlackColor,
  },
});
