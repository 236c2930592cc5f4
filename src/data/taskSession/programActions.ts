import { action, type ActionOf } from '@store/keyManager';
import type { Task } from '../tasks/types';
import { programTypes } from './programTypes';

// No reducer or saga takes these; `syncTask` marks in the action log that a session's task
// changed, for whoever listens later.
export const programActions = {
  types: programTypes,
  setPreview: (value: unknown) => action(programTypes.SET_PREVIEW, value),
  setTaskStatus: (value: unknown) => action(programTypes.TASK_STATUS_SET, value),
  setActiveMilestone: (value: unknown) => action(programTypes.SET_ACTIVE_MILESTONE, value),
  syncTask: (task: Task) => action(programTypes.SYNC_TASK, task),
};

export type ProgramAction = ActionOf<typeof programActions>;
