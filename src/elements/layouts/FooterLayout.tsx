import type { ReactElement, ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isNotchedIPhone } from '@platform/deviceInsets';
import { InsideScrollContext } from './InsideScrollContext';

export interface FooterLayoutProps {
  children?: ReactNode;
  footer?: ReactNode;
  paddingTop?: number;
  footerPaddingBottom?: number;
  footerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  bounces?: boolean;
  ref?: Ref<ScrollView>;
  /**
   * For a page that must be scrolled to be read (a long text): the keyboard can then focus
   * the page and scroll it, and a screen reader names it so.
   */
  scrollLabel?: string;
}

/** The bottom padding under the footer; 0 means none at all, even above a home indicator. */
export function footerBottomPadding(footerPaddingBottom: number): number {
  if (footerPaddingBottom === 0) return 0;
  return footerPaddingBottom + (isNotchedIPhone() ? 30 : 0);
}

/** A scrolling page with a fixed footer under it (a main button, an input bar). */
export function FooterLayout({
  children,
  footer,
  paddingTop = 0,
  footerPaddingBottom = 10,
  footerStyle,
  backgroundColor,
  style,
  onScroll,
  onLayout,
  testID,
  refreshControl,
  bounces = false,
  ref,
  scrollLabel,
}: FooterLayoutProps) {
  const background = backgroundColor ? { backgroundColor } : null;
  return (
    <InsideScrollContext.Provider value={true}>
      <View style={[styles.column, background, style]}>
        <ScrollView
          ref={ref}
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingTop }]}
          scrollEventThrottle={30}
          onScroll={onScroll}
          bounces={bounces}
          onLayout={onLayout}
          testID={testID}
          refreshControl={refreshControl}
          focusable={scrollLabel ? true : undefined}
          accessibilityLabel={scrollLabel}
        >
          {children}
        </ScrollView>
        <View
          testID="FooterLayout.footer"
          style={[
            styles.footer,
            { paddingBottom: footerBottomPadding(footerPaddingBottom) },
            background,
            footerStyle,
          ]}
        >
          {footer}
        </View>
      </View>
    </InsideScrollContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, height: '100%' },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1 },
  footer: { paddingTop: 10 },
});
