import type { ActionRecord } from './keyManager';
import { appTypes, type AppAction } from './app/appActions';

export type ResetAction = Extract<AppAction, { type: typeof appTypes.RESET }>;

/** The keep list of an APP__RESET record; anything but a list keeps nothing. */
export function keepList(action: ResetAction): readonly string[] {
  return Array.isArray(action.payload) ? action.payload : [];
}

export function isReset(action: ActionRecord): action is ResetAction {
  return action.type === appTypes.RESET;
}

/** Only "auth" is ever honoured in a keep list. */
export function keepsAuth(action: ResetAction): boolean {
  return keepList(action).includes('auth');
}
