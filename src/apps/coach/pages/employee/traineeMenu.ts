import type { Company } from '@data/company/types';
import type { Employee } from '@data/employees/types';
import type { Id } from '@data/me/types';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { firstWordOf } from './memberNames';

/** The member page's menu: its texts and where each choice sits (-1 when not offered). */
export interface TraineeMenu {
  options: string[];
  message: number;
  history: number;
  changePlan: number;
  changeGroup: number;
  remove: number;
  cancel: number;
}

interface MenuContext {
  member: Pick<Employee, 'name' | 'company_id'>;
  myCompanyId: Id | null | undefined;
  myCompanies: Pick<Company, 'id'>[];
  myGroups: Pick<PlaybookInstance, 'company_id'>[];
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function buildTraineeMenu({
  member,
  myCompanyId,
  myCompanies,
  myGroups,
}: MenuContext): TraineeMenu {
  const first = firstWordOf(member.name);
  const options = ['Send Message', 'Show Plan History', `Change Plan for ${first}`];
  // Another group to move to exists only when the coach runs two or more in the member's club.
  const groupsInClub = myGroups.filter((g) => sameId(g.company_id, member.company_id)).length;
  const changeGroup = groupsInClub > 1 ? options.push(`Change Group for ${first}`) - 1 : -1;
  // Only the coach's own club may lose a member through this app.
  const ownClub =
    sameId(member.company_id, myCompanyId) &&
    myCompanies.some((c) => sameId(c.id, member.company_id));
  const remove = ownClub ? options.push('Remove from Group') - 1 : -1;
  const cancel = options.push('Cancel') - 1;
  return { options, message: 0, history: 1, changePlan: 2, changeGroup, remove, cancel };
}
