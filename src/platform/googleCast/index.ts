import type { GoogleCastClient } from './types';

// No Google Cast client ships with this build, so casting is reported unavailable and the
// watcher is never mounted; a phone build that adds the client implements this contract.
export const googleCast: GoogleCastClient = {
  isAvailable: false,
  onSessionStarted: () => () => {},
  onSessionEnded: () => () => {},
  getCastState: async () => 'NotConnected',
};
