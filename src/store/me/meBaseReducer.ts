import type { ActionRecord } from '../keyManager';
import { appTypes } from '../app/appActions';
import { meBaseTypes } from '@data/me/meTypes';
import type { CurrentUser, UserProfile } from '@data/me/types';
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

export function meBaseReducer(state: MeState = meInitialState, action: ActionRecord): MeState {
  switch (action.type) {
    // Empty, not the initial record: the next start-up loads the user before any screen
    // reads it, and the stored copy is then exactly the server's.
    case appTypes.RESET:
      return {};
    case meBaseTypes.SET_ME:
      if (!isRecord(action.payload)) return state;
      return { ...state, ...(action.payload as Partial<CurrentUser>), storeUpdatedAt: Date.now() };
    case meBaseTypes.ADD_POINTS: {
      const points = Number(action.payload);
      if (!Number.isFinite(points) || points === 0) return state;
      return { ...state, points: (state.points ?? 0) + points };
    }
    case meBaseTypes.UPDATE_PROFILE: {
      if (!isRecord(action.payload)) return state;
      const stored: UserProfile = state.profile ?? {};
      const profile = mergeRecord(stored, action.payload as Partial<UserProfile>);
      return profile === state.profile ? state : { ...state, profile };
    }
    case meBaseTypes.SET_AVATAR: {
      const url = action.payload as string;
      return url === state.avatar_url ? state : { ...state, avatar_url: url };
    }
    default:
      return state;
  }
}
