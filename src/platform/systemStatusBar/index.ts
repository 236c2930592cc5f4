import type { SystemStatusBar } from './types';

// iOS and the browser draw no status-bar background of their own.
export const systemStatusBar: SystemStatusBar = {
  setBackgroundColor() {},
};
