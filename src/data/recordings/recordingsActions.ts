/*
 * Makes the records that choose the active recording and clear that choice again.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { RecordingFile } from '../events/types';
import { recordingsTypes } from './recordingsTypes';

export const recordingsActions = {
  setActive: (recording: RecordingFile) => action(recordingsTypes.SET_ACTIVE, recording),
  // Carries no recording: whichever is active gets cleared.
  resetActive: () => action(recordingsTypes.RESET_ACTIVE),
};

/** Every record the recordings creators make. */
export type RecordingsAction = ActionOf<typeof recordingsActions>;
