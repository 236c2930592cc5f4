import type { Id } from '@data/me/types';
import { isRecord } from './isRecord';

/** True for a record carrying a usable id under `key`. */
export function hasId<K extends string>(
  value: unknown,
  key: K,
): value is Record<K, Id> & Record<string, unknown> {
  if (!isRecord(value)) return false;
  const id = value[key];
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}
