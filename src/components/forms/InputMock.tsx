/*
 * Draws a one-line box shaped like a text input but without any editing: it shows the text it is
 * given and reports presses to its owner. The text line is a component of its own, so it can also
 * be drawn without the box.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { errorColor, mainBlackColor, placeholderGrey, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface InputMockProps {
  text?: string;
  placeholder?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  isErrored?: boolean;
  /** Drawn at the right of the box (a chevron). */
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The text line of the box: the text, else the placeholder in grey, else nothing. */
export function InputMockText({
  text,
  placeholder,
  textStyle,
}: Pick<InputMockProps, 'text' | 'placeholder' | 'textStyle'>) {
  // An empty text counts as none, so the placeholder shows for '' as well as for undefined. Its
  // grey comes last in the style list and so wins over a colour in textStyle.
  const shown = text ? text : placeholder;
  return (
    <Text
      numberOfLines={1}
      style={[styles.text, textStyle, !text && placeholder ? styles.placeholder : null]}
    >
      {shown ?? ''}
    </Text>
  );
}

/** A box that looks like a text input and opens something else when pressed. */
export function InputMock({
  text,
  placeholder,
  textStyle,
  style,
  onPress,
  disabled,
  isErrored,
  children,
  testID,
  accessibilityLabel,
}: InputMockProps) {
  // Later styles win: a caller's style can change the plain box, but the error border and the
  // disabled background still override it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        style,
        isErrored ? styles.errored : null,
        disabled ? styles.disabled : null,
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      <InputMockText text={text} placeholder={placeholder} textStyle={textStyle} />
      {children}
    </Pressable>
  );
}

/**
 * The line height follows from the box: 47 less the two 1-point borders leaves 45, which centres
 * the line. The text takes all free width and so pushes the children to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    height: 47,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: '#dadada',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  errored: { borderColor: errorColor },
  disabled: { backgroundColor: '#f1f1f1' },
  pressed: { opacity: 0.8 },
  text: { flex: 1, fontSize: fontSizes.large, lineHeight: 45, color: mainBlackColor },
  placeholder: { color: placeholderGrey },
});
