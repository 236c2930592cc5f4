import { Platform, type PlatformIOSStatic } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceInsets } from './types';

// This file is bundled for iOS only, where `Platform` is iOS's; an iPad has no notch whatever
// its top inset.
const isNotched = () =>
  !(Platform as PlatformIOSStatic).isPad && (initialWindowMetrics?.insets.top ?? 0) > 20;

export const deviceInsets: DeviceInsets = {
  isNotchedIPhone: isNotched,
  statusBarInset: () => (isNotched() ? 40 : 20),
};

export const { isNotchedIPhone, statusBarInset } = deviceInsets;
