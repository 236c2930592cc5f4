import { StatusBar as PlatformStatusBar, type StatusBarProps } from 'react-native';

/** The phone's own status bar, drawn only by the request that wins the stack. */
export function AppliedStatusBar(props: StatusBarProps) {
  return <PlatformStatusBar {...props} />;
}
