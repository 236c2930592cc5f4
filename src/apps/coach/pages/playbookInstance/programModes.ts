import type { Id } from '@data/me/types';
import type { PlaybookInstance, ProgramMode } from '@data/playbookInstance/types';

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The group's mode: Auto wins when it names a plan, then User Choice, else Manual. */
export function programModeOf(
  group: Pick<PlaybookInstance, 'is_self_driven' | 'program_id_auto'>,
): ProgramMode {
  if (isSet(group.program_id_auto)) return 'auto';
  if (group.is_self_driven === true) return 'user';
  return 'manual';
}

export const programModeNames: Record<ProgramMode, string> = {
  manual: 'Manual',
  user: 'User Choice',
  auto: 'Auto',
};

/**
 * Whether "Save" may send the chosen mode: not the group's own Manual or User Choice again,
 * not Auto without a plan, and not Auto with the plan it already has (a new start alone is not
 * saved).
 */
export function maySaveMode(
  group: Pick<PlaybookInstance, 'is_self_driven' | 'program_id_auto'>,
  mode: ProgramMode,
  programId: Id | null,
): boolean {
  if (mode === 'manual') return group.is_self_driven === true || isSet(group.program_id_auto);
  if (mode === 'user') return group.is_self_driven !== true;
  if (!isSet(programId)) return false;
  return String(programId) !== String(group.program_id_auto ?? '');
}
