/*
 * Reads and changes the coach's groups through thunks that call the server and put the answers in
 * the store. Most reads come as a trio: a chooser that takes options, a Force variant that always
 * asks the server, and a Lazy variant that first checks the age of what is stored. Reads and
 * invitation requests run inside `whileSignedIn`, while the other changes call the API directly.
 * After a confirmed change the affected groups or lists are read again instead of being patched
 * locally, usually in the background, so the caller waits for the change but not for the refresh.
 */
import { errorReporter } from '@core/errorReporter';
import { TTL, shouldUpdate } from '@store/cachePolicy';
import { awaitChosenRead, chooseRead, type ReadOptions, whenStale } from '@store/readTriple';
import { selectPlaybookInstancesStoreUpdatedAt } from '@store/meConnections/meConnectionsSelectors';
import { selectPlaybookInstance } from '@store/playbookInstance/playbookInstancesSelectors';
import type { AppThunk } from '@store/storeTypes';
import type { LocalMedia, MediaAsset } from '../assets/types';
import { inBackground, whileSignedIn } from '../auth/whileSignedIn';
import { coachApi, playbookInstanceApi } from '@data/lazyCheckedApis';
import { companyReads } from '../company/companyReads';
import type { InviteLink } from '../company/types';
import { employeesActions } from '../employees/employeesActions';
import { SessionEndedError } from '../me/SessionEndedError';
import type { Id } from '../me/types';
import { meConnectionsActions } from '../meConnections/meConnectionsActions';
import { queueActionTypes } from '../session/queueActionTypes';
import { sessionActions } from '../session/sessionActions';
import { playbookInstanceActions } from './playbookInstanceActions';
import type { PlaybookInstance, ProgramModeChoice } from './types';

