/** What the phone says about itself; asked one value at a time. */
export interface DeviceInfoSource {
  getUniqueId(): Promise<string>;
  /** The hardware model identifier ("iPhone15,2"). */
  getDeviceId(): Promise<string>;
  getBrand(): Promise<string>;
  getDeviceName(): Promise<string>;
  getModel(): Promise<string>;
  getManufacturer(): Promise<string>;
  getCarrier(): Promise<string>;
  getBuildNumber(): Promise<string>;
  getBundleId(): Promise<string>;
  getSystemName(): Promise<string>;
  getSystemVersion(): Promise<string>;
  isTablet(): Promise<boolean>;
  /** The package name of the store or tool that installed the app. */
  getInstallerPackageName(): Promise<string>;
}
