/*
 * Draws a modal box with a title, optional text or content, and a row of buttons. It keeps no
 * state: presses go straight to the caller's handlers, and the box stays until the caller passes
 * `isVisible` as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { mainBlackColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface DialogProps {
  isVisible: boolean;
  title: string;
  /**
   * An empty string counts as no message, so it leaves no blank line with a margin.
   */
  message?: string;
  /** What the dialog shows under its title where a line of text is not enough. */
  children?: ReactNode;
  /**
   * `text` doubles as the React key and must be unique within the dialog. A press runs `onPress`
   * and nothing more, so the handler has to close the dialog itself.
   */
  buttons: { text: string; onPress: () => void }[];
  /** The phone's back button, and a touch outside the dialog unless `isModal`. */
  onDismiss: () => void;
  /** Only its buttons close it: a touch outside does nothing. */
  isModal?: boolean;
  animation?: 'fade' | 'slide';
  /**
   * One colour for all the buttons; a single button cannot be set apart.
   */
  buttonColor?: string;
  /**
   * Lands on the box, not on the dimmed page around it.
   */
  testID?: string;
}

/** A small centred dialog over a dimmed page. */
export function Dialog({
  isVisible,
  title,
  message,
  children,
  buttons,
  onDismiss,
  isModal = false,
  animation = 'fade',
  buttonColor = mainBlackColor,
  testID,
}: DialogProps) {
  // The touch layer is a sibling behind the box, not its parent, so a press on the title or
  // message does not dismiss the dialog.
  return (
    <Modal visible={isVisible} transparent animationType={animation} onRequestClose={onDismiss}>
      <View style={styles.root}>
        {isModal ? null : (
          <Pressable
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
          />
        )}
        <View accessibilityRole="alert" style={styles.box} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {children}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={button.onPress}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: buttonColor }]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { width: '85%', maxWidth: 400, backgroundColor: white, borderRadius: 10, padding: 20 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: mainBlackColor, marginBottom: 10 },
  message: { fontSize: fontSizes.body, color: mainBlackColor, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 15, paddingVertical: 8 },
  buttonText: { fontSize: fontSizes.large, fontWeight: 'bold' },
});
