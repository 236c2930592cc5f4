import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import { confirmed } from '../coach/serverAnswers';
import type { Id } from '../me/types';

const move = (step: 'previous' | 'next' | 'pause' | 'unpause') => (milestoneId: Id) =>
  confirmed('milestone move', apiClient.post(`/milestone/${id(milestoneId)}/${step}`));

/** The four moves of a member's milestone; the server moves the plan, the app re-reads it. */
export const milestonesApi = {
  programMoveToPrevious: move('previous'),
  programMoveToNext: move('next'),
  programPause: move('pause'),
  programUnpause: move('unpause'),
};
