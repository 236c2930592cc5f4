import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import type { Id } from '../me/types';

type Json = Record<string, unknown>;

const move = (step: 'previous' | 'next' | 'pause' | 'unpause') => async (milestoneId: Id) =>
  (await apiClient.post<Json>(`/milestone/${id(milestoneId)}/${step}`)).data;

/** The four moves of a member's milestone; the server moves the plan, the app re-reads it. */
export const milestonesApi = {
  programMoveToPrevious: move('previous'),
  programMoveToNext: move('next'),
  programPause: move('pause'),
  programUnpause: move('unpause'),
};
