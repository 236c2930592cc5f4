import type { DeviceInfo, LocalizeInfo } from '@core/push/deviceTypes';

export type LoginSource = 'facebook' | 'google' | 'apple';

/** What the login screen hands over after a social sign-in. */
export interface LoginFields {
  /** The identity service's token of the account just signed in. */
  accessToken: string;
  source: LoginSource | string;
  [extra: string]: unknown;
}

/** The body of POST "/login": the screen's fields, then the device and locale records. */
export interface LoginRequest extends LoginFields {
  device: DeviceInfo;
  localize: LocalizeInfo;
}
