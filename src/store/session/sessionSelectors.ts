import type { RootState } from '../rootReducer';

/** The upload queue, oldest first. */
export const selectUploadQueue = (state: RootState) => state.session.queue;

/** The queue item with this id, or undefined once it has left the queue. */
export const selectQueueItem = (state: RootState, id: string | null) =>
  id === null ? undefined : state.session.queue.find((item) => item.id === id);

export const selectIsEventDialogDisabled = (state: RootState) =>
  state.session.isEventDialogDisabled;
