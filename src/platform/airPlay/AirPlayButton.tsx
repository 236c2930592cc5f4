import type { AirPlayButtonProps } from './types';

/** No AirPlay outside iPhones, so no button. */
export function AirPlayButton(_props: AirPlayButtonProps) {
  return null;
}
