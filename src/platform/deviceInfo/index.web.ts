import { buildConfig } from '@core/buildConfig';
import { loadOnce } from '@core/loadOnce';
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

// expo-device reads the browser's user agent with a parser that is large and slow to load, so it
// comes in on the first question (device registration after sign-in), not with the app.
const device = loadOnce(() => import('expo-device'));

export const deviceInfo: DeviceInfoSource = {
  getUniqueId: async () => uniqueId(),
  getDeviceId: async () => {
    const Device = await device();
    return text(Device.modelId ?? Device.modelName);
  },
  getBrand: async () => text((await device()).brand),
  getDeviceName: async () => {
    const Device = await device();
    return text(Device.deviceName ?? Device.modelName);
  },
  getModel: async () => text((await device()).modelName),
  getManufacturer: async () => text((await device()).manufacturer),
  getCarrier: async () => '',
  getBuildNumber: async () => buildConfig.version,
  getBundleId: async () => text(globalThis.location?.host),
  getSystemName: async () => text((await device()).osName),
  getSystemVersion: async () => text((await device()).osVersion),
  isTablet: async () => {
    const Device = await device();
    return Device.deviceType === Device.DeviceType.TABLET;
  },
  getInstallerPackageName: async () => 'browser',
};
