import type { Id } from '@data/me/types';
import type { Playbook } from '@data/playbooks/types';
import type { Program } from '@data/programs/types';
import type { RootState } from '../rootReducer';
import { perKey } from '../perKey';

/** The stored playbook, or undefined while it has not been fetched. */
export const selectPlaybook = (state: RootState, playbookId: Id): Playbook | undefined =>
  state.playbooks[String(playbookId)];

/** A selector of one program's entry in its playbook's list, the program page's title. */
export const playbookProgramEntrySelector =
  (playbookId: Id | null | undefined, programId: Id | null | undefined) =>
  (state: RootState): Program | undefined => {
    if (playbookId === undefined || playbookId === null) return undefined;
    const programs = state.playbooks[String(playbookId)]?.programs;
    return programs?.find((entry) => String(entry.id) === String(programId));
  };

/** The stored programs of one playbook (undefined while none are stored), one selector per id. */
export const playbookProgramsSelector = perKey(
  (key) =>
    (state: RootState): Program[] | undefined =>
      key ? state.playbooks[key]?.programs : undefined,
);

/** One selector per playbook id, the same on every render. */
export const playbookSelector = perKey(
  (key) =>
    (state: RootState): Playbook | undefined =>
      key ? state.playbooks[key] : undefined,
);
