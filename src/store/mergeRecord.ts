/**
 * The stored record with every incoming field written over it. When no field differs the
 * stored record itself comes back, so subscribers of an unchanged record do not render again.
 */
export function mergeRecord<T extends object>(stored: T, incoming: Partial<T>): T {
  const before = stored as Record<string, unknown>;
  const after = incoming as Record<string, unknown>;
  for (const key of Object.keys(after)) {
    if (!Object.is(before[key], after[key])) return { ...stored, ...incoming };
  }
  return stored;
}
