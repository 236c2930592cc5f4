import { companyPermissions } from '@data/company/companyPermissions';
import type { Company } from '@data/company/types';
import type { Id } from '@data/me/types';

export type GroupMenuEntry =
  'edit' | 'coaches' | 'program' | 'mode' | 'delete' | 'leave' | 'cancel';

const LABELS: Record<GroupMenuEntry, string> = {
  edit: 'Edit',
  coaches: 'Manage Coaches',
  program: 'Change Training Program',
  mode: 'Program Mode Settings',
  delete: 'Delete Group',
  leave: 'Leave Group',
  cancel: 'Cancel',
};

export interface GroupMenu {
  options: string[];
  entries: GroupMenuEntry[];
  destructiveIndex: number;
  cancelIndex: number;
}

/**
 * What the coach may do with a group: a group of the own club can be edited and deleted
 * whatever the club grants; in another club the coach leaves it, and deletes it only with
 * "DELETE_GROUP". Managing coaches follows "MANAGE_COACHES" alone. A club that is not stored
 * grants nothing.
 */
export function groupMenu(
  groupCompanyId: Id | null | undefined,
  company: Company | null | undefined,
  meCompanyId: Id | null | undefined,
): GroupMenu {
  const isOwn =
    groupCompanyId !== undefined &&
    groupCompanyId !== null &&
    meCompanyId !== undefined &&
    meCompanyId !== null &&
    String(groupCompanyId) === String(meCompanyId);
  const grants = (permission: string) =>
    company ? companyPermissions.checkPermission(permission, { company }) : false;
  const entries: GroupMenuEntry[] = [];
  if (isOwn) entries.push('edit');
  if (grants('MANAGE_COACHES')) entries.push('coaches');
  entries.push('program', 'mode');
  if (isOwn) entries.push('delete');
  else {
    entries.push('leave');
    if (grants('DELETE_GROUP')) entries.push('delete');
  }
  entries.push('cancel');
  const deleteIndex = entries.indexOf('delete');
  return {
    entries,
    options: entries.map((entry) => LABELS[entry]),
    destructiveIndex: deleteIndex >= 0 ? deleteIndex : entries.indexOf('leave'),
    cancelIndex: entries.length - 1,
  };
}
