import type { ActionRecord } from '../keyManager';
import type { Id } from '@data/me/types';
import { playbooksTypes } from '@data/playbooks/playbooksTypes';
import type { Playbook } from '@data/playbooks/types';
import type { Program } from '@data/programs/types';
import { hasId } from '../hasId';
import { isReset } from '../resetRule';

/** Playbooks by id. */
export type PlaybooksState = Record<string, Playbook>;

export const playbooksInitialState: PlaybooksState = {};

export function playbooksReducer(
  state: PlaybooksState = playbooksInitialState,
  action: ActionRecord,
): PlaybooksState {
  if (isReset(action)) return playbooksInitialState;
  switch (action.type) {
    case playbooksTypes.SET: {
      if (!hasId(action.payload, 'id')) return state;
      const playbook = action.payload as Playbook;
      // Programs fetched earlier survive an update (a store listing, say) that lacks them.
      return {
        ...state,
        [playbook.id]: {
          programs: [],
          programsStoreUpdatedAt: null,
          ...state[playbook.id],
          ...playbook,
          storeUpdatedAt: Date.now(),
        },
      };
    }
    case playbooksTypes.SET_PROGRAMS: {
      const { playbook_id, programs } = (action.payload ?? {}) as {
        playbook_id?: Id;
        programs?: Program[];
      };
      if (playbook_id === undefined || playbook_id === null) return state;
      // A playbook not stored gets a record without `storeUpdatedAt`: stale for its next read.
      const record = { ...state[playbook_id], programs, programsStoreUpdatedAt: Date.now() };
      return { ...state, [playbook_id]: record as Playbook };
    }
    default:
      return state;
  }
}
