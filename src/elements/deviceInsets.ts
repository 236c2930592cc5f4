import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * An iPhone with a notch (the iPhone X family and later): the only phones whose top inset
 * exceeds the classic 20 point status bar.
 */
export function isNotchedIPhone(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad) return false;
  return (initialWindowMetrics?.insets.top ?? 0) > 20;
}

/** The status-bar height the layouts leave free: 40 on a notched iPhone, 20 on other iPhones. */
export function statusBarInset(): number {
  if (Platform.OS !== 'ios') return 0;
  return isNotchedIPhone() ? 40 : 20;
}