/** The coach's groups: lists, one group, its members, coaches, invitations and changes. */
export const PlaybookInstanceDispatcher = {
  // The two branches resolve differently: the forced one gives the list, the lazy one gives
  // nothing even when it fetched. Callers that need the groups should take them from the store.
  // The methods here refer to each other through the constant's name and not through `this`, so
  // they can be passed around detached.
  get(options: ReadOptions = {}): AppThunk<Promise<PlaybookInstance[] | void>> {
    return chooseRead<Promise<PlaybookInstance[] | void>>(
      options,
      () => PlaybookInstanceDispatcher.getForce(),
      () => PlaybookInstanceDispatcher.getLazy(),
    );
  },

  getForce(): AppThunk<Promise<PlaybookInstance[]>> {
    return async (dispatch, getState) => {
      const instances = await whileSignedIn(getState, () => coachApi.getPlaybookInstances());
      // One answer feeds two places: the group records and the coach's own connections. Both
      // dispatches are needed, because `getLazy` takes the age of the list from the connections
      // selectors, not from the group records.
      dispatch(playbookInstanceActions.set(instances));
      dispatch(meConnectionsActions.setInstances(instances));
      return instances;
    };
  },

  // Uses one timestamp for the whole list, so a single group refreshed through `getByIdForce` does
  // not by itself count as a fresh list. With a list read 20 minutes ago nothing is requested;
  // with one read 90 minutes ago `getForce` runs.
  getLazy(): AppThunk<Promise<void>> {
    return (dispatch, getState) =>
      whenStale(shouldUpdate(selectPlaybookInstancesStoreUpdatedAt(getState()), TTL.HOUR), () =>
        dispatch(PlaybookInstanceDispatcher.getForce()),
      );
  },

  getById(instanceId: Id, options: ReadOptions): AppThunk<Promise<void>> {
    return chooseRead(
      options,
      () => PlaybookInstanceDispatcher.getByIdForce(instanceId),
      () => PlaybookInstanceDispatcher.getByIdLazy(instanceId),
    );
  },

  getByIdForce(instanceId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const instance = await whileSignedIn(getState, () =>
        coachApi.getPlaybookInstance(instanceId),
      );
      await dispatch(playbookInstanceActions.setInstance(instance));
    };
  },

  // Passes the whole stored record to `shouldUpdate`, unlike the reads of a group's parts below,
  // which pass one timestamp each. The group itself and its stats, members and coaches therefore
  // age separately.
  getByIdLazy(instanceId: Id): AppThunk<Promise<void>> {
    return (dispatch, getState) =>
      whenStale(shouldUpdate(selectPlaybookInstance(getState(), instanceId), TTL.HOUR), () =>
        dispatch(PlaybookInstanceDispatcher.getByIdForce(instanceId)),
      );
  },

  // Stats are stored on the group's record and nothing is returned, so the caller awaits this only
  // to know that the read has finished.
  getStats(instanceId: Id, options: ReadOptions): AppThunk<Promise<void>> {
    return awaitChosenRead(
      options,
      () => PlaybookInstanceDispatcher.getStatsForce(instanceId),
      () => PlaybookInstanceDispatcher.getStatsLazy(instanceId),
    );
  },

  getStatsForce(instanceId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const stats = await whileSignedIn(getState, () => coachApi.getInstanceStats(instanceId));
      dispatch(playbookInstanceActions.setStats(instanceId, stats));
    };
  },

  // The lazy reads of a group's parts count a group that is not stored as stale; the store
  // then drops the answer and reports the miss.
  getStatsLazy(instanceId: Id): AppThunk<Promise<void>> {
    return (dispatch, getState) =>
      whenStale(
        shouldUpdate(selectPlaybookInstance(getState(), instanceId)?.statsStoreUpdatedAt, TTL.HOUR),
        () => dispatch(PlaybookInstanceDispatcher.getStatsForce(instanceId)),
      );
  },

  getPlaybookEmployees(instanceId: Id, options: ReadOptions = {}): AppThunk<Promise<void>> {
    return chooseRead(
      options,
      () => PlaybookInstanceDispatcher.getPlaybookEmployeesForce(instanceId),
      () => PlaybookInstanceDispatcher.getPlaybookEmployeesLazy(instanceId),
    );
  },

  /** The first page: replaces the stored members and reopens paging when it holds any. */
  getPlaybookEmployeesForce(instanceId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const page = await whileSignedIn(getState, () =>
        playbookInstanceApi.getEmployees(instanceId, { offset: 0 }),
      );
      // An answer without `employees` is treated as an empty page. The same array goes to the
      // shared employee store and to the group, so both hold the same people after a read.
      const employees = page.employees ?? [];
      dispatch(employeesActions.set(employees));
      dispatch(playbookInstanceActions.setTrainees(instanceId, employees));
    };
  },

  // Only the age of the member list counts here, and a stale list is fetched again from offset 0.
  // Pages added by `getPlaybookEmployeesNext` are then replaced by the first page, and paging
  // starts over from its length.
  getPlaybookEmployeesLazy(instanceId: Id): AppThunk<Promise<void>> {
    return (dispatch, getState) =>
      whenStale(
        shouldUpdate(
          selectPlaybookInstance(getState(), instanceId)?.membersStoreUpdatedAt,
          TTL.HOUR,
        ),
        () => dispatch(PlaybookInstanceDispatcher.getPlaybookEmployeesForce(instanceId)),
      );
  },

  /**
   * The page after the stored members; null once a page came back empty. Callers start no
   * second one while one is on its way (the members list keeps its own flag).
   */
  getPlaybookEmployeesNext(instanceId: Id): AppThunk<Promise<unknown>> {
    return async (dispatch, getState) => {
      const instance = selectPlaybookInstance(getState(), instanceId);
      // Also gives null for a group that is not in the store, since there is no member list to
      // continue. No request is made in either case.
      if (!instance || instance.membersNextIsLocked) return null;
      // The offset is the number of members already stored: with 40 stored, the next request
      // starts at 40, and with none stored it starts at 0. It is taken before the request, so two
      // overlapping calls would ask for the same page.
      const offset = (instance.members ?? []).length;
      const page = await whileSignedIn(getState, () =>
        playbookInstanceApi.getEmployees(instanceId, { offset }),
      );
      const employees = page.employees ?? [];
      dispatch(employeesActions.set(employees));
      // An empty page is dispatched too, and must be: that is how the store learns that the end
      // was reached and locks further paging.
      return dispatch(playbookInstanceActions.setTraineesNext(instanceId, employees));
    };
  },

  getInstanceCoaches(instanceId: Id, options: ReadOptions = {}): AppThunk<Promise<void>> {
    return chooseRead(
      options,
      () => PlaybookInstanceDispatcher.getInstanceCoachesForce(instanceId),
      () => PlaybookInstanceDispatcher.getInstanceCoachesLazy(instanceId),
    );
  },

  getInstanceCoachesForce(instanceId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const coaches = await whileSignedIn(getState, () =>
        playbookInstanceApi.getCoaches(instanceId),
      );
      dispatch(playbookInstanceActions.setCoaches(instanceId, coaches));
    };
  },

  getInstanceCoachesLazy(instanceId: Id): AppThunk<Promise<void>> {
    return (dispatch, getState) =>
      whenStale(
        shouldUpdate(
          selectPlaybookInstance(getState(), instanceId)?.coachesStoreUpdatedAt,
          TTL.HOUR,
        ),
        () => dispatch(PlaybookInstanceDispatcher.getInstanceCoachesForce(instanceId)),
      );
  },

  // Declared to resolve to nothing, although both variants below can give a link; callers find it
  // as `invite` on the stored group. `createCoachInvite` differs in that it passes the link
  // through.
  createPlaybookInvite(instanceId: Id, options: ReadOptions = {}): AppThunk<Promise<void>> {
    return awaitChosenRead(
      options,
      () => PlaybookInstanceDispatcher.createPlaybookInviteForce(instanceId),
      () => PlaybookInstanceDispatcher.createPlaybookInviteLazy(instanceId),
    );
  },

  createPlaybookInviteForce(instanceId: Id): AppThunk<Promise<InviteLink>> {
    return async (dispatch, getState) => {
      const invite = await whileSignedIn(getState, () =>
        coachApi.createInviteToPlaybookInstance(instanceId),
      );
      // The link is saved on the group's record together with its age, which is what lets the lazy
      // variant reuse it later.
      await dispatch(playbookInstanceActions.setInviteLink(instanceId, invite));
      return invite;
    };
  },

  createPlaybookInviteLazy(instanceId: Id): AppThunk<Promise<InviteLink | void>> {
    return async (dispatch, getState) => {
      // Rejects an empty id before the lookup, so the message tells a missing id apart from a
      // group that is not stored. As the thunk is async, both errors reach the caller as a
      // rejected promise and not as a synchronous throw.
      if (!instanceId) {
        throw new Error(`createPlaybookInviteLazy. Incorrect id: ${String(instanceId)}`);
      }
      const instance = selectPlaybookInstance(getState(), instanceId);
      if (!instance) {
        throw new Error(`Instance is not found for invite. Flow bug for id: ${String(instanceId)}`);
      }
      // Resolves to undefined when the stored link is still usable, so a caller must not read that
      // as a failure. A link saved 30 hours ago is kept without a request; one saved 50 hours ago,
      // or a group without a link, leads to a new invitation.
      if (instance.invite && !shouldUpdate(instance.inviteStoreUpdatedAt, TTL.TWO_DAYS)) return;
      return dispatch(PlaybookInstanceDispatcher.createPlaybookInviteForce(instanceId));
    };
  },

  createCoachInvite(
    instanceId: Id,
    options: ReadOptions = {},
  ): AppThunk<Promise<InviteLink | void>> {
    return chooseRead(
      options,
      () => PlaybookInstanceDispatcher.createCoachInviteForce(instanceId),
      () => PlaybookInstanceDispatcher.createCoachInviteLazy(instanceId),
    );
  },

  createCoachInviteForce(instanceId: Id): AppThunk<Promise<InviteLink>> {
    return async (dispatch, getState) => {
      const invite = await whileSignedIn(getState, () =>
        playbookInstanceApi.createCoachInvite(instanceId),
      );
      dispatch(playbookInstanceActions.setCoachInvite(instanceId, invite));
      return invite;
    };
  },

  // Follows the same rule as the member invitation, but with its own link and timestamp: renewing
  // one kind leaves the age of the other alone. The group must already be stored, otherwise the
  // promise rejects before anything is sent.
  createCoachInviteLazy(instanceId: Id): AppThunk<Promise<InviteLink | void>> {
    return async (dispatch, getState) => {
      const instance = selectPlaybookInstance(getState(), instanceId);
      if (!instance) {
        throw new Error(`Instance is not found for invite. Flow bug for id: ${String(instanceId)}`);
      }
      if (instance.inviteCoach && !shouldUpdate(instance.inviteCoachStoreUpdatedAt, TTL.TWO_DAYS)) {
        return;
      }
      return dispatch(PlaybookInstanceDispatcher.createCoachInviteForce(instanceId));
    };
  },

  /**
   * Deletes the group, then, after the current turn, reads the coach's and the club's group
   * lists again and removes the record, which closes the group page. The record goes whatever
   * the refresh does: the server has confirmed the delete, and a group page left open on a
   * deleted group would offer changes that can only fail. A failed refresh is reported.
   */
  deletePlaybookInstance(instanceId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      // Taken before the request because the company id is needed later for the club's list. The
      // group may be absent from the store: the delete is still sent, the passed id is used for
      // the removal, and the club's list is skipped.
      const instance = selectPlaybookInstance(getState(), instanceId);
      await coachApi.deletePlaybookInstance(instanceId);
      const id = instance?.id ?? instanceId;
      // The returned promise settles once the server has answered, before the refresh begins. If
      // the delete request fails, this line is not reached and the record stays in the store.
      setTimeout(() => {
        const refresh = async () => {
          try {
            // The reads run one after the other, so when this one fails the club's list is not
            // read and control goes straight to the catch block.
            await dispatch(PlaybookInstanceDispatcher.get({ isForce: true }));
            if (instance?.company_id !== undefined && instance.company_id !== null) {
              await dispatch(
                companyReads.getPlaybookInstances(instance.company_id, { isForce: true }),
              );
            }
          } catch (error) {
            // After a logout the lists belong to nobody; there is nothing to report.
            if (!(error instanceof SessionEndedError)) {
              errorReporter.notify(error, { context: 'deletePlaybookInstance refresh', id });
            }
          } finally {
            // Runs after the reads have settled, successfully or not. Being in `finally`, the
            // removal also happens after a logout, when the error is deliberately not reported.
            dispatch(playbookInstanceActions.delete(id));
          }
        };
        // Nobody awaits this promise; read failures are handled inside `refresh` itself.
        void refresh();
      }, 0);
    };
  },

  updatePlaybookInstance(
    instanceId: Id,
    fields: { name?: string; description?: string },
  ): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      // Looked up before the request, so the club whose list is refreshed is the one the group
      // belonged to when the change was made. Without a stored group or a company id, only the
      // group is read again.
      const companyId = selectPlaybookInstance(getState(), instanceId)?.company_id;
      await coachApi.updatePlaybookInstance(instanceId, fields);
      inBackground(dispatch(PlaybookInstanceDispatcher.getById(instanceId, { isForce: true })));
      if (companyId !== undefined && companyId !== null) {
        inBackground(dispatch(companyReads.getPlaybookInstances(companyId, { isForce: true })));
      }
    };
  },

  // The coach list is read again as a whole, because a new primary coach can change `is_primary`
  // on more than one entry. The refresh is forced, since the stored list may be minutes old and a
  // lazy read would keep it.
  setPrimaryCoach(choice: { instance_id: Id; coach_id: Id }): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await playbookInstanceApi.setPrimaryCoach(choice);
      inBackground(
        dispatch(
          PlaybookInstanceDispatcher.getInstanceCoaches(choice.instance_id, { isForce: true }),
        ),
      );
    };
  },

  deleteCoach(choice: { instance_id: Id; coach_id: Id }): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await playbookInstanceApi.deleteCoach(choice);
      inBackground(
        dispatch(
          PlaybookInstanceDispatcher.getInstanceCoaches(choice.instance_id, { isForce: true }),
        ),
      );
    };
  },

  /**
   * Leaves the group: its record goes at once, the clubs and the club's groups are read again.
   * The coach's own group list keeps it until its next read.
   */
  leaveInstance({ instance_id }: { instance_id: Id }): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      // Must come before the delete dispatch below: once the record is gone, its company id can no
      // longer be looked up. The record is removed only after the server accepted the request, so
      // a failed leave changes nothing in the store.
      const companyId = selectPlaybookInstance(getState(), instance_id)?.company_id;
      await playbookInstanceApi.leave({ instance_id });
      dispatch(playbookInstanceActions.delete(instance_id));
      inBackground(dispatch(companyReads.get({ isForce: true })));
      if (companyId !== undefined && companyId !== null) {
        inBackground(dispatch(companyReads.getPlaybookInstances(companyId, { isForce: true })));
      }
    };
  },

  /** Queues the picture; the upload queue uploads it, then calls `setInstancePicture`. */
  setInstancePictureQueue(instanceId: Id, picture?: LocalMedia | null): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(
        sessionActions.addToQueue({
          action: queueActionTypes.SET_PLAYBOOK_INSTANCE_PICTURE,
          attachments: picture ? [picture] : [],
          data: { instance_id: instanceId },
        }),
      );
    };
  },

  setInstancePicture(instanceId: Id, asset: MediaAsset): AppThunk<Promise<void>> {
    return async (dispatch) => {
      // Sends only the asset's id, so the file has to be uploaded already. The forced read
      // afterwards brings the group's picture fields up to date.
      await coachApi.updateInstancePicture(instanceId, { asset_id: asset.id });
      inBackground(dispatch(PlaybookInstanceDispatcher.getById(instanceId, { isForce: true })));
    };
  },

  /**
   * Sends the group's program mode; once the server took it, the group is read again in the
   * background so its pages show the new mode. Auto needs a plan: without one nothing is sent.
   */
  setProgramMode(instanceId: Id, choice: ProgramModeChoice): AppThunk<Promise<void>> {
    return async (dispatch) => {
      if (choice.mode === 'auto') {
        // Checked before any request, so an incomplete choice leaves the group's present mode
        // untouched and rejects the promise.
        if (choice.program_id === null || choice.program_id === undefined) {
          throw new Error('Program is required');
        }
        // A missing start becomes an explicit null: the choice `{ mode: 'auto', program_id: 7 }`
        // is sent with `program_id` 7 and `start_at` null.
        await playbookInstanceApi.setModeAuto(instanceId, {
          program_id: choice.program_id,
          start_at: choice.start_at ?? null,
        });
      } else if (choice.mode === 'user') {
        await playbookInstanceApi.setModeSelfDriven(instanceId);
      } else {
        // By the type only `manual` is left here. A mode added to `ProgramModeChoice` later would
        // also end up in this branch unless it gets one of its own.
        await playbookInstanceApi.setModeDefault(instanceId);
      }
      inBackground(dispatch(PlaybookInstanceDispatcher.getById(instanceId, { isForce: true })));
    };
  },

  // Reads the group again because its record carries `playbook_id` and details of the playbook,
  // which the change makes out of date.
  setPlaybook(instanceId: Id, choice: { playbook_id: Id }): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await playbookInstanceApi.setPlaybook(instanceId, choice);
      inBackground(dispatch(PlaybookInstanceDispatcher.getById(instanceId, { isForce: true })));
    };
  },
};
