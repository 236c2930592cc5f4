import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { StatusBarProps as PlatformStatusBarProps } from 'react-native';
import { AppliedStatusBar } from './AppliedStatusBar';
import { statusBarStack } from './statusBarStack';

export interface StatusBarProps extends PlatformStatusBarProps {
  /** Higher wins; absent or 0 counts as 1. */
  priority?: number;
}

/**
 * A request for status-bar settings. Many can be mounted at once; only the winner of the stack
 * draws the phone's status bar, so nothing else may set it directly.
 */
export function StatusBar({ priority, ...settings }: StatusBarProps) {
  // The id is taken at first render, so creation order decides ties even between a parent's and
  // a child's requests; taking one in render is harmless as ids only need to grow.
  const [id] = useState(() => statusBarStack.nextId());
  const winnerId = useSyncExternalStore(
    statusBarStack.subscribe,
    statusBarStack.winnerId,
    statusBarStack.winnerId,
  );

  useLayoutEffect(() => {
    statusBarStack.add(id, priority);
    return () => statusBarStack.remove(id);
    // Priority changes are handled below without leaving the stack, so the id keeps its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useLayoutEffect(() => {
    statusBarStack.setPriority(id, priority);
  }, [id, priority]);

  return winnerId === id ? <AppliedStatusBar {...settings} /> : null;
}
