import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Closes the whole camera route, whichever of its screens is on top. */
export function leaveCamera(navigation: NavigationProp<ParamListBase>) {
  const outer = navigation.getParent();
  if (outer?.canGoBack()) outer.goBack();
  else navigation.goBack();
}
