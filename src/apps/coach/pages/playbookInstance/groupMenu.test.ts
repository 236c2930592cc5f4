/*
 * Checks the menu a coach gets for a group in four cases: the own club, another club with and
 * without grants, and a club record that is absent. Each row gives the expected labels in order
 * and the label the destructive index must point at.
 */
import type { Company } from '@data/company/types';
import { groupMenu } from './groupMenu';

const club = (id: number, permissions: string[]) => ({ id, permissions }) as Company;

describe('the group menu offers what the club lets the coach do', () => {
  test.each([
    [
      'own club without permissions',
      club(11, []),
      ['Edit', 'Change Training Program', 'Program Mode Settings', 'Delete Group', 'Cancel'],
      'Delete Group',
    ],
    [
      'another club granting both',
      club(12, ['MANAGE_COACHES', 'DELETE_GROUP']),
      [
        'Manage Coaches',
        'Change Training Program',
        'Program Mode Settings',
        'Leave Group',
        'Delete Group',
        'Cancel',
      ],
      'Delete Group',
    ],
    [
      'another club without permissions',
      club(12, []),
      ['Change Training Program', 'Program Mode Settings', 'Leave Group', 'Cancel'],
      'Leave Group',
    ],
    [
      'a club that is not stored',
      undefined,
      ['Change Training Program', 'Program Mode Settings', 'Leave Group', 'Cancel'],
      'Leave Group',
    ],
  ])('%s', (_name, company, options, destructive) => {
    // The coach's own club is 11 in every row. The absent record falls back to id 12, so it counts
    // as another club that grants nothing.
    const menu = groupMenu(company?.id ?? 12, company, 11);
    expect(menu.options).toEqual(options);
    expect(menu.options[menu.destructiveIndex]).toBe(destructive);
    expect(menu.cancelIndex).toBe(options.length - 1);
  });
});
