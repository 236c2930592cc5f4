import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

const SCROLL_DELAY_MS = 200;

/**
 * Scrolls the page to the last asked position, 200 ms after the last request, and never once
 * the page is gone.
 */
export function useDebouncedScroll(scrollRef: RefObject<ScrollView | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (y: number) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        scrollRef.current?.scrollTo({ y, animated: true });
      }, SCROLL_DELAY_MS);
    },
    [scrollRef],
  );
}
