/*
 * Holds the environment mode, the server addresses and the time of the notifications question.
 * Setting an address or mode to the value it already has returns the same state object, so nothing
 * counts as changed.
 */
import type { ActionRecord } from '../keyManager';
import { systemTypes } from '../actions/systemActions';
import type { EnvironmentMode, ServerAddresses } from '../types';

export interface SystemState {
  mode: EnvironmentMode;
  config: ServerAddresses;
  notificationsAskTime: number | null;
}

export const systemInitialState: SystemState = {
  mode: 'production',
  config: { api: '', rocketchat: '', upload: '' },
  notificationsAskTime: null,
};

// The environment survives every logout and restart, so APP__RESET is not answered here.
export function systemReducer(
  state: SystemState = systemInitialState,
  action: ActionRecord,
): SystemState {
  switch (action.type) {
    case systemTypes.SET_CONFIG: {
      const { key, value } = action.payload as { key: keyof ServerAddresses; value: string };
      if (state.config[key] === value) return state;
      return { ...state, config: { ...state.config, [key]: value } };
    }
    case systemTypes.SET_MODE: {
      // `||` sends an empty string to production as well as a missing payload.
      const mode = (action.payload as EnvironmentMode | undefined) || 'production';
      return mode === state.mode ? state : { ...state, mode };
    }
    case systemTypes.SET_NOTIFICATIONS_ASK_TIME:
      // With `??`, a missing or null payload takes the present time, while a given 0 is kept as it
      // is.
      return {
        ...state,
        notificationsAskTime: (action.payload as number | undefined) ?? Date.now(),
      };
    default:
      return state;
  }
}
