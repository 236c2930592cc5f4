import { useCallback, useEffect, useRef } from 'react';

/** Tells async work whether the component is still there to show its outcome. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
