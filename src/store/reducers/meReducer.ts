import type { ActionRecord } from '../keyManager';
import { isReset } from '../resetRule';

// PLACEHOLDER: holds its initial state until the current user's reducer is built.
export type MeState = Record<string, unknown>;

export const meInitialState: MeState = {};

export function meReducer(state: MeState = meInitialState, action: ActionRecord): MeState {
  // After a reset the current user is an empty record, not the initial one.
  return isReset(action) ? {} : state;
}
