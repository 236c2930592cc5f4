/*
 * Shows a fixed message with two icons and a footer button that opens the settings through the
 * permissions wrapper. It takes no props, keeps no state and does not itself check or request
 * access, so whoever renders it decides when to show the camera instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonOrange } from '@elements/ButtonOrange';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { permissions } from '@platform/permissions';

/** Shown in place of the camera when the coach has not let the app use it. */
export function CameraUnAuthorized() {
  return (
    <SafeLayout>
      <FooterLayout
        testID="Camera.UnAuthorized"
        footer={
          <ButtonOrange
            title="Go to permissions"
            onPress={() => {
              // A rejection is swallowed on purpose: if the settings do not open, this page stays
              // as it is and the button can be pressed again. Without the catch it would surface
              // as an unhandled promise rejection.
              permissions.openSettings().catch(() => undefined);
            }}
          />
        }
      >
        <Text style={styles.text}>Please authorize your camera before use it</Text>
        <View style={styles.illustration} accessible={false}>
          <Ionicons name="settings-outline" size={64} color="#333" />
          <Ionicons name="camera-outline" size={48} color="#DB124B" />
        </View>
      </FooterLayout>
    </SafeLayout>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, textAlign: 'center', color: '#333', marginHorizontal: 30, marginTop: 40 },
  illustration: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
    gap: 16,
  },
});
