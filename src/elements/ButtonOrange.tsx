import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { black, headerYellow, white } from './colors';

export interface ButtonOrangeProps {
  title?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  waiting?: boolean;
  testID?: string;
  disabledOpacity?: number;
}

/** The main action button. Disabled wins over waiting: a disabled button still shows its title. */
export function ButtonOrange({
  title = '',
  onPress,
  style,
  textStyle,
  disabled = false,
  waiting = false,
  testID,
  disabledOpacity = 0.2,
}: ButtonOrangeProps) {
  const id = testID ?? `ButtonOrange.${title}`;
  const label = <Text style={[styles.title, textStyle]}>{title}</Text>;

  if (disabled) {
    return (
      <View
        testID={id}
        // One element for screen readers, like the pressable form, announced as a dimmed button;
        // the browser reads only the aria form of the state.
        accessible
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        aria-disabled
        style={[styles.box, { opacity: disabledOpacity }, style]}
      >
        {label}
      </View>
    );
  }
  if (waiting) {
    return (
      <View
        testID={id}
        accessible
        accessibilityRole="button"
        accessibilityState={{ busy: true }}
        aria-busy
        accessibilityLabel={title}
        style={[styles.box, style]}
      >
        <ActivityIndicator testID={`${id}.spinner`} color={white} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      style={[styles.box, style]}
      onPress={onPress}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: headerYellow,
    borderRadius: 25,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', color: black, textAlign: 'center' },
});
