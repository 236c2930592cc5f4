/*
 * Names the app slice's actions and pairs each with a creator that fixes its payload type. Some
 * end in appReducer as stored state; others, such as BACK_FROM_BACKGROUND, leave the slice alone
 * and serve as signals for sagas.
 */
import { action, keyManager, type ActionOf } from '../keyManager';
import type { AppInfo, DeepLinkAction } from '../types';

export const appTypes = keyManager(
  {
    RESET: '',
    BACK_FROM_BACKGROUND: '',
    SET_DEEP_LINK: '',
    SET_USER_READY_STATE: '',
    SET_DEEP_LINK_ACTION: '',
    SET_APP_INFO: '',
    EVENT_DEEP_LINK_USED: '',
    SET_READY_STATE: '',
    SET_CHROME_CAST_STATUS: '',
    SET_AIRPLAY_STATUS: '',
    SET_MODAL_NETWORK_ERROR_STATE: '',
    DEEP_LINK_RECEIVED_SAGA: '',
    SET_SESSION_ENDED: '',
  },
  { prefix: 'APP__' },
);

export const appActions = {
  // The app slice does not read the keep list; it starts over whatever the list holds.
  resetStore: (keep: string[] = []) => action(appTypes.RESET, keep),
  emitBackFromBackground: () => action(appTypes.BACK_FROM_BACKGROUND),
  // Null clears the link, and any change of link also drops the stored resolution.
  setDeepLink: (link: string | null) => action(appTypes.SET_DEEP_LINK, link),
  setUserReadyState: (ready: boolean) => action(appTypes.SET_USER_READY_STATE, ready),
  // The reducer also replaces the stored link with this record's inner_link.
  setDeepLinkAction: (deepLinkAction: DeepLinkAction) =>
    action(appTypes.SET_DEEP_LINK_ACTION, deepLinkAction),
  setAppInfo: (info: AppInfo) => action(appTypes.SET_APP_INFO, info),
  emitDeepLinkUsedEvent: (used: DeepLinkAction) => action(appTypes.EVENT_DEEP_LINK_USED, used),
  setReadyState: (ready: boolean) => action(appTypes.SET_READY_STATE, ready),
  setChromeCastStatus: (active: boolean) => action(appTypes.SET_CHROME_CAST_STATUS, active),
  setAirPlayStatus: (active: boolean) => action(appTypes.SET_AIRPLAY_STATUS, active),
  setNetworkErrorModalStatus: (visible: boolean) =>
    action(appTypes.SET_MODAL_NETWORK_ERROR_STATE, visible),
  /** The session was ended for the coach (a 401, another tab): the login screen says so. */
  setSessionEnded: (ended: boolean) => action(appTypes.SET_SESSION_ENDED, ended),
  // Does not store the link, unlike setDeepLink.
  runDeepLinkReceiveSaga: (link: string) => action(appTypes.DEEP_LINK_RECEIVED_SAGA, link),
};

/** Every record the app creators make. */
export type AppAction = ActionOf<typeof appActions>;
