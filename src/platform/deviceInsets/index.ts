import type { DeviceInsets } from './types';

// Android phones and the browser draw the layouts below their own status bar: nothing to leave.
export const deviceInsets: DeviceInsets = {
  isNotchedIPhone: () => false,
  statusBarInset: () => 0,
};

export const { isNotchedIPhone, statusBarInset } = deviceInsets;
