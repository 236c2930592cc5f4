import { selectCastStatus } from '@store/app/appSelectors';
import { useAppSelector } from '@store/hooks';

export interface CastStatus {
  isChromeCastActive: boolean;
  isAirPlayActive: boolean;
  /** Either kind of cast is connected. */
  isCastActive: boolean;
}

/** The cast flags of the app; the caller draws again when either changes. */
export function useCastStatus(): CastStatus {
  return useAppSelector(selectCastStatus);
}
