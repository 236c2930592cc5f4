import { action, type ActionOf } from '@store/keyManager';
import { meTypes } from './meTypes';
import type { CurrentUser, Id, UserProfile, UserStats } from './types';

export const meBaseActions = {
  setMyself: (user: CurrentUser) => action(meTypes.SET_ME, user),
  // Callers may hand over a text such as "5"; anything unreadable adds nothing.
  increasePoints: (points: number | string) =>
    action(meTypes.ADD_POINTS, Number.parseInt(String(points), 10) || 0),
  updateProfile: (profile: Partial<UserProfile>) => action(meTypes.UPDATE_PROFILE, profile),
  setAvatar: (url: string) => action(meTypes.SET_AVATAR, url),
  fetchMe: () => action(meTypes.ME_REQUEST),
};

export const meActions = {
  ...meBaseActions,
  setType: (type_id: Id, checked: boolean) =>
    action(meTypes.SET_PLAYBOOK_TYPE, { type_id, checked }),
  setStats: (stats: UserStats) => action(meTypes.SET_STATS, stats),
  setContractSigned: (signed: true = true) => action(meTypes.SET_CONTRACT_SIGNED, signed),
};

/** Every record the meBase creators make. */
export type MeBaseAction = ActionOf<typeof meBaseActions>;

/** Every record the me creators make. */
export type MeAction = ActionOf<typeof meActions>;
