import { createAirPlayClient } from './createAirPlayClient';

export type * from './types';

/** AirPlay through the video module's own external playback. */
export const airPlay = createAirPlayClient();
