import type { Id } from '@data/me/types';

/** Ids arrive as numbers or texts depending on the answer; both name the same record. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
