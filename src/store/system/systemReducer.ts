/*
 * Keeps the environment: the mode, the server addresses and the time of the notifications
 * question. A record passes the isSystemAction guard first, then its case checks the payload at
 * run time. When nothing would change, the same state object is returned, so comparisons by
 * reference see no update.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import { systemTypes, type SystemAction } from './systemActions';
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

const isSystemAction = isActionOf<SystemAction>(systemTypes);

/**
 * Repeats the keys of ServerAddresses for use at run time. An address added to the type but not to
 * this list is ignored by SET_CONFIG.
 */
const addressKeys: readonly string[] = ['api', 'upload', 'rocketchat'];

function isAddressKey(key: string | undefined): key is keyof ServerAddresses {
  return key !== undefined && addressKeys.includes(key);
}

// The environment survives every logout and restart, so APP__RESET is not answered here.
export function systemReducer(
  state: SystemState = systemInitialState,
  action: ActionRecord,
): SystemState {
  if (!isSystemAction(action)) return state;
  switch (action.type) {
    case systemTypes.SET_CONFIG: {
      // The empty object stands in for a missing payload, so key is undefined and the check below
      // returns the state.
      const { key, value } = action.payload ?? {};
      if (!isAddressKey(key) || typeof value !== 'string' || state.config[key] === value) {
        return state;
      }
      return { ...state, config: { ...state.config, [key]: value } };
    }
    case systemTypes.SET_MODE: {
      // With || an empty string falls back to production too, which ?? would let through.
      const mode = action.payload || 'production';
      return mode === state.mode ? state : { ...state, mode };
    }
    case systemTypes.SET_NOTIFICATIONS_ASK_TIME: {
      // With ?? a time of 0 is kept; only a missing or null payload takes the clock.
      const time = action.payload ?? Date.now();
      return time === state.notificationsAskTime ? state : { ...state, notificationsAskTime: time };
    }
    default:
      return state;
  }
}
