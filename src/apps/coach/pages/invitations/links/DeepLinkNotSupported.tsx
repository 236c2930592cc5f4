/*
 * Draws a fixed notice box with one button that calls onClose. It brings no modal or backdrop and
 * does not hide itself, so the caller has to place it over the app and take it away.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ButtonOrange } from '@elements/ButtonOrange';
import { mainBlackColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

/** Says that this version of the app cannot open the link. */
export function DeepLinkNotSupported({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.title}>This link is not supported.</Text>
      <Text style={styles.text}>Please try to update your app</Text>
      <ButtonOrange title="Ok" onPress={onClose} style={styles.button} />
    </View>
  );
}

/**
 * The full width is capped at 360, so the box shrinks on narrow screens without stretching across
 * wide ones.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: white,
    borderRadius: 12,
    padding: 24,
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
  },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, color: mainBlackColor, marginBottom: 8 },
  text: { fontSize: fontSizes.body, color: mainBlackColor, marginBottom: 20, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
