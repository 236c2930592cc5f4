/*
 * Draws a modal message with a row of buttons and keeps no state of its own. The parent has to
 * change isVisible in answer to a press, since neither a button nor a dismissal closes the dialog
 * by itself. The backdrop and the system's close request both lead to onDismiss, while a button
 * calls just its own handler.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { mainBlackColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface SettingsDialogProps {
  isVisible: boolean;
  title: string;
  /**
   * Without a message no empty line is left between the title and the buttons.
   */
  message?: string;
  /**
   * The text is also the React key, so two buttons of one dialog need different texts. They are
   * drawn in this order, pushed to the right edge.
   */
  buttons: { text: string; onPress: () => void }[];
  /** A touch outside the dialog, or the phone's back button. */
  onDismiss: () => void;
  animation?: 'fade' | 'slide';
}

/** A small centred dialog over a dimmed page; a touch outside it dismisses it. */
export function SettingsDialog({
  isVisible,
  title,
  message,
  buttons,
  onDismiss,
  animation = 'fade',
}: SettingsDialogProps) {
  // The backdrop comes before the box, so the box lies on top of it and a touch on the box does
  // not count as a touch outside.
  return (
    <Modal visible={isVisible} transparent animationType={animation} onRequestClose={onDismiss}>
      <View style={styles.root}>
        <Pressable
          testID="SettingsDialog.backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View accessibilityRole="alert" style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={button.onPress}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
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
  box: { width: '85%', backgroundColor: white, borderRadius: 10, padding: 20 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: mainBlackColor, marginBottom: 10 },
  message: { fontSize: fontSizes.body, color: mainBlackColor, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 15, paddingVertical: 8 },
  buttonText: { fontSize: fontSizes.large, fontWeight: 'bold', color: mainBlackColor },
});
