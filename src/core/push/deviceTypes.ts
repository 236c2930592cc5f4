/*
 * Shapes of what the phone tells the server about itself, filled by deviceService.
 */
import type { PhoneLocale } from '@platform/localization/types';

/** Sent as `device` with every sign-in. */
export interface DeviceInfo {
  id: string;
  device_id: string;
  brand: string;
  deviceName: string;
  model: string;
  manufacturer: string;
  carrier: string;
  buildNumber: string;
  bundleId: string;
  systemName: string;
  systemVersion: string;
  isTablet: boolean;
  installer: string;
}

/** Sent as `localize` with every sign-in. */
export interface LocalizeInfo {
  /**
   * Filled with the phone's country, such as IL, not with a language tag; those are in `locales`.
   */
  locale: string | null;
  calendar: string | null;
  timeZone: string | null;
  hours24: boolean;
  locales: PhoneLocale[];
}

/**
 * Posted with the push token; `notificationsSettings` holds details such as alert and badge.
 */
export interface DevicePermissions {
  camera: string;
  calendar: string;
  location: string;
  notifications: string;
  notificationsSettings: Record<string, unknown>;
}
