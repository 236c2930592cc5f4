/*
 * Checks how a group's two stored fields become one mode, and which choices count as a change
 * worth sending. Four sample groups cover each combination of the self-driven flag and an
 * automatic plan id, and both tables draw on them.
 */
import type { ProgramMode } from '@data/playbookInstance/types';
import { maySaveMode, programModeOf } from './programModes';

const manual = { is_self_driven: false, program_id_auto: null };
const user = { is_self_driven: true, program_id_auto: null };
const auto = { is_self_driven: false, program_id_auto: 7 };
const both = { is_self_driven: true, program_id_auto: 7 };

describe('a group’s program mode', () => {
  test.each([
    [manual, 'manual'],
    [user, 'user'],
    [auto, 'auto'],
    [both, 'auto'],
  ])('%p is %s', (group, mode) => {
    expect(programModeOf(group)).toBe(mode);
  });
});

describe('"Save" sends only a change', () => {
  test.each<[string, object, ProgramMode, number | null, boolean]>([
    ['Manual group, Manual', manual, 'manual', null, false],
    ['Manual group, User Choice', manual, 'user', null, true],
    ['Manual group, Auto without a plan', manual, 'auto', null, false],
    ['Manual group, Auto with a plan', manual, 'auto', 3, true],
    ['User Choice group, User Choice', user, 'user', null, false],
    ['User Choice group, Manual', user, 'manual', null, true],
    ['Auto group, the same plan', auto, 'auto', 7, false],
    ['Auto group, another plan', auto, 'auto', 8, true],
    ['Auto group, Manual', auto, 'manual', 7, true],
    ['both set, User Choice', both, 'user', 7, false],
    ['both set, Manual', both, 'manual', 7, true],
  ])('%s', (_name, group, mode, programId, allowed) => {
    // The plan id matters only when Auto is chosen: the Manual rows on a group with plan 7 pass 7
    // along and are still allowed, because leaving Auto is itself the change.
    expect(maySaveMode(group, mode, programId)).toBe(allowed);
  });
});
