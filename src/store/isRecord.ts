/** True for a plain record (not null, not a list): the only payload a merge may spread. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
