/*
 * Answers questions about the phone from expo-application and expo-device, one asynchronous call
 * per value. Values that may be missing pass through `text`, so callers get an empty string
 * instead of null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoSource } from './types';

/**
 * The loose comparison matches only null and undefined, so 0 becomes "0".
 */
const text = (value: string | number | null | undefined) => (value == null ? '' : String(value));

// No installed module names the carrier or the installing store; both are sent empty or
// "unknown" rather than guessed.
export const deviceInfo: DeviceInfoSource = {
  // Android's id is read synchronously, while iOS's is awaited and may be null, which becomes an
  // empty string.
  getUniqueId: async () =>
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : text(await Application.getIosIdForVendorAsync()),
  getDeviceId: async () => text(Device.modelId ?? Device.designName),
  getBrand: async () => text(Device.brand),
  getDeviceName: async () => text(Device.deviceName),
  getModel: async () => text(Device.modelName),
  getManufacturer: async () => text(Device.manufacturer),
  getCarrier: async () => '',
  getBuildNumber: async () => text(Application.nativeBuildVersion),
  getBundleId: async () => text(Application.applicationId),
  getSystemName: async () => text(Device.osName),
  getSystemVersion: async () => text(Device.osVersion),
  isTablet: async () => Device.deviceType === Device.DeviceType.TABLET,
  getInstallerPackageName: async () => 'unknown',
};
