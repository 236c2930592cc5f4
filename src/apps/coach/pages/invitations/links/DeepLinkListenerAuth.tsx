/*
 * Draws a dimmed, fading dialog whose wording comes from the locale texts. It keeps no state: OK,
 * a press on the backdrop and the system's close request all call onClose, and the dialog goes
 * away only when the parent turns isVisible false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { localeManager } from '@core/locales/localeManager';
import { ButtonOrange } from '@elements/ButtonOrange';
import { mainBlackColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface DeepLinkListenerAuthProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Tells a signed-out coach that an invitation waits for them to sign in. */
export function DeepLinkListenerAuth({ isVisible, onClose }: DeepLinkListenerAuthProps) {
  const texts = localeManager.l.DeepLinkListenerAuthModal;
  // The backdrop comes before the dialog among its siblings, so the dialog lies over it and a
  // press inside the box does not close it.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.center}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="DeepLinkListenerAuth.backdrop"
        />
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.description}>{texts.description}</Text>
          <ButtonOrange title="OK" onPress={onClose} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the 24-point padding up to 360: 352 on a screen 400 wide, 360 on
 * one 800 wide.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    backgroundColor: white,
    borderRadius: 12,
    padding: 24,
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
  },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, color: mainBlackColor, marginBottom: 8 },
  description: {
    fontSize: fontSizes.body,
    color: mainBlackColor,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { alignSelf: 'stretch' },
});
