/*
 * Builds the records that start, change and remove editable data. `init` called without data
 * carries a fresh empty object, so its `data` is not left undefined.
 */
import { action, type ActionOf } from '@store/keyManager';
import { editableTypes } from './editableTypes';

export const editableActions = {
  init: (key: string, data: Record<string, unknown> = {}) =>
    action(editableTypes.INIT, { key, data }),
  onChange: (target: string, key: string, value: unknown) =>
    action(editableTypes.ON_CHANGE, { target, key, value }),
  remove: (target: string) => action(editableTypes.REMOVE, { target }),
};

/** Every record the editable creators make. */
export type EditableAction = ActionOf<typeof editableActions>;
