import type { Id } from '../me/types';
import type { CoachTip } from '../tips/types';

export type { PushMessage } from '@platform/pushMessaging/types';

/** The ids a tapped push's nested record names. */
export interface NestedPushData {
  action?: string;
  employee_id?: Id;
  company_id?: Id;
  post_id?: Id;
}

/**
 * A push message's data once read: push services deliver every field as a text, so ids stay
 * texts and the nested record is parsed from its JSON text (absent when it is not a record).
 */
export interface PushData {
  action?: string;
  roomId?: string;
  event_id?: string;
  post_id?: string;
  company_id?: string;
  data?: NestedPushData;
  [field: string]: unknown;
}

/** The ids a notification's kind needs. */
export interface NotificationData {
  employee_id?: Id;
  task_id?: Id;
  company_id?: Id;
  offer_id?: Id;
  post_id?: Id;
  comment_id?: Id;
  tip_hash_id?: string;
  [field: string]: unknown;
}

/** One entry of the coach's notifications list. */
export interface Notification {
  id: Id;
  title?: string;
  body?: string;
  created_at?: string;
  action?: string;
  thumb?: string;
  tip_id?: Id;
  tip?: CoachTip;
  employee_id?: Id;
  data?: NotificationData;
  [field: string]: unknown;
}

/** A foreground chat push kept in the buffer. */
export interface PushBufferEntry {
  notificationId?: string;
  data: PushData;
}

export interface NotificationsState {
  /** The list was fetched at least once. */
  isInitialized: boolean;
  /** In the order the server sends them. */
  list: Notification[];
  push: PushBufferEntry[];
}
