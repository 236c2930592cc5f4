import { action, keyManager, type ActionOf } from '../keyManager';

export const serviceTypes = keyManager({ SEND_DIAGNOSTIC: '' }, { prefix: 'SERVICE__' });

export const serviceActions = {
  // Nothing answers this in the store; it marks in the action log that a diagnostic was sent.
  sendDiagnostic: () => action(serviceTypes.SEND_DIAGNOSTIC),
};

/** Every record the service creators make. */
export type ServiceAction = ActionOf<typeof serviceActions>;
