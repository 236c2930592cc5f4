import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from '@core/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

function names(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => names(route.state as AnyState | undefined, name));
}

/** True once a mounted navigator registers `name`, so navigating to it is handled. */
export function isRouteMounted(name: string): boolean {
  return Boolean(navigationRef.current) && navigationRef.isReady()
    ? names(navigationRef.getRootState(), name)
    : false;
}

const POLL_MS = 100;

/**
 * Waits until a navigator that registers `name` is on screen: a push that started the app is
 * handed over while start-up still shows its first screens. Gives up after `timeoutMs`.
 */
export async function whenRouteMounted(name: string, timeoutMs = 10_000): Promise<boolean> {
  const until = Date.now() + timeoutMs;
  while (!isRouteMounted(name)) {
    if (Date.now() >= until) return false;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  return true;
}
