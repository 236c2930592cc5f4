import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CounterValue } from '@components/CounterValue';
import { fontSizes } from '@elements/sizes';

export type TabBarButtonComponentProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  children: ReactNode;
  // The tab bar hands a web anchor event on web and a responder event on phones.
  onPress?: (event: GestureResponderEvent | React.MouseEvent<HTMLAnchorElement>) => void;
  unread: number;
  unreadStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Web link address the tab bar may give; the button opens its tab by press only. */
  href?: string;
};

/** A tab button without press highlight, with the unread badge drawn above its icon and label. */
export function TabBarButtonComponent({
  children,
  onPress,
  unread,
  unreadStyle,
  style,
  href: _href,
  ...pressableProps
}: TabBarButtonComponentProps) {
  return (
    <Pressable {...pressableProps} onPress={onPress} style={style}>
      <View style={styles.badgeHolder} pointerEvents="none">
        <CounterValue count={unread} bold style={unreadStyle} textStyle={styles.badgeText} />
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Above the icon and label, so the badge is never covered by them.
  badgeHolder: { ...StyleSheet.absoluteFill, zIndex: 2 },
  badgeText: { fontSize: fontSizes.tiny },
});
