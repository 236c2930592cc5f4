import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { statusBarInset } from '@platform/deviceInsets';
import { InsideScrollContext } from './InsideScrollContext';

export interface SafeLayoutProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
}

/** A page container that keeps clear of the status bar and fills its parent unless it scrolls. */
export function SafeLayout({ children, style, backgroundColor }: SafeLayoutProps) {
  const insideScroll = useContext(InsideScrollContext);
  return (
    <View
      testID="SafeLayout"
      style={[
        { paddingTop: 58 + statusBarInset() },
        backgroundColor ? { backgroundColor } : null,
        // Inside a scroll view a growing box would stretch to nothing useful: keep content height.
        insideScroll ? null : styles.fill,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexBasis: 1 },
});
