import type { RecordingFile } from '@data/events/types';

// PLACEHOLDER: the recordings part plays the active recording in this modal.
export function RecordingVideoModal(_props: { recording: RecordingFile; onClose: () => void }) {
  return null;
}
