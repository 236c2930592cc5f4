import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCastStatus } from '@components/assets/useCastStatus';
import { CastButton } from '@platform/cast';
import { googleCast } from '@platform/googleCast';

/** The cast icon of a task's header: blue while a Chromecast session runs. */
export function ChromeCast() {
  const { isChromeCastActive } = useCastStatus();
  // Google Cast needs an Android phone with Play Services; the layer read that once, at load.
  if (!googleCast.isAvailable) return null;
  return (
    <View style={styles.holder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cast"
        hitSlop={8}
        onPress={() => void googleCast.showDevicePicker()}
      >
        <MaterialIcons
          testID="Cast.Icon"
          name="cast"
          size={24}
          color={isChromeCastActive ? '#3859aa' : '#333'}
        />
      </Pressable>
      {/* The framework's own button keeps its session wiring; it is there, but not seen. */}
      <CastButton style={styles.frameworkButton} />
    </View>
  );
}

/** The basic task's header right. */
export function BasicTaskHeaderRight() {
  return <ChromeCast />;
}

const styles = StyleSheet.create({
  holder: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  frameworkButton: { width: 24, height: 24, opacity: 0, marginLeft: 4 },
});
