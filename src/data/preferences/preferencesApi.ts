/*
 * Reads and posts the notification switches as one whole record. The answer to a read is checked
 * against the schema, so a record with a missing or non-boolean switch rejects before a caller can
 * store it.
 */
import { apiClient } from '@core/http/apiClient';
import { checked } from '@core/schema/serverRecord';
import { confirmed } from '../coach/serverAnswers';
import { notificationPreferencesSchema } from './schema';
import type { NotificationPreferences } from './types';

/** The coach's push-notification switches on the server. */
export const preferencesApi = {
  getNotificationPreferences: () =>
    checked(
      notificationPreferencesSchema,
      'notification preferences',
      apiClient.get('/preferences/notifications'),
    ),
  setNotificationPreferences: (preferences: NotificationPreferences) =>
    confirmed(
      'notification preferences',
      apiClient.post('/preferences/notifications', preferences),
    ),
};
