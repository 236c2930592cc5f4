import type { RootState } from '../rootReducer';

/** The stored session: the token and the chat credentials. */
export const selectAuth = (state: RootState) => state.auth;

export const selectAuthToken = (state: RootState) => state.auth.token;

/** A stored token and the current user loaded: enough to act for the coach. */
export const selectIsSignedIn = (state: RootState) =>
  Boolean(state.auth.token) && state.app.isUserReady;

/** Logged in means a stored token and both ready flags: install done and the user loaded. */
export const selectIsLoggedIn = (state: RootState) =>
  Boolean(state.auth.token) && state.app.isReady && state.app.isUserReady;
