import { getDefaultHeaderHeight, getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { animationDriver } from '@platform/animationDriver';
import { isNotchedIPhone, statusBarInset } from '@platform/deviceInsets';

/** The extra top height of the header: 44 on notched iPhones, 20 on other iPhones, else 0. */
const extraTop = () => (isNotchedIPhone() ? 44 : statusBarInset());

/**
 * How far the header has slid up at a scroll position: not at all for the first `offset`
 * points (and in the overscroll above the top), then faster than the content, so that it is
 * just out of sight when the content has moved by the header's height, and on beyond it.
 */
export function headerShift(y: number, offset: number, height: number): number {
  if (y <= offset) return 0;
  return ((y - offset) * height) / (height - offset);
}

/** The header's vertical translation, driven straight from the page's scroll position. */
export function headerTranslation(scrollY: Animated.Value, offset: number, height: number) {
  return scrollY.interpolate({
    inputRange: [offset, height],
    outputRange: [0, -height],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
}

function CollapsingHeader({
  options,
  route,
  back,
  translateY,
}: NativeStackHeaderProps & { translateY: Animated.AnimatedInterpolation<number> }) {
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY }] }]}>
      <Header
        {...(options as object)}
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerTransparent
      />
    </Animated.View>
  );
}

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

interface HeaderNavigation {
  setOptions(options: object): void;
}

/**
 * Wraps a page whose transparent header slides away as the page scrolls. The page gets
 * `onScroll`, to hand to its (animated) scrolling view; the scroll position lives as long as
 * the page, so a page shown again keeps its place and its header's.
 */
export function withCollapsedHeader({ offset = 0 }: { offset?: number } = {}) {
  return function wrap<P extends { navigation: HeaderNavigation }>(
    Page: ComponentType<P & { onScroll: ScrollHandler }>,
  ) {
    function CollapsedHeaderPage(props: P) {
      const [scrollY] = useState(() => new Animated.Value(0));
      const frame = useSafeAreaFrame();
      const height = getDefaultHeaderHeight(frame, false, 0) + extraTop();
      const translateY = useMemo(
        () => headerTranslation(scrollY, offset, height),
        [scrollY, height],
      );
      const onScroll = useMemo(
        () =>
          Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: animationDriver.useNativeDriver,
          }) as ScrollHandler,
        [scrollY],
      );
      const { navigation } = props;
      useEffect(() => {
        navigation.setOptions({
          header: (headerProps: NativeStackHeaderProps) => (
            <CollapsingHeader {...headerProps} translateY={translateY} />
          ),
        });
      }, [navigation, translateY]);
      return <Page {...props} onScroll={onScroll} />;
    }
    CollapsedHeaderPage.displayName = `withCollapsedHeader(${Page.displayName ?? Page.name})`;
    return CollapsedHeaderPage;
  };
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
