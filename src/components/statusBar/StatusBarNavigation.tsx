import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { StatusBar, type StatusBarProps } from './StatusBar';

/**
 * A status-bar request that lives only while its screen has focus. Regaining focus mounts a new
 * request with a newer id, so the screen focused last wins among equal priorities.
 */
export function StatusBarNavigation(props: StatusBarProps) {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  // Outside any navigator (a modal root, a test) there is no focus to follow: the request holds.
  const readFocus = () => navigation?.isFocused() ?? true;
  const isFocused = useSyncExternalStore(subscribe, readFocus, readFocus);
  return isFocused ? <StatusBar {...props} /> : null;
}
