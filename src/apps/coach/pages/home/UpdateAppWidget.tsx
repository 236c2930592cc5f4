import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appStoreOpener } from '@core/appStoreOpener';
import { alertRed, black, colors, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { appStorePlatform } from '@platform/appStore';
import type { AppStoreKind } from '@platform/appStore/types';
import { selectAppInfo } from '@store/app/appSelectors';
import { useAppSelector } from '@store/hooks';
import type { AppInfo } from '@store/types';

// Each store says for itself whether a newer build is out; the store is the one serving this
// phone, the same choice the update screen makes.
const newVersionFlags: Record<AppStoreKind, keyof AppInfo> = {
  apple: 'isIOSNewVersionAvailable',
  google: 'isAndroidNewVersionAvailable',
};

/** The banner that asks the coach to install the newer version waiting in the store. */
export function UpdateAppWidget() {
  const info = useAppSelector(selectAppInfo);
  if (info[newVersionFlags[appStorePlatform.kind]] !== true) return null;
  return (
    <View style={styles.bar} testID="UpdateAppWidget">
      {/* The icon font's warning sign; it no longer keeps a separate "ios-" version. */}
      <Ionicons name="warning" size={22} color={colors.main} />
      <Text style={styles.text}>Please, update your app</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={10}
        onPress={() => appStoreOpener.openAppStore()}
      >
        <Text style={styles.update}>UPDATE</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderColor: alertRed,
    borderWidth: 1,
    borderRadius: 30,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
  },
  text: { flex: 1, color: black, fontSize: fontSizes.body },
  update: { color: colors.main, fontWeight: '700', fontSize: fontSizes.body },
});
