/*
 * Lays an unread counter over a restyled ButtonOrange, both inside one wrapping view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CounterValue } from '@components/CounterValue';
import { ButtonOrange } from '@elements/ButtonOrange';
import { textColor, white } from '@elements/colors';

export interface HeadWhiteButtonProps {
  title: string;
  onPress: () => void;
  unReads?: number;
  /**
   * Applies to the wrapper, so button and badge move together; the button's own look is fixed
   * below.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small white header button with an unread badge over its upper right corner. */
export function HeadWhiteButton({
  title,
  onPress,
  unReads = 0,
  style,
  testID,
}: HeadWhiteButtonProps) {
  return (
    <View style={style}>
      <ButtonOrange
        testID={testID}
        title={title}
        onPress={onPress}
        style={styles.button}
        textStyle={styles.text}
      />
      <CounterValue count={unReads} size={18} style={styles.badge} />
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the layout, and the offsets of -6 let
 * it overhang the wrapper's corner.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: white, height: 30, minWidth: 0, paddingHorizontal: 12 },
  text: { color: textColor, fontSize: 13 },
  badge: { position: 'absolute', top: -6, right: -6 },
});
