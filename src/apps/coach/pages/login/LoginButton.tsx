/*
 * Draws a sign-in button in one of two forms, with an optional error line below. Normally it is a
 * pressable with icon and title; while waiting it is a plain box with a spinner, which has no
 * press handler or button role. It keeps no state: the owner sets waiting and error and runs the
 * sign-in from onPress.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { analytics } from '@core/analytics';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { white } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';

export interface LoginButtonProps {
  /** Reported to analytics with each press. */
  type: string;
  /**
   * Also the accessibility label in both forms, so the button keeps its name while the spinner
   * hides the text.
   */
  title: string;
  color: string;
  onPress: () => void;
  icon?: ReactNode;
  /**
   * Applies to the wrapper around button and error line, not to the coloured box.
   */
  style?: StyleProp<ViewStyle>;
  waiting?: boolean;
  error?: string;
}

/** The shared look of a sign-in button. While waiting it cannot be pressed at all. */
export function LoginButton({
  type,
  title,
  color,
  onPress,
  icon,
  style,
  waiting,
  error,
}: LoginButtonProps) {
  return (
    <View style={style}>
      {waiting ? (
        <View
          style={[styles.button, { backgroundColor: color }]}
          accessibilityLabel={title}
          accessibilityState={{ busy: true }}
        >
          <ActivityIndicator color={white} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: color },
            pressed && styles.pressed,
          ]}
          onPress={() => {
            // The handler goes first and is not awaited, so the click is recorded whatever the
            // sign-in's later outcome.
            onPress();
            analytics.track('Login.ButtonClick', { '@loginButton': type });
          }}
        >
          <View style={styles.icon}>{icon}</View>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.icon} />
        </Pressable>
      )}
      <ErrorMessage message={error} hideEmpty center />
    </View>
  );
}

/**
 * The fixed height keeps the layout still when the spinner replaces the title. The icon slot is
 * drawn on both sides, the right one empty, so the title stays centred.
 */
const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: radii.large,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.85 },
  icon: { width: 32, alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: white,
    fontSize: fontSizes.large,
    fontWeight: '500',
  },
});
