import { NavigationContainer } from '@react-navigation/native';
import { useRef } from 'react';
import { analytics } from '@core/analytics';
import { navigationRef } from '@core/navigation/navigationRef';
import { RootNavigator } from './RootNavigator';

/**
 * The one navigation container, bound to `navigationRef`. Every change of the focused route is
 * tracked once; a change that keeps the same route focused (new params) sends nothing.
 */
export function AppNavigation() {
  const lastTracked = useRef('');
  const track = () => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name === lastTracked.current) return;
    lastTracked.current = name;
    analytics.track('System.Navigation', { '@routeName': name });
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={track}
      onStateChange={track}
      // A bare route name opens in any navigator that is part of the navigation state, not only
      // in the current one and those around it: areas open each other's inner routes by name.
      navigationInChildEnabled
      // A name that no navigator registers opens nothing and is not an error.
      onUnhandledAction={ignoreUnhandled}
      // Most headers have an empty title; the browser tab keeps the app's name for them.
      documentTitle={{ formatter: pageTitle }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}

function ignoreUnhandled() {}

export const APP_TITLE = 'Kelvora Coach';

export function pageTitle(options?: { title?: string }): string {
  const title = options?.title?.trim();
  return title ? `${title} - ${APP_TITLE}` : APP_TITLE;
}
