/*
 * Reads the environment slice; the addresses come back as the stored object, whose reference
 * changes only when the reducer replaces it.
 */
import type { RootState } from '../rootReducer';

export const selectServerAddresses = (state: RootState) => state.system.config;
export const selectEnvironmentMode = (state: RootState) => state.system.mode;
export const selectNotificationsAskTime = (state: RootState) => state.system.notificationsAskTime;
