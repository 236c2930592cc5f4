import type { ActionRecord } from '../keyManager';
import { editableTypes } from '@data/editable/editableTypes';
import { isReset } from '../resetRule';

/** Records of forms being edited, by form key ("experience", "education", ...). */
export type EditableState = Record<string, Record<string, unknown>>;

export const editableInitialState: EditableState = {};

export function editableReducer(
  state: EditableState = editableInitialState,
  action: ActionRecord,
): EditableState {
  if (isReset(action)) return editableInitialState;
  switch (action.type) {
    case editableTypes.INIT: {
      const { key, data } = (action.payload ?? {}) as {
        key?: string;
        data?: Record<string, unknown>;
      };
      if (key === undefined) return state;
      const record = data ?? {};
      return state[key] === record ? state : { ...state, [key]: record };
    }
    case editableTypes.ON_CHANGE: {
      const { target, key, value } = (action.payload ?? {}) as {
        target?: string;
        key?: string;
        value?: unknown;
      };
      if (target === undefined || key === undefined) return state;
      const record = state[target];
      if (record && key in record && Object.is(record[key], value)) return state;
      return { ...state, [target]: { ...record, [key]: value } };
    }
    case editableTypes.REMOVE: {
      const { target } = (action.payload ?? {}) as { target?: string };
      if (target === undefined || !(target in state)) return state;
      const { [target]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
