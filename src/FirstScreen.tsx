/*
 * Reads the environment mode from the store, prints it and offers a button that dispatches the
 * other mode. The screen keeps no copy of its own, so the text and the button label both follow
 * whatever the store holds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { systemActions } from './store/actions/systemActions';
import { useAppDispatch, useAppSelector } from './store/hooks';

// PLACEHOLDER first screen: shows a saved value until the navigation root lands.
export function FirstScreen() {
  const mode = useAppSelector((state) => state.system.mode);
  const dispatch = useAppDispatch();
  // Any mode other than 'production' leads to 'production', so an unexpected value still gives a
  // working button.
  const next = mode === 'production' ? 'development' : 'production';
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Kelvora Coach</Text>
      <Text testID="mode">Environment: {mode}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => dispatch(systemActions.setMode(next))}
      >
        <Text style={styles.buttonText}>Switch to {next}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: '#fff',
  },
  title: { fontSize: 24, fontWeight: '700' },
  button: {
    backgroundColor: '#f7a823',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: '#fff', fontWeight: '600' },
});
