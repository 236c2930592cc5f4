/** The first screen of the events tab's stack: its calendar. */
export const EVENTS_FIRST_ROUTE = 'Events';

/**
 * Whether the bottom tab bar shows while the given tab is focused, given the screen its stack
 * shows (none before the stack has a state): always, but on the events tab only while its stack
 * shows the calendar. Screens pushed inside the events tab (an event, its editing, the map
 * picker) take the whole height.
 */
export function isTabBarVisible(tabName: string, innerRouteName: string | undefined): boolean {
  if (tabName !== 'EVENTS' || innerRouteName === undefined) return true;
  return innerRouteName === EVENTS_FIRST_ROUTE;
}
