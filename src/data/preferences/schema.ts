import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import type { NotificationPreferences } from './types';

// A switch the server leaves out or sends as something else makes the whole record wrong:
// posting it back whole would otherwise send a switch the coach never saw.
export const notificationPreferencesSchema = schemaOf<NotificationPreferences>()(
  v.looseObject({
    is_system_enabled: v.boolean(),
    is_feed_enabled: v.boolean(),
    is_events_enabled: v.boolean(),
    is_chat_direct_enabled: v.boolean(),
    is_chat_group_enabled: v.boolean(),
  }),
);
