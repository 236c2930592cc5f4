/** A stand-in for @react-native-firebase/app, which ships no Jest mock: a phone with Play Services. */
export const playServicesAvailability = { isAvailable: true as boolean | undefined };
export const getUtils = jest.fn(() => ({ playServicesAvailability }));
export const getApp = jest.fn(() => ({ name: '[DEFAULT]' }));
