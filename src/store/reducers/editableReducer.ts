import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type EditableState = Record<string, unknown>;

export const editableInitialState: EditableState = {};

export const editableReducer = placeholderReducer<EditableState>(editableInitialState);
