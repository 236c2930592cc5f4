/** The coach's push switches, kept and posted whole. */
export interface NotificationPreferences {
  [switchName: string]: unknown;
}
