import { action } from '@store/keyManager';
import type { RecordingFile } from '../events/types';
import { recordingsTypes } from './recordingsTypes';

export const recordingsActions = {
  setActive: (recording: RecordingFile) => action(recordingsTypes.SET_ACTIVE, recording),
  resetActive: () => action(recordingsTypes.RESET_ACTIVE),
};
