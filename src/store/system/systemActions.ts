/*
 * Builds the records that change the environment slice: the mode, one server address at a time,
 * and the time of the notifications question. Payloads go out unchecked, and systemReducer decides
 * whether they alter anything.
 */
import { action, keyManager, type ActionOf } from '../keyManager';
import type { EnvironmentMode, ServerAddresses } from '../types';

export const systemTypes = keyManager(
  { SET_MODE: '', SET_CONFIG: '', SET_NOTIFICATIONS_ASK_TIME: '' },
  { prefix: 'SYSTEM__' },
);

export const systemActions = {
  setMode: (mode: EnvironmentMode) => action(systemTypes.SET_MODE, mode),
  // Each record carries one address, so changing two of them takes two dispatches.
  setConfig: (key: keyof ServerAddresses, value: string) =>
    action(systemTypes.SET_CONFIG, { key, value }),
  // Without a time the reducer stamps the present moment.
  setNotificationsAskTime: (time?: number) =>
    time === undefined
      ? action(systemTypes.SET_NOTIFICATIONS_ASK_TIME)
      : action(systemTypes.SET_NOTIFICATIONS_ASK_TIME, time),
};

/** Every record the system creators make. */
export type SystemAction = ActionOf<typeof systemActions>;
