/*
 * Reads one flag from the store and returns either its children untouched or a full-screen request
 * whose button opens the phone's store page. The request has no way to dismiss it: it goes away
 * only when the selector turns false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonOrange } from '@elements/ButtonOrange';
import { backgroundColor, textColor } from '@elements/colors';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { fontSizes } from '@elements/sizes';
import { selectIsUpdateRequired } from '@store/app/selectIsUpdateRequired';
import { useAppSelector } from '@store/hooks';
import { appStoreOpener } from './appStoreOpener';

/** Replaces the whole app with the update request while the server says this version is over. */
export function UpdateBoundary({ children }: { children?: ReactNode }) {
  const isRequired = useAppSelector(selectIsUpdateRequired);
  // When the flag turns true the children are unmounted, so their local state is lost and they
  // mount afresh once it clears. `openAppStore` can be handed to the button below as a bare
  // function because it does not use `this`.
  if (!isRequired) return children;
  return (
    <SafeLayout backgroundColor={backgroundColor}>
      <View style={styles.column}>
        <Ionicons name="warning" size={60} color="#c35253" />
        <Text style={styles.title}>Update Required</Text>
        <Text style={styles.text}>Your app is outdated.</Text>
        <Text style={styles.text}>Please update it to last version.</Text>
        <ButtonOrange title="Update" onPress={appStoreOpener.openAppStore} style={styles.button} />
      </View>
    </SafeLayout>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 150 },
  title: { fontSize: fontSizes.headline, fontWeight: 'bold', color: textColor, marginVertical: 10 },
  text: { fontSize: fontSizes.large, color: textColor, marginHorizontal: 50, textAlign: 'center' },
  button: { marginTop: 100, width: 150 },
});
