import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from './types';

// How far the page must be pulled down past its top before letting go refreshes it.
const PULL_THRESHOLD = 64;
const PULL_MAX = 96;
const SPINNER_HEIGHT = 48;

/**
 * The browser has no pull-to-refresh for an inner scroll area, so this one follows touches
 * (and mouse drags, for desktop browsers) that start while the content is scrolled to its top.
 * The scroll view hands itself over as the only child.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  progressBackgroundColor,
  testID,
  style,
  children,
}: RefreshControlProps) {
  const holder = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The gesture listeners are set up once; they call whatever handler is current.
  const onRefreshRef = useRef(onRefresh);
  const refreshingRef = useRef(refreshing);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
    refreshingRef.current = refreshing;
  }, [onRefresh, refreshing]);

  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let startY: number | null = null;
    let distance = 0;

    const begin = (y: number) => {
      // The scroll view comes after the spinner, so it is the last element of the holder.
      const scrolled = (node.lastElementChild as HTMLElement | null)?.scrollTop ?? 0;
      startY = scrolled <= 0 ? y : null;
      distance = 0;
    };
    // A mouse drag would also select the text it passes over: while a pull is under way nothing
    // on the page is selectable, and what the first move of the drag selected is let go.
    const holdSelection = (held: boolean) => {
      document.body.style.userSelect = held ? 'none' : '';
      if (held) window.getSelection()?.removeAllRanges();
    };
    const follow = (y: number, event: Event) => {
      if (startY === null) return;
      const wasPulling = distance > 0;
      distance = Math.max(0, y - startY);
      if (distance > 0 && event.cancelable) event.preventDefault();
      if (distance > 0 !== wasPulling) holdSelection(distance > 0);
      setPull(Math.min(distance, PULL_MAX));
    };
    const finish = () => {
      if (startY === null) return;
      // As on phones, a pull while the refresh runs starts no second one.
      if (distance >= PULL_THRESHOLD && !refreshingRef.current) onRefreshRef.current?.();
      if (distance > 0) holdSelection(false);
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onSelectStart = (e: Event) => {
      if (startY !== null && distance > 0) e.preventDefault();
    };

    // Listened for on the window before anything else sees them: the scroll view's responder
    // system may stop events on their way down to this holder.
    const inside = (event: Event) => event.target instanceof Node && node.contains(event.target);
    const onTouchStart = (e: TouchEvent) => {
      if (inside(e)) begin(e.touches[0]?.clientY ?? 0);
    };
    const onTouchMove = (e: TouchEvent) => follow(e.touches[0]?.clientY ?? 0, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0 && inside(e)) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => follow(e.clientY, e);

    // One table for setting up and taking down, so no listener outlives the holder. Only the
    // capture flag identifies a listener for removal.
    const listeners: [EventTarget, string, EventListener, AddEventListenerOptions][] = [
      [window, 'touchstart', onTouchStart as EventListener, { capture: true, passive: true }],
      [window, 'touchmove', onTouchMove as EventListener, { capture: true, passive: false }],
      [window, 'touchend', finish, { capture: true }],
      [window, 'touchcancel', finish, { capture: true }],
      [window, 'mousedown', onMouseDown as EventListener, { capture: true }],
      [window, 'mousemove', onMouseMove as EventListener, { capture: true }],
      [window, 'mouseup', finish, { capture: true }],
      [document, 'selectstart', onSelectStart, { capture: true }],
    ];
    listeners.forEach(([target, type, listener, options]) =>
      target.addEventListener(type, listener, options),
    );
    return () => {
      if (startY !== null && distance > 0) holdSelection(false);
      listeners.forEach(([target, type, listener]) =>
        target.removeEventListener(type, listener, { capture: true }),
      );
    };
  }, []);

  const spinnerHeight = refreshing ? SPINNER_HEIGHT : pull * (SPINNER_HEIGHT / PULL_THRESHOLD);
  return (
    <View ref={holder} style={[styles.holder, style]} testID={testID}>
      {spinnerHeight > 0 ? (
        <View
          style={[
            styles.spinner,
            { height: Math.min(spinnerHeight, SPINNER_HEIGHT) },
            progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null,
          ]}
          accessibilityLabel={refreshing ? 'Refreshing' : undefined}
        >
          <ActivityIndicator
            color={tintColor}
            animating={refreshing || pull >= PULL_THRESHOLD}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, overflow: 'hidden' },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
