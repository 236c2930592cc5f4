/*
 * Checks that the menu's texts and the positions reported for them stay in step as optional
 * entries come and go. Each table row changes the coach's own club, clubs and groups around one
 * member of club 11. The two opening texts are the same in each row, so they are added in the test
 * body.
 */
import { buildTraineeMenu } from './traineeMenu';

const ann = { name: 'Ann Lee Smith', company_id: 11 };
const club = (id: number) => ({ id });
const group = (company_id: number) => ({ company_id });

describe('the member menu', () => {
  // Positions count from the start of the full menu, so the first text listed in a row sits at 2.
  // With one group, "Change Group" is left out (-1), which puts "Remove from Group" at 3 and
  // "Cancel" at 4.
  it.each([
    {
      case: 'one group in the member’s own club',
      myCompanyId: 11,
      myCompanies: [club(11)],
      myGroups: [group(11), group(12)],
      options: ['Change Plan for Ann', 'Remove from Group', 'Cancel'],
      changeGroup: -1,
      remove: 3,
      cancel: 4,
    },
    {
      case: 'two groups in the member’s own club',
      myCompanyId: 11,
      myCompanies: [club(11), club(12)],
      myGroups: [group(11), group(11)],
      options: ['Change Plan for Ann', 'Change Group for Ann', 'Remove from Group', 'Cancel'],
      changeGroup: 3,
      remove: 4,
      cancel: 5,
    },
    {
      case: 'a club the coach works for that is not the coach’s own',
      myCompanyId: 12,
      myCompanies: [club(11), club(12)],
      myGroups: [group(11)],
      options: ['Change Plan for Ann', 'Cancel'],
      changeGroup: -1,
      remove: -1,
      cancel: 3,
    },
    {
      case: 'the coach’s own club missing from the coach’s clubs',
      myCompanyId: 11,
      myCompanies: [club(12)],
      myGroups: [group(11), group(11)],
      options: ['Change Plan for Ann', 'Change Group for Ann', 'Cancel'],
      changeGroup: 3,
      remove: -1,
      cancel: 4,
    },
  ])('$case', ({ myCompanyId, myCompanies, myGroups, options, changeGroup, remove, cancel }) => {
    const menu = buildTraineeMenu({ member: ann, myCompanyId, myCompanies, myGroups });
    expect(menu.options).toEqual(['Send Message', 'Show Plan History', ...options]);
    expect(menu).toMatchObject({
      message: 0,
      history: 1,
      changePlan: 2,
      changeGroup,
      remove,
      cancel,
    });
  });

  // A missing name gives an empty first word, so the text keeps its trailing space.
  it('names a member without a name with an empty word', () => {
    const menu = buildTraineeMenu({
      member: { company_id: 11 },
      myCompanyId: null,
      myCompanies: [],
      myGroups: [],
    });
    expect(menu.options[2]).toBe('Change Plan for ');
  });
});
