/*
 * Renders a gradient button that starts the Instagram sign-in with values from the app
 * configuration and the server address in the store. A ref lets one sign-in run at a time, and
 * failures go to the log.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { appServicesConfig } from '@core/appServicesConfig';
import { logger } from '@core/logger';
import { white } from '@elements/colors';
import { instagramSignIn } from '@platform/instagramSignIn';
import { useAppStore } from '@store/hooks';
import { selectServerAddresses } from '@store/system/systemSelectors';

/**
 * Spread from left to right, since the start and end points below differ in x alone.
 */
const gradient = ['#f58529', '#dd2a7b', '#8134af'] as const;

/**
 * "Add Instagram": signs the coach in to Instagram. The answer is not kept or sent anywhere;
 * the sign-in returns to the REST server of the environment the app runs against.
 */
export function InstagramButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const store = useAppStore();
  // A ref changes at once and without a render, so a second press is stopped even before React has
  // drawn anything new.
  const running = useRef(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    const { appId, authorizeUrl, redirectPath } = appServicesConfig.instagram;
    try {
      // The server address is read at the time of the press, so a switch of environment since the
      // last render is respected.
      await instagramSignIn.signIn({
        appId,
        authorizeUrl,
        redirect: `${selectServerAddresses(store.getState()).api}${redirectPath}`,
        scopes: ['user_profile'],
      });
    } catch (error) {
      // The failure ends here: nothing is shown on screen, and the button can be pressed again.
      logger.error('handleLoginFail', error);
    } finally {
      // Runs after success and failure alike; otherwise one failed sign-in would block the button
      // until it is mounted anew.
      running.current = false;
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void press()}
      style={({ pressed }) => [styles.outer, pressed && styles.pressed, style]}
    >
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <Text style={styles.text}>Add Instagram</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded ends. The caller's `style` comes last in
 * the list and so overrides these values.
 */
const styles = StyleSheet.create({
  outer: { height: 40, borderRadius: 20, overflow: 'hidden', marginTop: 20 },
  pressed: { opacity: 0.8 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: white, fontWeight: 'bold', fontSize: 15 },
});
