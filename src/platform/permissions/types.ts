/** A permission service's status text: "granted", "denied", "blocked", "undetermined", ... */
export type PermissionStatus = string;

export interface NotificationPermission {
  status: PermissionStatus;
  /** The notification settings record as the phone gives it. */
  settings: Record<string, unknown>;
}

/** Reads permission states; never asks the user. */
export interface Permissions {
  /**
   * The notification permission; its status is "blocked" once the phone will not ask the user
   * again, so that only the app's settings page can turn notifications on.
   */
  getNotificationPermission(): Promise<NotificationPermission>;
  /** Android: writing the calendar; iOS: calendars. */
  getCalendarStatus(): Promise<PermissionStatus>;
  getCameraStatus(): Promise<PermissionStatus>;
  /** Android: precise location; iOS: location while in use. */
  getLocationStatus(): Promise<PermissionStatus>;
  /** Opens the app's page in the phone's settings; resolves once the request is handed over. */
  openSettings(): Promise<void>;
}
