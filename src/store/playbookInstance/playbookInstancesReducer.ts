/*
 * Keeps groups by id and merges into each record what separate actions bring. Whole groups go
 * through `setInstance`, which can create a record; members, statistics, coaches and invitations
 * go through `updateInstance`, which changes only a stored one, so a group has to be stored before
 * its parts. Parts carry stamps of their own, apart from the group's `storeUpdatedAt`. Records are
 * copied and not changed in place, and an action without effect returns the same state object.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import { errorReporter } from '@core/errorReporter';
import type { Id } from '@data/me/types';
import type { PlaybookInstanceAction } from '@data/playbookInstance/playbookInstanceActions';
import { playbookInstanceTypes as types } from '@data/playbookInstance/playbookInstanceTypes';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { hasId } from '../hasId';
import { isReset } from '../resetRule';

/** Groups by id. */
export type PlaybookInstancesState = Record<string, PlaybookInstance>;

/**
 * Also returned on reset, so this one object is shared and must not be mutated.
 */
export const playbookInstancesInitialState: PlaybookInstancesState = {};

// Unlike a club's, a group's defaults lie under the server's fields.
const newInstanceDefaults = { members: [], coaches: [], membersStoreUpdatedAt: null };

/**
 * The order of the spreads decides who wins: stored record or defaults, then the server's fields,
 * then the new stamp. An update with only `id` and `name` keeps the stored members; one that
 * brings `members` replaces them, without renewing `membersStoreUpdatedAt` by itself.
 */
function setInstance(
  state: PlaybookInstancesState,
  instance: PlaybookInstance,
): PlaybookInstancesState {
  if (!hasId(instance, 'id')) return state;
  const base = state[instance.id] ?? newInstanceDefaults;
  return { ...state, [instance.id]: { ...base, ...instance, storeUpdatedAt: Date.now() } };
}

const isPlaybookInstanceAction = isActionOf<PlaybookInstanceAction>(types);

/**
 * Applies `change` to the group the payload names. A group not stored is reported when
 * `missReport` is given (the callers have just fetched it); other misses are silent.
 */
function updateInstance<P extends { instance_id: Id }>(
  state: PlaybookInstancesState,
  action: { type: string; payload?: P },
  change: (instance: PlaybookInstance, payload: P, now: number) => PlaybookInstance,
  missReport?: string,
): PlaybookInstancesState {
  const payload = action.payload;
  const instanceId = payload?.instance_id;
  const stored = instanceId === undefined ? undefined : state[instanceId];
  // A missing payload, a missing id and an id with no record all end here.
  if (!payload || !stored) {
    if (missReport) {
      errorReporter.notify(new Error(missReport), {
        action: action.type,
        instance_id: instanceId,
      });
    }
    return state;
  }
  return { ...state, [stored.id]: change(stored, payload, Date.now()) };
}

export function playbookInstancesReducer(
  state: PlaybookInstancesState = playbookInstancesInitialState,
  action: ActionRecord,
): PlaybookInstancesState {
  // Tested first, because the reset belongs to the app's actions and the check below lets only
  // group actions through.
  if (isReset(action)) return playbookInstancesInitialState;
  if (!isPlaybookInstanceAction(action)) return state;
  switch (action.type) {
    case types.SET:
      // Each entry is merged into the result of the one before, so of two entries with the same id
      // the later one's fields win.
      return Array.isArray(action.payload) ? action.payload.reduce(setInstance, state) : state;
    case types.SET_INSTANCE:
      return setInstance(state, action.payload);
    case types.DELETE: {
      const id = action.payload;
      // Without this check, deleting an unknown id would still build a new object and look like a
      // change.
      if (id === undefined || id === null || !(id in state)) return state;
      const { [id]: _deleted, ...rest } = state;
      return rest;
    }
    case types.SET_EMPLOYEES:
      return updateInstance(
        state,
        action,
        (instance, { trainees }, now) => {
          // A missing list counts as an empty page, which also locks further pages.
          const members = trainees ?? [];
          return {
            ...instance,
            members,
            membersStoreUpdatedAt: now,
            membersNextIsLocked: members.length === 0,
          };
        },
        'No Instance for SET_EMPLOYEES',
      );
    // Appends without removing duplicates and leaves the stamp alone, so the list's age stays that
    // of its first page.
    case types.SET_EMPLOYEES_NEXT:
      return updateInstance(state, action, (instance, { employees }) => {
        const page = employees ?? [];
        return {
          ...instance,
          members: [...(instance.members ?? []), ...page],
          membersNextIsLocked: page.length === 0,
        };
      });
    case types.SET_INSTANCE_STATS:
      return updateInstance(
        state,
        action,
        (instance, { stats }, now) => ({ ...instance, stats, statsStoreUpdatedAt: now }),
        'No Instance for SET_INSTANCE_STATS',
      );
    case types.SET_COACHES:
      return updateInstance(
        state,
        action,
        (instance, { coaches }, now) => ({ ...instance, coaches, coachesStoreUpdatedAt: now }),
        'No Instance for SET_COACHES',
      );
    case types.SET_INVITE:
      return updateInstance(state, action, (instance, { invite }, now) => ({
        ...instance,
        invite,
        inviteStoreUpdatedAt: now,
      }));
    // Stored under `inviteCoach`, so it can't overwrite the member invitation in `invite`.
    case types.SET_COACH_INVITE:
      return updateInstance(
        state,
        action,
        (instance, { invite }, now) => ({
          ...instance,
          inviteCoach: invite,
          inviteCoachStoreUpdatedAt: now,
        }),
        'No Instance for SET_COACH_INVITE',
      );
    default:
      return state;
  }
}
