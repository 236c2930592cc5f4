import type { MilestoneInstance } from '../programInstance/types';

type Times = Pick<MilestoneInstance, 'start_at' | 'finish_at'>;

/**
 * Running now: started strictly before now, and now not after its end. A milestone without
 * `finish_at` runs from its start on; one without a readable `start_at` never runs.
 */
export function isMilestoneCurrent(milestone: Times, now = Date.now()): boolean {
  const start = milestone.start_at ? Date.parse(milestone.start_at) : NaN;
  const end = milestone.finish_at ? Date.parse(milestone.finish_at) : now;
  // An unreadable time compares false either way: such a milestone is not current.
  return start < now && now <= end;
}

/** Position of the first running milestone in list order; -1 when none runs. */
export function findCurrentMilestoneIndex(milestones: Times[] | null | undefined): number {
  const now = Date.now();
  return (milestones ?? []).findIndex((milestone) => isMilestoneCurrent(milestone, now));
}

/**
 * Fills "{key}" placeholders with the values of the record (or list) and "{0}", "{1}"… with
 * the values in key order. Values are put in once, never scanned again, so a value holding
 * braces stays as it is. A numbered placeholder without a value is left as written.
 */
export function formatMessage(
  template: string,
  values: Record<string, unknown> | unknown[] = {},
): string {
  const entries = Array.isArray(values)
    ? values.map((value, i) => [String(i), value] as const)
    : Object.entries(values);
  let numbered = template;
  // Keys are matched as plain text, so a key with pattern characters means only itself.
  entries.forEach(([key], i) => {
    numbered = numbered.split(`{${key}}`).join(`{${i}}`);
  });
  return numbered.replace(/\{(\d+)\}/g, (whole, digits: string) => {
    const at = Number(digits);
    return at < entries.length ? String(entries[at][1]) : whole;
  });
}

/** Finishes after that many seconds. */
export const wait = (seconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, seconds * 1000));

/** Makes image caches fetch again: appends a changing query to that field of each record. */
export function invalidateCache(
  records: Record<string, unknown> | Record<string, unknown>[],
  field = 'thumb',
): void {
  const stamp = `?asd=${new Date().toISOString()}`;
  for (const record of Array.isArray(records) ? records : [records]) {
    record[field] = `${String(record[field] ?? '')}${stamp}`;
  }
}

const milestoneHelpers = { wait, invalidateCache };
export default milestoneHelpers;
