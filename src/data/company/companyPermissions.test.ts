/*
 * Checks the permission lookup table by table row: a permission counts only when the club's list
 * holds exactly that string, so another letter case fails, and a missing list, a missing club or a
 * null club gives false instead of throwing.
 */
import { companyPermissions } from './companyPermissions';

describe('checkPermission', () => {
  const club = { id: 1, permissions: ['INVITE_EMPLOYEE', 'DELETE_GROUP'] };
  it.each<[string, string, { company?: { permissions?: string[] } | null }, boolean]>([
    ['a listed name', 'DELETE_GROUP', { company: club }, true],
    ['a name not listed', 'MANAGE_COACHES', { company: club }, false],
    ['another letter case', 'delete_group', { company: club }, false],
    ['a club without a list', 'DELETE_GROUP', { company: {} }, false],
    ['no club', 'INVITE_EMPLOYEE', {}, false],
    ['a null club', 'INVITE_EMPLOYEE', { company: null }, false],
  ])('%s', (_name, permission, record, expected) => {
    expect(companyPermissions.checkPermission(permission, record)).toBe(expected);
  });
});
