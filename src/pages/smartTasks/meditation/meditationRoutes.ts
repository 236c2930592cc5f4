/*
 * Types the route params of the two meditation task screens.
 */
import type { Task } from '@data/tasks/types';

export type MeditationParamList = {
  MeditationTaskPreview: { task: Task };
  MeditationTaskVoice: { task?: Task; mode?: string; onBack?: () => void };
};
