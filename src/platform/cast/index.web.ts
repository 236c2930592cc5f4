import { noCast } from './noCast';

export type { CastClient, CastMediaItem } from './types';

// A browser tab has no cast sender: no session ever starts.
export const castClient = noCast;
