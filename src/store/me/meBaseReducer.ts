import { isActionOf, type ActionRecord } from '../keyManager';
import type { MeBaseAction } from '@data/me/meActions';
import { meBaseTypes } from '@data/me/meTypes';
import type { CurrentUser, UserProfile } from '@data/me/types';
import { isReset } from '../resetRule';
import { isRecord } from '../isRecord';
import { mergeRecord } from '../mergeRecord';

/** The `me` slice: the current user, or an empty record after a reset. */
export type MeState = Partial<CurrentUser>;

export const meInitialState: MeState = {
  education: [],
  experience: [],
  storeUpdatedAt: null,
  stats: { event_count: 0 },
};

const isMeBaseAction = isActionOf<MeBaseAction>(meBaseTypes);

export function meBaseReducer(state: MeState = meInitialState, action: ActionRecord): MeState {
  // Empty, not the initial record: the next start-up loads the user before any screen
  // reads it, and the stored copy is then exactly the server's.
  if (isReset(action)) return {};
  if (!isMeBaseAction(action)) return state;
  switch (action.type) {
    case meBaseTypes.SET_ME:
      if (!isRecord(action.payload)) return state;
      return { ...state, ...action.payload, storeUpdatedAt: Date.now() };
    case meBaseTypes.ADD_POINTS: {
      const points = Number(action.payload);
      if (!Number.isFinite(points) || points === 0) return state;
      return { ...state, points: (state.points ?? 0) + points };
    }
    case meBaseTypes.UPDATE_PROFILE: {
      if (!isRecord(action.payload)) return state;
      const stored: UserProfile = state.profile ?? {};
      const profile = mergeRecord(stored, action.payload);
      return profile === state.profile ? state : { ...state, profile };
    }
    case meBaseTypes.SET_AVATAR: {
      const url = action.payload;
      return url === state.avatar_url ? state : { ...state, avatar_url: url };
    }
    default:
      return state;
  }
}
