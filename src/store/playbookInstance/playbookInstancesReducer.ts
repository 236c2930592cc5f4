import type { ActionRecord } from '../keyManager';
import { errorReporter } from '@core/errorReporter';
import type { Employee } from '@data/employees/types';
import type { Id } from '@data/me/types';
import { playbookInstanceTypes as types } from '@data/playbookInstance/playbookInstanceTypes';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { hasId } from '../hasId';
import { isReset } from '../resetRule';

/** Groups by id. */
export type PlaybookInstancesState = Record<string, PlaybookInstance>;

export const playbookInstancesInitialState: PlaybookInstancesState = {};

// Unlike a club's, a group's defaults lie under the server's fields.
const newInstanceDefaults = { members: [], coaches: [], membersStoreUpdatedAt: null };

function setInstance(state: PlaybookInstancesState, incoming: unknown): PlaybookInstancesState {
  if (!hasId(incoming, 'id')) return state;
  const instance = incoming as PlaybookInstance;
  const base = state[instance.id] ?? newInstanceDefaults;
  return { ...state, [instance.id]: { ...base, ...instance, storeUpdatedAt: Date.now() } };
}

type InstancePayload = { instance_id?: Id } & Record<string, unknown>;

/** Messages reported when the named group is not stored; other actions miss silently. */
const missReports: Record<string, string> = {
  [types.SET_EMPLOYEES]: 'No Instance for SET_EMPLOYEES',
  [types.SET_INSTANCE_STATS]: 'No Instance for SET_INSTANCE_STATS',
  [types.SET_COACH_INVITE]: 'No Instance for SET_COACH_INVITE',
  [types.SET_COACHES]: 'No Instance for SET_COACHES',
};

/** The change each action makes to the group it names. */
const groupChanges: Record<
  string,
  (instance: PlaybookInstance, payload: InstancePayload, now: number) => PlaybookInstance
> = {
  [types.SET_EMPLOYEES]: (instance, { trainees }, now) => {
    const members = (trainees as Employee[] | undefined) ?? [];
    return {
      ...instance,
      members,
      membersStoreUpdatedAt: now,
      membersNextIsLocked: members.length === 0,
    };
  },
  [types.SET_EMPLOYEES_NEXT]: (instance, { employees }) => {
    const page = (employees as Employee[] | undefined) ?? [];
    return {
      ...instance,
      members: [...(instance.members ?? []), ...page],
      membersNextIsLocked: page.length === 0,
    };
  },
  [types.SET_INSTANCE_STATS]: (instance, { stats }, now) => ({
    ...instance,
    stats: stats as PlaybookInstance['stats'],
    statsStoreUpdatedAt: now,
  }),
  [types.SET_COACHES]: (instance, { coaches }, now) => ({
    ...instance,
    coaches: coaches as PlaybookInstance['coaches'],
    coachesStoreUpdatedAt: now,
  }),
  [types.SET_INVITE]: (instance, { invite }, now) => ({
    ...instance,
    invite: invite as PlaybookInstance['invite'],
    inviteStoreUpdatedAt: now,
  }),
  [types.SET_COACH_INVITE]: (instance, { invite }, now) => ({
    ...instance,
    inviteCoach: invite as PlaybookInstance['inviteCoach'],
    inviteCoachStoreUpdatedAt: now,
  }),
};

export function playbookInstancesReducer(
  state: PlaybookInstancesState = playbookInstancesInitialState,
  action: ActionRecord,
): PlaybookInstancesState {
  if (isReset(action)) return playbookInstancesInitialState;
  switch (action.type) {
    case types.SET:
      return Array.isArray(action.payload) ? action.payload.reduce(setInstance, state) : state;
    case types.SET_INSTANCE:
      return setInstance(state, action.payload);
    case types.DELETE: {
      const id = action.payload as Id;
      if (id === undefined || id === null || !(id in state)) return state;
      const { [id]: _deleted, ...rest } = state;
      return rest;
    }
    default: {
      const change = groupChanges[action.type];
      if (!change) return state;
      const payload = (action.payload ?? {}) as InstancePayload;
      const stored = payload.instance_id === undefined ? undefined : state[payload.instance_id];
      if (!stored) {
        const message = missReports[action.type];
        if (message) {
          errorReporter.notify(new Error(message), {
            action: action.type,
            instance_id: payload.instance_id,
          });
        }
        return state;
      }
      return { ...state, [stored.id]: change(stored, payload, Date.now()) };
    }
  }
}
