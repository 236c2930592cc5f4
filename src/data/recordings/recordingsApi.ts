import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import { confirmedWrite } from '../events/confirmedWrite';
import type { Id } from '../me/types';

/** A live event's recordings: view counts and deletion, and the host's joined report. */
export const recordingsApi = {
  incrementRecordingView: ({ event_id, key }: { event_id: Id; key: string }) =>
    confirmedWrite(
      'recording view',
      apiClient.post(`/event/${id(event_id)}/recording/view`, {}, { params: { key } }),
    ),
  deleteRecording: ({ event_id, key }: { event_id: Id; key: string }) =>
    confirmedWrite(
      'recording delete',
      apiClient.post(`/event/${id(event_id)}/recording/delete`, {}, { params: { key } }),
    ),
  /** The answer is not read. */
  sendAnalyticsJoined: async ({ event_id }: { event_id: Id }) => {
    await apiClient.post(`/event/${id(event_id)}/analytics/joined`);
  },
};
