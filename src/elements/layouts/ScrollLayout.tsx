import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HeadGradientBackground } from '@components/heads/HeadGradientBackground';
import { StatusBarNavigation } from '@components/statusBar/StatusBarNavigation';
import { colors } from '../colors';
import { isNotchedIPhone } from '@platform/deviceInsets';
import { InsideScrollContext } from './InsideScrollContext';
import { SafeLayout } from './SafeLayout';

export interface ScrollLayoutProps extends Omit<ScrollViewProps, 'style'> {
  children?: ReactNode;
  /** The yellow head with the bird behind the top of the content. */
  withBird?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  ref?: Ref<ScrollView>;
}

/** The scrolling page container; its content sits in a `SafeLayout` that does not stretch. */
export function ScrollLayout({
  children,
  withBird = false,
  style,
  contentContainerStyle = {},
  showsVerticalScrollIndicator = true,
  backgroundColor,
  ref,
  ...scrollProps
}: ScrollLayoutProps) {
  return (
    <View
      testID="ScrollLayout"
      style={[styles.outer, { backgroundColor: backgroundColor ?? colors.backgroundColor }, style]}
    >
      <StatusBarNavigation
        priority={1}
        backgroundColor={backgroundColor ?? colors.backgroundColor}
        barStyle="dark-content"
      />
      <ScrollView
        ref={ref}
        {...scrollProps}
        contentContainerStyle={[
          { paddingBottom: isNotchedIPhone() ? 40 : 10 },
          contentContainerStyle,
        ]}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      >
        {/* The head sits in the scrolled content so that it moves with the page and its
            filler shows when the page is pulled down past its top. */}
        {withBird ? (
          <View testID="ScrollLayout.head" style={styles.headHolder}>
            <HeadGradientBackground figured pullBottom />
          </View>
        ) : null}
        <InsideScrollContext.Provider value={true}>
          <SafeLayout>{children}</SafeLayout>
        </InsideScrollContext.Provider>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexGrow: 1, flexBasis: 1 },
  headHolder: { position: 'absolute', left: 0, right: 0, top: 0 },
});
