/** Which app store serves this phone: Apple's App Store or Google Play. */
export type AppStoreKind = 'apple' | 'google';

export interface AppStorePlatform {
  kind: AppStoreKind;
}
