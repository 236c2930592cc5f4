/*
 * Shows a window over the page with a link to the terms and a button to accept them. It only
 * reports what the coach does: visibility belongs to the caller, who has to turn isVisible off
 * after either callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { HyperLink } from '@components/widgets/HyperLink';
import { appConfig } from '@core/appConfig';
import { ButtonOrange } from '@elements/ButtonOrange';
import { mainBlackColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface TermsOfUseModalProps {
  isVisible: boolean;
  /**
   * Called on each press of "Confirm"; the window stays open until the caller hides it.
   */
  onConfirm: () => void;
  /**
   * Called for a touch on the backdrop and, through onRequestClose, for the Android back button.
   */
  onClose: () => void;
}

/** The terms the coach accepts before a group is made; a touch outside closes it unsent. */
export function TermsOfUseModal({ isVisible, onConfirm, onClose }: TermsOfUseModalProps) {
  // The card has to be a Pressable of its own. With a plain View there, a tap on the text would
  // reach the backdrop's handler and close the window.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="TermsOfUseModal.backdrop" style={styles.backdrop} onPress={onClose}>
        {/* Touches on the card stay in it. */}
        <Pressable accessibilityRole="none" style={styles.card} onPress={() => undefined}>
          <View accessibilityRole="summary" testID="TermsOfUseModal">
            <Text style={styles.text}>
              By clicking create i agree and acknowledge that i have read the{' '}
            </Text>
            <HyperLink url={appConfig.termsOfUseLink} text="terms of use" linkStyle={styles.link} />
            <ButtonOrange
              testID="Button.ConfirmTerms"
              title="Confirm"
              onPress={onConfirm}
              style={styles.confirm}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop's colour is 40 percent black, and with the modal set to transparent the page stays
 * visible behind it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: white, borderRadius: 12, padding: 24 },
  text: { fontSize: fontSizes.body, color: mainBlackColor, textAlign: 'center' },
  link: { textAlign: 'center', marginTop: 6, fontSize: fontSizes.body },
  confirm: { marginTop: 24 },
});
