/** Enough of a navigation state (possibly partial, as in a route's nested `state`) to read. */
export interface NavStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavStateLike }[];
}

/**
 * Whether the bottom tab bar shows for the tab state: always, but on the events tab only while
 * its stack shows its first screen, the calendar. Screens pushed inside the events tab (an event,
 * its editing, the map picker) take the whole height.
 */
export function isTabBarVisible(tabState: NavStateLike | undefined): boolean {
  if (!tabState) return true;
  const focused = tabState.routes[tabState.index ?? 0];
  if (focused?.name !== 'EVENTS' || !focused.state) return true;
  return (focused.state.index ?? 0) === 0;
}
