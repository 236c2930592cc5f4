import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';

/** The install step has run: configuration, launch link and analytics identity are set. */
export const selectIsAppReady = (state: RootState) => state.app.isReady;
export const selectAppInfo = (state: RootState) => state.app.info;
export const selectDeepLink = (state: RootState) => state.app.deepLink;
export const selectDeepLinkAction = (state: RootState) => state.app.deepLinkAction;
export const selectIsNetworkErrorVisible = (state: RootState) =>
  state.app.isVisibleNetworkErrorMessage;

export const selectIsChromeCastActive = (state: RootState) => state.app.isChromeCastActive;
export const selectIsAirPlayActive = (state: RootState) => state.app.isAirPlayActive;

/** The cast flags, one record for as long as neither flag changes. */
export const selectCastStatus = createSelector(
  [selectIsChromeCastActive, selectIsAirPlayActive],
  (isChromeCastActive, isAirPlayActive) => ({
    isChromeCastActive,
    isAirPlayActive,
    /** Either kind of cast is connected. */
    isCastActive: isChromeCastActive || isAirPlayActive,
  }),
);

/** Whether the last session ended without the coach asking (the login screen tells why). */
export const selectIsSessionEnded = (state: RootState) => state.app.isSessionEnded;
