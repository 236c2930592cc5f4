import { StyleSheet, Text, View } from 'react-native';
import { black } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { useAppSelector } from '@store/hooks';
import { selectEnvironmentMode } from '@store/system/systemSelectors';

/** The "dev" badge in the top right corner while the app talks to the development servers. */
export function AppStatuses() {
  const mode = useAppSelector(selectEnvironmentMode);
  if (mode !== 'development') return null;
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={styles.text}>dev</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1000,
    backgroundColor: black,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { color: '#04aa1f', fontSize: fontSizes.fine },
});
