import type { SessionSignal } from './types';

// A phone runs one copy of the app, so there is nobody else to tell.
export const sessionSignal: SessionSignal = {
  announceLogout() {},
  onLogoutElsewhere: () => () => undefined,
};
