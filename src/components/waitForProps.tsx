import type { ComponentType } from 'react';

/**
 * A wrapper maker: the wrapped component shows, with the same inputs, only while `check`
 * holds for them, and nothing otherwise. Lets a header part wait for its record to arrive.
 */
export function waitForProps<P extends object>(check: (props: P) => boolean) {
  if (typeof check !== 'function') throw new Error('Check function is required');
  return function wrap(Component: ComponentType<P>): ComponentType<P> {
    function Waiting(props: P) {
      return check(props) ? <Component {...props} /> : null;
    }
    Waiting.displayName = `waitForProps(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Waiting;
  };
}
