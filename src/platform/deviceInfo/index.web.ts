import * as Device from 'expo-device';
import { buildConfig } from '@core/buildConfig';
import type { DeviceInfoSource } from './types';

const ID_KEY = 'device.uniqueId';
const text = (value: string | number | null | undefined) => (value == null ? '' : String(value));

// A browser has no device id: one is made on first use and kept in this browser's storage.
function uniqueId(): string {
  const storage = globalThis.localStorage;
  const known = storage?.getItem(ID_KEY);
  if (known) return known;
  const made = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  storage?.setItem(ID_KEY, made);
  return made;
}

export const deviceInfo: DeviceInfoSource = {
  getUniqueId: async () => uniqueId(),
  getDeviceId: async () => text(Device.modelId ?? Device.modelName),
  getBrand: async () => text(Device.brand),
  getDeviceName: async () => text(Device.deviceName ?? Device.modelName),
  getModel: async () => text(Device.modelName),
  getManufacturer: async () => text(Device.manufacturer),
  getCarrier: async () => '',
  getBuildNumber: async () => buildConfig.version,
  getBundleId: async () => text(globalThis.location?.host),
  getSystemName: async () => text(Device.osName),
  getSystemVersion: async () => text(Device.osVersion),
  isTablet: async () => Device.deviceType === Device.DeviceType.TABLET,
  getInstallerPackageName: async () => 'browser',
};
