/*
 * Keeps playbooks by id and fills each record from two sides, the playbook itself and its
 * programs, each with its own stamp. The two may arrive in either order, since both cases build on
 * the stored record if there is one.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { PlaybooksAction } from '@data/playbooks/playbooksActions';
import { playbooksTypes } from '@data/playbooks/playbooksTypes';
import type { Playbook } from '@data/playbooks/types';
import { hasId } from '../hasId';
import { isReset } from '../resetRule';

/** Playbooks by id. */
export type PlaybooksState = Record<string, Playbook>;

export const playbooksInitialState: PlaybooksState = {};

const isPlaybooksAction = isActionOf<PlaybooksAction>(playbooksTypes);

export function playbooksReducer(
  state: PlaybooksState = playbooksInitialState,
  action: ActionRecord,
): PlaybooksState {
  if (isReset(action)) return playbooksInitialState;
  if (!isPlaybooksAction(action)) return state;
  switch (action.type) {
    case playbooksTypes.SET: {
      const playbook = action.payload;
      // A playbook without a usable id has no key to be stored under, so the state is returned
      // unchanged.
      if (!hasId(playbook, 'id')) return state;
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
      // The empty object lets a missing payload reach the id check instead of failing while it is
      // unpacked.
      const { playbook_id, programs } = action.payload ?? {};
      if (playbook_id === undefined || playbook_id === null) return state;
      // A playbook not stored gets a record without `storeUpdatedAt`: stale for its next read.
      const record = { ...state[playbook_id], programs, programsStoreUpdatedAt: Date.now() };
      // The cast is needed because a record made here from programs alone has no `id` or `name`.
      return { ...state, [playbook_id]: record as Playbook };
    }
    default:
      return state;
  }
}
