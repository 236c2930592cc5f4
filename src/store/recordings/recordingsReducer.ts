/*
 * Holds the one active recording. Setting and clearing both come down to a new value for the same
 * field, which is compared with the present one before a new state is built.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { RecordingFile } from '@data/events/types';
import type { RecordingsAction } from '@data/recordings/recordingsActions';
import { recordingsTypes } from '@data/recordings/recordingsTypes';
import { isReset } from '../resetRule';

/** The recording whose player is open. */
export interface RecordingsState {
  active_recording: RecordingFile | null;
}

export const recordingsInitialState: RecordingsState = { active_recording: null };

const isRecordingsAction = isActionOf<RecordingsAction>(recordingsTypes);

export function recordingsReducer(
  state: RecordingsState = recordingsInitialState,
  action: ActionRecord,
): RecordingsState {
  if (isReset(action)) return recordingsInitialState;
  if (!isRecordingsAction(action)) return state;
  let active: RecordingFile | null;
  if (action.type === recordingsTypes.SET_ACTIVE) {
    active = action.payload ?? null;
  } else if (action.type === recordingsTypes.RESET_ACTIVE) {
    active = null;
  } else {
    return state;
  }
  // The comparison is by identity: clearing when already null keeps the state object, while an
  // equal copy of the active recording still makes a new one.
  return active === state.active_recording ? state : { active_recording: active };
}
