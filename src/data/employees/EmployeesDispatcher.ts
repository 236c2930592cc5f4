import { requestProblem } from '@core/http/requestProblem';
import { TTL, shouldUpdate } from '@store/cachePolicy';
import { chooseRead, type ReadOptions } from '@store/readTriple';
import { selectEmployee } from '@store/employees/employeesSelectors';
import { selectEmployeesStoreUpdatedAt } from '@store/meConnections/meConnectionsSelectors';
import { selectStoredProgramInstance } from '@store/programInstance/programInstancesSelectors';
import type { AppThunk } from '@store/storeTypes';
import { inBackground, whileSignedIn } from '../auth/whileSignedIn';
import { coachApi, milestonesApi, traineesApi } from '@data/lazyCheckedApis';
import type { Id } from '../me/types';
import { meConnectionsActions } from '../meConnections/meConnectionsActions';
import { PlaybooksDispatcher } from '../playbooks/PlaybooksDispatcher';
import { programInstanceActions } from '../programInstance/programInstanceActions';
import type { ProgramInstance } from '../programInstance/types';
import { employeesActions } from './employeesActions';
import { NotesBusyError } from './NotesBusyError';
import type { EmployeePlaybook } from './types';

/** An answer that stands for "none": no body, or a record without fields. */
export function isEmptyAnswer(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && Object.keys(value as object).length === 0;
}

// Members whose note list may differ from the server's: "busy" while a delete or its re-read
// is on its way, "stale" when that re-read failed.
const noteLists = new Map<string, 'busy' | 'stale'>();

type Move = 'programMoveToPrevious' | 'programMoveToNext' | 'programPause' | 'programUnpause';

/** A milestone move, then the member's plan read again, awaited. */
const moveMilestone =
  (move: Move) =>
  (milestoneId: Id, userId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await milestonesApi[move](milestoneId);
    await dispatch(EmployeesDispatcher.getEmployeeProgram(userId, { isForce: true }));
  };

