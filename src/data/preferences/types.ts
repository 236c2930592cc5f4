/**
 * The coach's push switches, the server's record, kept and posted whole: a field the server
 * adds beyond these five stays in the stored record and goes back unchanged.
 */
export interface NotificationPreferences {
  is_system_enabled: boolean;
  is_feed_enabled: boolean;
  is_events_enabled: boolean;
  is_chat_direct_enabled: boolean;
  is_chat_group_enabled: boolean;
  [field: string]: unknown;
}

/** The name of one of the five switches. */
export type NotificationSwitch =
  | 'is_system_enabled'
  | 'is_feed_enabled'
  | 'is_events_enabled'
  | 'is_chat_direct_enabled'
  | 'is_chat_group_enabled';
