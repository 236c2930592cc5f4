/*
 * Holds the unsaved field values of forms, one record per form key. Starting a form replaces its
 * whole record, a change writes one field into it, and a removal or a reset drops it. An action
 * that alters nothing returns the same state object, so comparisons by reference see no change.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { EditableAction } from '@data/editable/editableActions';
import { editableTypes } from '@data/editable/editableTypes';
import { isReset } from '../resetRule';

/** Records of forms being edited, by form key ("experience", "education", ...). */
export type EditableState = Record<string, Record<string, unknown>>;

export const editableInitialState: EditableState = {};

const isEditableAction = isActionOf<EditableAction>(editableTypes);

export function editableReducer(
  state: EditableState = editableInitialState,
  action: ActionRecord,
): EditableState {
  if (isReset(action)) return editableInitialState;
  if (!isEditableAction(action)) return state;
  switch (action.type) {
    case editableTypes.INIT: {
      const key = action.payload?.key;
      if (key === undefined) return state;
      const record = action.payload?.data ?? {};
      // No merge with an earlier draft: fields missing from the new record are gone. Without data
      // the record is a fresh `{}`, so the slice is replaced even if the form was already empty.
      return state[key] === record ? state : { ...state, [key]: record };
    }
    case editableTypes.ON_CHANGE: {
      const { target, key, value } = action.payload ?? {};
      if (target === undefined || key === undefined) return state;
      const record = state[target];
      // `key in record` tells a missing field from one holding undefined, so writing undefined to
      // a missing field still adds it.
      if (record && key in record && Object.is(record[key], value)) return state;
      return { ...state, [target]: { ...record, [key]: value } };
    }
    case editableTypes.REMOVE: {
      const target = action.payload?.target;
      if (target === undefined || !(target in state)) return state;
      const { [target]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
