import * as v from 'valibot';
import { checkRecord } from '@core/schema/serverRecord';
import { BadAnswerError } from '@core/schema/BadAnswerError';
import { savedMeSchema, idSchema } from '@data/me/schema';

type SavedState = Record<string, unknown> | undefined;

const savedIdsSchema = v.array(idSchema);

/**
 * The saved server records pass the same door as a fresh answer before the first screen reads
 * them: a copy saved by a release that let a wrong field through would otherwise break every
 * start. A wrong field is dropped; a slice that cannot be read at all starts from its initial
 * state (the next start-up read fills it again).
 */
export function checkSavedRecords<S extends SavedState>(state: S): S {
  if (!state) return state;
  const next: Record<string, unknown> = { ...state };
  try {
    if (next.me !== undefined) next.me = checkRecord(savedMeSchema, next.me, 'saved user');
  } catch (error) {
    if (!(error instanceof BadAnswerError)) throw error;
    delete next.me;
  }
  const connections = next.meConnections as Record<string, unknown> | undefined;
  if (connections && typeof connections === 'object' && 'employees' in connections) {
    try {
      const employees = checkRecord(savedIdsSchema, connections.employees, 'saved trainee ids');
      next.meConnections = { ...connections, employees };
    } catch (error) {
      if (!(error instanceof BadAnswerError)) throw error;
      delete next.meConnections;
    }
  }
  return next as S;
}
