import type { AppThunk } from './storeTypes';

/** The options of a read triple's chooser; a missing `isForce` means the Lazy variant. */
export interface ReadOptions {
  isForce?: boolean;
}

/** A read triple's chooser: the Force variant when asked for, else the Lazy one. */
export const chooseRead =
  <R>(
    options: ReadOptions | undefined,
    force: () => AppThunk<R>,
    lazy: () => AppThunk<R>,
  ): AppThunk<R> =>
  (dispatch, getState) =>
    (options?.isForce ? force() : lazy())(dispatch, getState);

/** A Lazy variant that finishes with nothing: the Force variant only when the copy is stale. */
export const whenStale = async (stale: boolean, force: () => Promise<unknown>): Promise<void> => {
  if (stale) await force();
};

/** A chooser that awaits the chosen variant and finishes with nothing, whatever it gave. */
export const awaitChosenRead =
  (
    options: ReadOptions | undefined,
    force: () => AppThunk<Promise<unknown>>,
    lazy: () => AppThunk<Promise<unknown>>,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await chooseRead(options, force, lazy)(dispatch, getState);
  };
