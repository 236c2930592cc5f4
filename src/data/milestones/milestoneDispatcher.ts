import { TTL, shouldUpdate } from '@store/cachePolicy';
import type { ReadOptions } from '@store/readTriple';
import { selectStoredProgramInstance } from '@store/programInstance/programInstancesSelectors';
import type { AppThunk } from '@store/storeTypes';
import { whileSignedIn } from '../auth/whileSignedIn';
import { coachApi } from '@data/lazyCheckedApis';
import type { Id } from '../me/types';
import { programInstanceActions } from '../programInstance/programInstanceActions';
import { sameId } from '@store/sameId';
import { findCurrentMilestoneIndex } from './milestoneHelpers';

export interface MilestoneRef {
  program_instance_id: Id;
  milestone_id: Id;
  /** The member's current milestone is read again after an hour, any other after a day. */
  isCurrent?: boolean;
}

/** One milestone of a member's plan, with its tasks, into the stored plan. */
export const milestoneDispatcher = {
  /** Gives the chosen thunk for the caller to dispatch; every caller says which it wants. */
  getMilestone(ref: MilestoneRef, options: ReadOptions): AppThunk<Promise<void>> {
    return options.isForce
      ? milestoneDispatcher.getMilestoneForce(ref)
      : milestoneDispatcher.getMilestoneLazy(ref);
  },

  getMilestoneForce({ program_instance_id, milestone_id }: MilestoneRef): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const milestone = await whileSignedIn(getState, () =>
        coachApi.getMilestoneInstance(milestone_id),
      );
      dispatch(programInstanceActions.setMilestone({ program_instance_id, milestone }));
    };
  },

  getMilestoneLazy(ref: MilestoneRef): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const instance = selectStoredProgramInstance(getState(), ref.program_instance_id);
      const stored = instance?.milestones?.find((m) => sameId(m.id, ref.milestone_id));
      if (!shouldUpdate(stored, ref.isCurrent ? TTL.HOUR : TTL.DAY)) return;
      await dispatch(milestoneDispatcher.getMilestoneForce(ref));
    };
  },

  /** Reads the member's current milestone; without a stored plan or a current step, nothing. */
  getActiveMilestone(
    { program_instance_id }: { program_instance_id: Id },
    options: ReadOptions,
  ): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const instance = selectStoredProgramInstance(getState(), program_instance_id);
      if (!instance) return;
      const index = findCurrentMilestoneIndex(instance.milestones);
      if (index < 0) {
        console.log('current milestone is not found');
        return;
      }
      const milestone_id = instance.milestones![index].id;
      await dispatch(
        milestoneDispatcher.getMilestone(
          { program_instance_id, milestone_id, isCurrent: true },
          options,
        ),
      );
    };
  },
};
