/*
 * Reduces the app slice: links and version info have cases of their own, while the plain flags
 * share the default branch through a lookup table. Where nothing changes the same object is
 * returned, so selectors see no new state.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import { appTypes, type AppAction } from './appActions';
import type { AppInfo, DeepLinkAction } from '../types';

export interface AppState {
  isReady: boolean;
  isUserReady: boolean;
  deepLink: string | null;
  deepLinkAction: DeepLinkAction | null;
  info: AppInfo;
  isVisibleNetworkErrorMessage: boolean;
  isChromeCastActive: boolean;
  isAirPlayActive: boolean;
  /** True from a session that ended without the coach asking until the next sign-in starts. */
  isSessionEnded: boolean;
}

export const appInitialState: AppState = {
  isReady: false,
  isUserReady: false,
  deepLink: null,
  deepLinkAction: null,
  info: {},
  isVisibleNetworkErrorMessage: false,
  isChromeCastActive: false,
  isAirPlayActive: false,
  isSessionEnded: false,
};

type FlagField =
  | 'isReady'
  | 'isUserReady'
  | 'isVisibleNetworkErrorMessage'
  | 'isChromeCastActive'
  | 'isAirPlayActive'
  | 'isSessionEnded';

/**
 * Partial because actions with their own case, and those that only signal sagas, have no entry;
 * the default branch leaves the state alone for them.
 */
const flagFields: Partial<Record<AppAction['type'], FlagField>> = {
  [appTypes.SET_READY_STATE]: 'isReady',
  [appTypes.SET_USER_READY_STATE]: 'isUserReady',
  [appTypes.SET_MODAL_NETWORK_ERROR_STATE]: 'isVisibleNetworkErrorMessage',
  [appTypes.SET_CHROME_CAST_STATUS]: 'isChromeCastActive',
  [appTypes.SET_AIRPLAY_STATUS]: 'isAirPlayActive',
  [appTypes.SET_SESSION_ENDED]: 'isSessionEnded',
};

const isAppAction = isActionOf<AppAction>(appTypes);

export function appReducer(state: AppState = appInitialState, action: ActionRecord): AppState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    // The install step runs once per process, so a logout must not hide the app again.
    case appTypes.RESET:
      return { ...appInitialState, isReady: true };
    case appTypes.SET_DEEP_LINK: {
      const link = action.payload ?? null;
      // Repeating the stored link keeps its resolution. A different link clears it, since the old
      // resolution belongs to the old link.
      if (link === state.deepLink) return state;
      return { ...state, deepLink: link, deepLinkAction: null };
    }
    case appTypes.SET_DEEP_LINK_ACTION: {
      const resolved = action.payload;
      // Compared by reference: an equal copy of the stored resolution still counts as new.
      if (!resolved || resolved === state.deepLinkAction) return state;
      // Link and resolution change in one step, so a short link never stands beside the resolution
      // that replaced it.
      return { ...state, deepLinkAction: resolved, deepLink: resolved.inner_link };
    }
    case appTypes.SET_APP_INFO: {
      const info = action.payload ?? {};
      return info === state.info ? state : { ...state, info };
    }
    default: {
      const field = flagFields[action.type];
      if (!field) return state;
      // A missing payload counts as false.
      const value = Boolean(action.payload);
      return state[field] === value ? state : { ...state, [field]: value };
    }
  }
}
