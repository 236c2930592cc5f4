import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Pull to refresh for a scroll view, given as its `refreshControl`. */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Colour of the spinner. */
  tintColor?: string;
  /** Colour behind the spinner (the page's top colour, so a pull does not open a gap). */
  progressBackgroundColor?: string;
  testID?: string;
  /** Set by the scroll view that holds the control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactElement;
}
