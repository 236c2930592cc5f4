/*
 * Passes each action to the base reducer first, then applies the coach-only changes to that result
 * rather than to the incoming state. Actions outside meTypes come back as the base left them. When
 * nothing changes, the base record itself is returned, so its identity holds.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { MeAction } from '@data/me/meActions';
import { meTypes } from '@data/me/meTypes';
import { meBaseReducer, meInitialState, type MeState } from './meBaseReducer';

export type { MeState } from './meBaseReducer';
export { meInitialState } from './meBaseReducer';

const isMeAction = isActionOf<MeAction>(meTypes);

/** The coach's `me` slice: the shared base first, then the coach-only actions. */
export function meReducer(state: MeState = meInitialState, action: ActionRecord): MeState {
  const base = meBaseReducer(state, action);
  if (!isMeAction(action)) return base;
  switch (action.type) {
    case meTypes.SET_PLAYBOOK_TYPE: {
      const { type_id, checked } = action.payload ?? {};
      if (type_id === undefined) return base;
      const types = base.types ?? [];
      // No check for duplicates: a type checked twice is listed twice.
      if (checked) return { ...base, types: [...types, type_id] };
      // Filtering drops each copy, so ['yoga', 'run', 'yoga'] without 'yoga' becomes ['run']; an
      // equal length means nothing matched.
      const left = types.filter((entry) => entry !== type_id);
      return left.length === types.length ? base : { ...base, types: left };
    }
    case meTypes.SET_STATS: {
      const stats = action.payload;
      return stats === base.stats ? base : { ...base, stats };
    }
    case meTypes.SET_CONTRACT_SIGNED: {
      // Anything but true counts as false, and a record without the field then gains an explicit
      // false.
      const signed = action.payload === true;
      return signed === base.is_contract_signed ? base : { ...base, is_contract_signed: signed };
    }
    default:
      return base;
  }
}
