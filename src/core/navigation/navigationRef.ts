import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import type { RouteTarget } from './RouteTarget';

/**
 * The one reference to the navigation container, for code outside screens. Its `current` is
 * empty until the container mounts.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a target through the container; does nothing while the container is not mounted. */
export function navigateRoot(target: RouteTarget | string, params?: object): void {
  if (!navigationRef.current || !navigationRef.isReady()) return;
  if (typeof target === 'string') navigationRef.navigate(target, params);
  else navigationRef.navigate(target.name, target.params);
}

/** Goes back to a screen still in the stack below, closing those above it. */
export function returnToRoute(target: RouteTarget): void {
  if (!navigationRef.current || !navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(target.name, target.params, { merge: true }));
}

/** Goes back to the first screen of the focused stack. */
export function returnToFirstRoute(): void {
  if (!navigationRef.current || !navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}
