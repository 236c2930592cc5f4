/*
 * Answers device queries with constants and logs the name of each query to one module-wide list.
 */
import type { DeviceInfoSource } from '@platform/deviceInfo/types';

/** A fixed phone; `asked` lists the values in the order they were asked for. */
export const deviceAsked: string[] = [];

/**
 * The name is logged when the getter is called, before its promise settles, so queries started
 * together in Promise.all still appear in call order. Calling getDeviceId, for example, logs
 * `device_id`.
 */
const answer =
  <T>(name: string, value: T) =>
  async () => {
    deviceAsked.push(name);
    return value;
  };

export const deviceInfo: DeviceInfoSource = {
  getUniqueId: answer('id', 'device-uid-1'),
  getDeviceId: answer('device_id', 'iPhone15,2'),
  getBrand: answer('brand', 'Apple'),
  getDeviceName: answer('deviceName', "Maya's iPhone"),
  getModel: answer('model', 'iPhone 14 Pro'),
  getManufacturer: answer('manufacturer', 'Apple'),
  getCarrier: answer('carrier', 'Cellcom'),
  getBuildNumber: answer('buildNumber', '42'),
  getBundleId: answer('bundleId', 'com.kelvora.coach'),
  getSystemName: answer('systemName', 'iOS'),
  getSystemVersion: answer('systemVersion', '17.4'),
  isTablet: answer('isTablet', false),
  getInstallerPackageName: answer('installer', 'com.apple.AppStore'),
};
