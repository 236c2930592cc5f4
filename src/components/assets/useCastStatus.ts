import { useMemo } from 'react';
import { useAppSelector } from '@store/hooks';

export interface CastStatus {
  isChromeCastActive: boolean;
  isAirPlayActive: boolean;
  /** Either kind of cast is connected. */
  isCastActive: boolean;
}

/** The cast flags of the app; the caller draws again when either changes. */
export function useCastStatus(): CastStatus {
  const isChromeCastActive = useAppSelector((state) => state.app.isChromeCastActive);
  const isAirPlayActive = useAppSelector((state) => state.app.isAirPlayActive);
  return useMemo(
    () => ({
      isChromeCastActive,
      isAirPlayActive,
      isCastActive: isChromeCastActive || isAirPlayActive,
    }),
    [isChromeCastActive, isAirPlayActive],
  );
}
