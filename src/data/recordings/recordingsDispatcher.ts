import type { AppThunk } from '@store/storeTypes';
import type { Recording } from '../events/types';
import { recordingsApi } from '../lazyCheckedApis';
import type { Id } from '../me/types';

/** The recordings' writes that screens start; neither failure reaches the coach. */
export const recordingsDispatcher = {
  /** One view of a recording. */
  countView(recording: Recording): AppThunk<Promise<void>> {
    return async () => {
      if (recording.event_id === undefined) return;
      await recordingsApi
        .incrementRecordingView({ event_id: recording.event_id, key: String(recording.key ?? '') })
        .catch(() => undefined);
    };
  },
  /** The coach has joined the event's meeting. */
  reportJoined(eventId: Id): AppThunk<Promise<void>> {
    return async () => {
      await recordingsApi.sendAnalyticsJoined({ event_id: eventId }).catch(() => undefined);
    };
  },
};
