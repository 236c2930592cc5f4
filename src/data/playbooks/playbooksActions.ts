/*
 * Creators for two store records: one carries a whole playbook as its payload, the other a list of
 * programs beside the id of the playbook it belongs to.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { Id } from '../me/types';
import type { Program } from '../programs/types';
import { playbooksTypes } from './playbooksTypes';
import type { Playbook } from './types';

export const playbooksActions = {
  set: (playbook: Playbook) => action(playbooksTypes.SET, playbook),
  setPrograms: (playbook_id: Id, programs: Program[]) =>
    action(playbooksTypes.SET_PROGRAMS, { playbook_id, programs }),
};

/** Every record the playbooks creators make. */
export type PlaybooksAction = ActionOf<typeof playbooksActions>;
