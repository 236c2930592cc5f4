import { noCast } from './noCast';

export type { CastClient, CastMediaItem } from './types';

// PLACEHOLDER: no installable module provides Google Cast or AirPlay here; phones get the same
// contract-keeping no-op as the browser until a native cast client is added.
export const castClient = noCast;
