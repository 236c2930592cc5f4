import type { ComponentType } from 'react';
import { StatusBar, type StatusBarProps } from './StatusBar';

/** Wraps a component so that a status-bar request lives exactly as long as it is shown. */
export function withStatusBar(settings: StatusBarProps) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithStatusBar(props: P) {
      return (
        <>
          <StatusBar {...settings} />
          <Component {...props} />
        </>
      );
    }
    WithStatusBar.displayName = `withStatusBar(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithStatusBar;
  };
}
