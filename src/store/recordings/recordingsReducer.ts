import type { ActionRecord } from '../keyManager';
import type { RecordingFile } from '@data/events/types';
import { recordingsTypes } from '@data/recordings/recordingsTypes';
import { isReset } from '../resetRule';

/** The recording whose player is open. */
export interface RecordingsState {
  active_recording: RecordingFile | null;
}

export const recordingsInitialState: RecordingsState = { active_recording: null };

export function recordingsReducer(
  state: RecordingsState = recordingsInitialState,
  action: ActionRecord,
): RecordingsState {
  if (isReset(action)) return recordingsInitialState;
  let active: RecordingFile | null;
  if (action.type === recordingsTypes.SET_ACTIVE) {
    active = (action.payload as RecordingFile | undefined) ?? null;
  } else if (action.type === recordingsTypes.RESET_ACTIVE) {
    active = null;
  } else {
    return state;
  }
  return active === state.active_recording ? state : { active_recording: active };
}
