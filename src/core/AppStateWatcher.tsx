import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onForeground` each time the app comes back from the background; draws nothing. */
export function AppStateWatcher({ onForeground }: { onForeground: () => void }) {
  const callback = useRef(onForeground);
  useEffect(() => {
    callback.current = onForeground;
  });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (last !== 'active' && next === 'active') callback.current();
      last = next;
    });
    return () => subscription.remove();
  }, []);
  return null;
}
