/** A permission service's status text: "granted", "denied", "blocked", "undetermined", ... */
export type PermissionStatus = string;

export interface NotificationPermission {
  status: PermissionStatus;
  /** The notification settings record as the phone gives it. */
  settings: Record<string, unknown>;
}

/** Reads permission states; never asks the user. */
export interface Permissions {
  getNotificationPermission(): Promise<NotificationPermission>;
  /** Android: writing the calendar; iOS: calendars. */
  getCalendarStatus(): Promise<PermissionStatus>;
  getCameraStatus(): Promise<PermissionStatus>;
  /** Android: precise location; iOS: location while in use. */
  getLocationStatus(): Promise<PermissionStatus>;
}
