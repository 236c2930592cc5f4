import type { Id } from '@data/me/types';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import type { RootState } from '../rootReducer';

/** The stored group, or undefined while it has not been fetched (or once it is deleted). */
export const selectPlaybookInstance = (
  state: RootState,
  instanceId: Id,
): PlaybookInstance | undefined => state.playbookInstances[String(instanceId)];

/** Every stored group by id. */
export const selectPlaybookInstances = (state: RootState) => state.playbookInstances;
