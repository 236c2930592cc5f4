import * as v from 'valibot';
import { checkRecord } from '@core/schema/serverRecord';
import { BadAnswerError } from '@core/schema/BadAnswerError';
import { savedMeSchema, idSchema } from '@data/me/schema';

type SavedState = Record<string, unknown> | undefined;

/**
 * The saved values themselves wherever the door changed nothing, so a restore that found them
 * whole leaves the slice's fields as they were read and the store has nothing to write back.
 */
function sameIfUnchanged<T>(saved: unknown, checked: T): T {
  if (JSON.stringify(saved) === JSON.stringify(checked)) return saved as T;
  if (!isRecord(saved) || !isRecord(checked)) return checked;
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(checked)) {
    kept[field] = JSON.stringify(saved[field]) === JSON.stringify(value) ? saved[field] : value;
  }
  return kept as T;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
    if (next.me !== undefined)
      next.me = sameIfUnchanged(next.me, checkRecord(savedMeSchema, next.me, 'saved user'));
  } catch (error) {
    if (!(error instanceof BadAnswerError)) throw error;
    delete next.me;
  }
  const connections = next.meConnections as Record<string, unknown> | undefined;
  if (connections && typeof connections === 'object' && 'employees' in connections) {
    try {
      const saved = connections.employees;
      const employees = checkRecord(savedIdsSchema, saved, 'saved trainee ids');
      if (sameIfUnchanged(saved, employees) !== saved)
        next.meConnections = { ...connections, employees };
    } catch (error) {
      if (!(error instanceof BadAnswerError)) throw error;
      delete next.meConnections;
    }
  }
  return next as S;
}