/** The coach's members: the list, one member, their playbook and plan, notes and moves. */
export const EmployeesDispatcher = {
  get(options: ReadOptions = {}): AppThunk<Promise<void>> {
    return chooseRead(
      options,
      () => EmployeesDispatcher.getForce(),
      () => EmployeesDispatcher.getLazy(),
    );
  },

  getForce(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const employees = await whileSignedIn(getState, () => traineesApi.getTrainees());
      dispatch(employeesActions.set(employees));
      dispatch(meConnectionsActions.setEmployees(employees));
    };
  },

  getLazy(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!shouldUpdate(selectEmployeesStoreUpdatedAt(getState()), TTL.TEN_HOURS)) return;
      await dispatch(EmployeesDispatcher.getForce());
    };
  },

  /** Gives the chosen thunk for the caller to dispatch. */
  getEmployee(userId: Id, options: ReadOptions = {}): AppThunk<Promise<null | void>> {
    return options.isForce
      ? EmployeesDispatcher.getEmployeeForce(userId)
      : EmployeesDispatcher.getEmployeeLazy(userId);
  },

  getEmployeeForce(userId: Id): AppThunk<Promise<null | void>> {
    return async (dispatch, getState) => {
      const employee = await whileSignedIn(getState, () => coachApi.getEmployee(userId));
      if (!employee) return null;
      dispatch(employeesActions.setTrainee(employee));
    };
  },

  getEmployeeLazy(userId: Id): AppThunk<Promise<null | void>> {
    return async (dispatch, getState) => {
      if (!shouldUpdate(selectEmployee(getState(), userId), TTL.DAY)) return;
      return dispatch(EmployeesDispatcher.getEmployeeForce(userId));
    };
  },

  getEmployeePlaybook(userId: Id, options: ReadOptions = {}): AppThunk<Promise<null | void>> {
    return chooseRead(
      options,
      () => EmployeesDispatcher.getEmployeePlaybookForce(userId),
      () => EmployeesDispatcher.getEmployeePlaybookLazy(userId),
    );
  },

  getEmployeePlaybookForce(userId: Id): AppThunk<Promise<null | void>> {
    return async (dispatch, getState) => {
      const answer = await whileSignedIn(getState, () => coachApi.getEmployeePlaybook(userId));
      if (!answer) return null;
      const playbook: EmployeePlaybook = answer;
      dispatch(employeesActions.setPlaybook(userId, playbook));
      if (playbook.playbook_id !== undefined && playbook.playbook_id !== null) {
        await dispatch(PlaybooksDispatcher.getPlaybook(playbook.playbook_id));
      }
    };
  },

  getEmployeePlaybookLazy(userId: Id): AppThunk<Promise<null | void>> {
    return async (dispatch, getState) => {
      if (!shouldUpdate(selectEmployee(getState(), userId)?.playbook, TTL.DAY)) return;
      return dispatch(EmployeesDispatcher.getEmployeePlaybookForce(userId));
    };
  },

  getEmployeeProgram(
    userId: Id,
    options: ReadOptions = {},
  ): AppThunk<Promise<ProgramInstance | null>> {
    return chooseRead(
      options,
      () => EmployeesDispatcher.getEmployeeProgramForce(userId),
      () => EmployeesDispatcher.getEmployeeProgramLazy(userId),
    );
  },

  getEmployeeProgramForce(userId: Id): AppThunk<Promise<ProgramInstance | null>> {
    return async (dispatch, getState) => {
      const answer = await whileSignedIn(getState, () => coachApi.getEmployeeProgram(userId));
      if (!answer) return null;
      const program = answer;
      dispatch(programInstanceActions.set(program));
      dispatch(employeesActions.setProgram(userId, program));
      if (program.playbook_id !== undefined && program.playbook_id !== null) {
        inBackground(dispatch(PlaybooksDispatcher.getPlaybook(program.playbook_id)));
      }
      return program;
    };
  },

  getEmployeeProgramLazy(userId: Id): AppThunk<Promise<ProgramInstance | null>> {
    return async (dispatch, getState) => {
      const programId = selectEmployee(getState(), userId)?.program_instance_id;
      if (programId === undefined || programId === null || programId === '') return null;
      const stored = selectStoredProgramInstance(getState(), programId);
      if (!stored || shouldUpdate(stored, TTL.HOUR)) {
        return dispatch(EmployeesDispatcher.getEmployeeProgramForce(userId));
      }
      return stored;
    };
  },

  /** Shows the plan embedded in the stored member at once, before the member's own reads. */
  initializeEmployeeProgram(userId: Id): AppThunk<Promise<null | void>> {
    return async (dispatch, getState) => {
      const employee = selectEmployee(getState(), userId);
      if (!employee) {
        console.log('cant initialize program for employee:', userId, employee);
        return null;
      }
      if (isEmptyAnswer(employee.program_instance)) return null;
      dispatch(programInstanceActions.set(employee.program_instance as ProgramInstance));
    };
  },

  setProgram(userId: Id, programId: Id): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await coachApi.setEmployeeProgram(userId, programId);
      await dispatch(EmployeesDispatcher.getEmployeeProgram(userId, { isForce: true }));
    };
  },

  updateGroup({
    employee_id,
    instance_id,
  }: {
    employee_id: Id;
    instance_id: Id;
  }): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await traineesApi.updateGroup(employee_id, instance_id);
      inBackground(dispatch(EmployeesDispatcher.getEmployee(employee_id, { isForce: true })));
    };
  },

  /**
   * Shows the note at once; when the server refuses it, the note is taken back and the
   * failure reaches the caller, so the coach never believes a refused note was saved.
   */
  createNote(userId: Id, text: string): AppThunk<Promise<unknown>> {
    return async (dispatch, getState) => {
      const index = selectEmployee(getState(), userId)?.notes?.length ?? 0;
      await dispatch(employeesActions.addNote(userId, text));
      let response: unknown;
      try {
        response = await coachApi.createNote(userId, text);
      } catch (error) {
        dispatch(employeesActions.undoAddNote(userId, text, index));
        throw error;
      }
      inBackground(dispatch(EmployeesDispatcher.getEmployee(userId, { isForce: true })));
      return response;
    };
  },

  /**
   * Deletes the note at `index` of the list the coach sees. The list shows the change only
   * once the member is read again; until then another delete is refused with
   * `NotesBusyError`, since its position may name a different note on the server.
   */
  deleteNote(userId: Id, index: number): AppThunk<Promise<unknown>> {
    return async (dispatch) => {
      const key = String(userId);
      // Only this re-read, sent after the delete, brings a list the next position can trust.
      const reread = () => {
        noteLists.set(key, 'busy');
        dispatch(EmployeesDispatcher.getEmployeeForce(userId)).then(
          () => noteLists.delete(key),
          () => noteLists.set(key, 'stale'),
        );
      };
      const state = noteLists.get(key);
      if (state === 'busy') throw new NotesBusyError();
      if (state === 'stale') {
        reread();
        throw new NotesBusyError();
      }
      noteLists.set(key, 'busy');
      try {
        const response = await coachApi.deleteNote(userId, index);
        reread();
        return response;
      } catch (error) {
        // An answered refusal changed nothing; without an answer the delete may have landed.
        if (requestProblem(error).kind === 'status') noteLists.delete(key);
        else reread();
        throw error;
      }
    };
  },

  programMoveToPrevious: moveMilestone('programMoveToPrevious'),
  programMoveToNext: moveMilestone('programMoveToNext'),
  programPause: moveMilestone('programPause'),
  programUnpause: moveMilestone('programUnpause'),
};
