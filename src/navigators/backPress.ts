import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface BackPressOptions {
  /** The params of the route whose header holds the button. */
  routeParams: object | undefined;
  /** A handler given to the button itself; the chevron button has none. */
  onBack?: unknown;
  directTo?: string;
  navigateTo?: string;
}

/**
 * The back press shared by the header's back buttons; the first rule that applies wins. A
 * screen takes over its header's back button by putting a function under `onBack` in its own
 * route params; anything else under that name is ignored.
 */
export function backPress(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>,
  { routeParams, onBack, directTo, navigateTo }: BackPressOptions,
): void {
  const fromParams = (routeParams as { onBack?: unknown } | undefined)?.onBack;
  if (typeof fromParams === 'function') return void fromParams();
  if (typeof onBack === 'function') return void onBack();
  if (directTo) return navigation.navigate(directTo);
  if (navigateTo) return navigation.navigate(navigateTo);
  navigation.goBack();
}
