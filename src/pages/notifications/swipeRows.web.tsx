import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { afterFirstScreen } from '@core/firstScreen';
import { loadOnce } from '@core/loadOnce';
import type { SwipeAbleNotificationProps } from './SwipeAbleNotification';

type SwipeModule = typeof import('./SwipeAbleNotification');

// The browser's gesture handler needs no root of its own.
export const SwipeRowsRoot = View;

let swipeModule: SwipeModule | undefined;

// The home page shows these rows, and the swipe brings the gesture handler and the animation
// library under it: they load once the first screen is up instead of on the way to it.
const loadSwipe = loadOnce(async () => {
  await afterFirstScreen();
  swipeModule = await import('./SwipeAbleNotification');
  return swipeModule;
});

/** A row drawn still until the swipe's modules are in, then the swipeable row. */
export function SwipeAbleNotification(props: SwipeAbleNotificationProps) {
  const [loaded, setLoaded] = useState(swipeModule);
  useEffect(() => {
    if (loaded) return;
    let isMounted = true;
    loadSwipe().then(
      (module) => {
        if (isMounted) setLoaded(module);
      },
      // A dropped bundle leaves the row still; the next row drawn tries again.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [loaded]);
  if (loaded) return <loaded.SwipeAbleNotification {...props} />;
  return <View style={props.style}>{props.children}</View>;
}
