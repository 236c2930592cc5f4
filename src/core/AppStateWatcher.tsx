import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onForeground` each time the app comes back from the background; draws nothing. A
 * passing inactive state (a system sheet pulled over the app) is no trip to the background.
 */
export function AppStateWatcher({ onForeground }: { onForeground: () => void }) {
  const callback = useRef(onForeground);
  useEffect(() => {
    callback.current = onForeground;
  });
  useEffect(() => {
    let wentAway = AppState.currentState === 'background';
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') wentAway = true;
      else if (next === 'active' && wentAway) {
        wentAway = false;
        callback.current();
      }
    });
    return () => subscription.remove();
  }, []);
  return null;
}
