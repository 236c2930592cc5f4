import { tasksApi } from '@data/lazyCheckedApis';
import { TTL, shouldUpdate } from '@store/cachePolicy';
import { selectEmployee } from '@store/employees/employeesSelectors';
import { selectStoredProgramInstance } from '@store/programInstance/programInstancesSelectors';
import type { ReadOptions } from '@store/readTriple';
import { sameId } from '@store/sameId';
import { selectTask } from '@store/tasks/tasksSelectors';
import type { AppThunk } from '@store/storeTypes';
import { whileSignedIn } from '../auth/whileSignedIn';
import type { Id } from '../me/types';
import { tasksActions } from './tasksActions';

/** One member's task into the `tasks` slice, read from the server or from the stored plan. */
export const TasksDispatcher = {
  actions: tasksActions,

  /** Gives the chosen thunk for the caller to dispatch. */
  get(taskId: Id, options: ReadOptions = {}): AppThunk<Promise<void>> {
    return options.isForce ? TasksDispatcher.getForce(taskId) : TasksDispatcher.getLazy(taskId);
  },

  getLazy(taskId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!shouldUpdate(selectTask(getState(), taskId), TTL.DAY)) return;
      await dispatch(TasksDispatcher.getForce(taskId));
    };
  },

  getForce(taskId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const task = await whileSignedIn(getState, () => tasksApi.getTask(taskId));
      dispatch(tasksActions.set(task));
    };
  },

  /**
   * Shows the member's task from their stored plan before the server answers. The copy is
   * stored without a stamp, so the lazy read that follows still fetches the real instance.
   */
  initWithEmployee({
    task_id,
    member_id,
  }: {
    task_id: Id;
    member_id: Id;
  }): AppThunk<Promise<null | void>> {
    return async (dispatch, getState) => {
      const employee = selectEmployee(getState(), member_id);
      const planId = employee?.program_instance_id;
      if (planId === undefined || planId === null || planId === '') return null;
      const plan = selectStoredProgramInstance(getState(), planId);
      if (!plan) return null;
      const tasks = (plan.milestones ?? []).flatMap((milestone) => milestone.tasks ?? []);
      const task = tasks.find((candidate) => sameId(candidate.id, task_id));
      if (task) dispatch(tasksActions.seed(task));
    };
  },
};
