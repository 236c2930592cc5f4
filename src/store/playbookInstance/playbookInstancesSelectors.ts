import type { Employee } from '@data/employees/types';
import type { Id } from '@data/me/types';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { selectProgramInstance } from '../meConnections/connectionsSelectors';
import { memoOnInputs } from '../memoOnInputs';
import type { RootState } from '../rootReducer';
import { perKey } from '../perKey';

/** The stored group, or undefined while it has not been fetched (or once it is deleted). */
export const selectPlaybookInstance = (
  state: RootState,
  instanceId: Id,
): PlaybookInstance | undefined => state.playbookInstances[String(instanceId)];

/** Every stored group by id. */
export const selectPlaybookInstances = (state: RootState) => state.playbookInstances;

/**
 * One selector per group id, the same on every render, so a screen of one group re-renders
 * only when that group's record changes.
 */
export const playbookInstanceSelector = perKey(
  (key) =>
    (state: RootState): PlaybookInstance | undefined =>
      key ? state.playbookInstances[key] : undefined,
);

/**
 * A group's member row: the stored member record when there is one, else the group list's
 * own, and the plan `selectProgramInstance` finds for it. Made once per row, it gives the same
 * answer until one of those records changes.
 */
export function memberRowSelector(listed: Employee) {
  return memoOnInputs(
    (state: RootState) => {
      const member = state.employees[String(listed.user_id)] ?? listed;
      return [member, selectProgramInstance(state, member)] as const;
    },
    (member, program) => ({ member, program: program && 'milestones' in program ? program : null }),
  );
}
