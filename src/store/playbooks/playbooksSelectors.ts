import type { Id } from '@data/me/types';
import type { Playbook } from '@data/playbooks/types';
import type { RootState } from '../rootReducer';

/** The stored playbook, or undefined while it has not been fetched. */
export const selectPlaybook = (state: RootState, playbookId: Id): Playbook | undefined =>
  state.playbooks[String(playbookId)];
